// How the browser test ads look: a banner strip and a full-screen interstitial, both marked
// "Test ad" so that nobody takes them for real advertising.
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import type { AdSize } from './ads-sdk';

/** Runs once when the view is on screen. */
function useShown(onShown: (() => void) | undefined) {
  useEffect(() => onShown?.(), [onShown]);
}

export function TestBannerStrip(props: { size: AdSize; onShown?: () => void }) {
  useShown(props.onShown);
  return (
    <Box
      role="img"
      aria-label="Test ad banner"
      sx={{
        width: props.size.width,
        height: props.size.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        bgcolor: 'background.paper',
        border: 1,
        borderStyle: 'dashed',
        borderColor: 'divider',
        color: 'text.secondary',
      }}
    >
      <Chip label="Test ad" size="small" color="warning" />
      <Typography variant="body2">Banner 320 × 50</Typography>
    </Box>
  );
}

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
        <Chip label="Test ad" color="warning" />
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
