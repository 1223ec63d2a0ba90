// The content of the language pop-up below the button; its side padding matches the outline.
import Box from '@mui/material/Box';
import { LanguageSection } from './language-section';

export function LanguagePanel() {
  return (
    <Box sx={{ px: 4, flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <LanguageSection />
    </Box>
  );
}
