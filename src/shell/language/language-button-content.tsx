// What the language button shows: the language glyph, " / " and the language's code.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { LanguageIcon } from './language-icon';
import { currentLanguageProvider, selectedLanguageProvider } from './language-providers';

/** `onBar`: the button on the title bar; otherwise its copy drawn inside the pop-up. */
export function LanguageButtonContent({ onBar }: { onBar: boolean }) {
  return (
    <Box
      sx={{
        width: 60,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <LanguageIcon onBar={onBar} />
      <Typography component="span" variant="body2" sx={{ whiteSpace: 'pre' }}>
        {' / '}
      </Typography>
      <LanguageCode />
    </Box>
  );
}

/** The chosen language, else the current one; blank while neither is known. */
function LanguageCode() {
  const selected = useAtomValue(selectedLanguageProvider);
  const current = useAtomValue(currentLanguageProvider);
  const language = selected ?? (current.state === 'data' ? current.value : undefined);
  return (
    <Typography component="span" variant="body2">
      {language?.code.toUpperCase() ?? ''}
    </Typography>
  );
}
