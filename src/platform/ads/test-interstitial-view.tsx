// How the browser test interstitial looks: a full-screen view marked "Test ad" so that nobody
// takes it for real advertising.
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { TestAdMark, useShown } from './test-ad-views';

export function InterstitialOverlay(props: { onShown: () => void; onClose: () => void }) {
  useShown(props.onShown);
  return (
    <Dialog
      fullScreen
      open
      onClose={props.onClose}
      aria-labelledby="test-interstitial-title"
      slotProps={{ paper: { sx: { outline: 'none' } } }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
        <IconButton aria-label="Close ad" onClick={props.onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
          textAlign: 'center',
        }}
      >
        <TestAdMark size="medium" />
        <Typography id="test-interstitial-title" variant="h5" component="h2">
          Test interstitial
        </Typography>
        <Typography variant="body2" color="text.secondary">
          A full-screen test ad drawn by the app. Close it to go on.
        </Typography>
      </Box>
    </Dialog>
  );
}
