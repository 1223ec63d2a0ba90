// How the browser test ads look: views marked "Test ad" so that nobody takes them for real
// advertising.
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AdSize } from './ads-sdk';

/** Runs once when the view is on screen. */
export function useShown(onShown: (() => void) | undefined) {
  useEffect(() => onShown?.(), [onShown]);
}

/** The "Test ad" mark: a warning-coloured pill, as tall as a chip of that size. */
export function TestAdMark(props: { size: 'small' | 'medium' }) {
  const small = props.size === 'small';
  return (
    <Box
      component="span"
      sx={(theme) => ({
        display: 'inline-flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: small ? 24 : 32,
        px: small ? 1 : 1.5,
        borderRadius: '16px',
        bgcolor: 'warning.main',
        color: 'warning.contrastText',
        fontFamily: theme.typography.fontFamily,
        fontSize: theme.typography.pxToRem(13),
        lineHeight: 1.5,
        whiteSpace: 'nowrap',
        verticalAlign: 'middle',
      })}
    >
      Test ad
    </Box>
  );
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
      <TestAdMark size="small" />
      <Typography variant="body2">Banner 320 × 50</Typography>
    </Box>
  );
}
