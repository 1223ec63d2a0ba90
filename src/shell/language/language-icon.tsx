// The language glyph of the language button, or a small spinner while the language loads.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai';
import { argbToCss, colorSet } from '../../app/theme';
import { MaterialGlyph } from '../frame/material-glyph';
import { currentLanguageProvider } from './language-providers';

/** `onBar`: drawn on the title bar, else inside the pop-up. */
export function LanguageIcon({ onBar }: { onBar: boolean }) {
  const current = useAtomValue(currentLanguageProvider);
  const color = argbToCss(onBar ? colorSet.background : colorSet.primary);
  if (current.state === 'loading') {
    return (
      <Box
        sx={{
          width: 16,
          height: 16,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* Thickness is relative to a 44-unit box: 11 draws a stroke of 4 at size 16. */}
        <CircularProgress size={16} thickness={11} sx={{ color }} aria-label="Loading language" />
      </Box>
    );
  }
  return <MaterialGlyph codePoint={0xe366} sx={{ fontSize: 18, color }} />;
}
