// The surface of the app's bars (the title bar, the dashboard's header): the bar colour, the
// Material shadow of the bar's elevation and, in a dark scheme, the light overlay that marks the
// elevation, as MUI's static app bar draws them, in one element instead of its two layers.
import Box from '@mui/material/Box';
import { alpha, getOverlayAlpha, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** A bar's default elevation, as Material's app bars have it. */
export const defaultBarElevation = 4;

/** The look of a bar surface at `elevation`, in the theme's scheme. */
export function barSurfaceStyle(theme: Theme, elevation: number) {
  const overlay = alpha('#fff', getOverlayAlpha(elevation));
  return {
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    boxSizing: 'border-box',
    flexShrink: 0,
    position: 'static',
    backgroundColor: theme.palette.bar.main,
    color: theme.palette.bar.contrastText,
    boxShadow: theme.shadows[elevation],
    backgroundImage:
      theme.palette.mode === 'dark' ? `linear-gradient(${overlay}, ${overlay})` : undefined,
    transition: theme.transitions.create('box-shadow'),
  } as const;
}

export function BarSurface(props: { elevation: number; sx?: SxProps<Theme>; children: ReactNode }) {
  const extra = Array.isArray(props.sx) ? props.sx : [props.sx];
  return (
    <Box
      component="header"
      sx={[(theme: Theme) => barSurfaceStyle(theme, props.elevation), ...extra]}
    >
      {props.children}
    </Box>
  );
}
