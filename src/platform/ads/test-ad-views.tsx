// How the browser test banner looks: a strip marked "Test ad" so that nobody takes it for real
// advertising.
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import type { AdSize } from './ads-sdk';

/** Runs once when the view is on screen. */
export function useShown(onShown: (() => void) | undefined) {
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
