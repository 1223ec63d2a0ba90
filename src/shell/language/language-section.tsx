// The language part of the pop-up's panel: a heading and the list of languages.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LanguagePage } from './language-page';

export function LanguageSection() {
  return (
    <Box
      sx={{
        alignSelf: 'stretch',
        pt: 2,
        px: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ height: 8 }} />
      <Typography variant="subtitle1">Language:</Typography>
      <Box sx={{ height: 8 }} />
      <LanguagePage />
    </Box>
  );
}
