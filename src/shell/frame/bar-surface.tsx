// The surface of the app's bars (the title bar, the dashboard's header): the bar colour, the
// Material shadow of the bar's elevation and, in a dark scheme, the light overlay that marks the
// elevation, as MUI's static app bar draws them, in one element instead of its two layers.
import { alpha, getOverlayAlpha, useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import './bar-surface.css';

/** A bar's default elevation, as Material's app bars have it. */
export const defaultBarElevation = 4;

/** The look of a bar surface at `elevation` that comes from the theme's scheme. */
export function barSurfaceStyle(theme: Theme, elevation: number): CSSProperties {
  const overlay = alpha('#fff', getOverlayAlpha(elevation));
  return {
    backgroundColor: theme.palette.bar.main,
    color: theme.palette.bar.contrastText,
    boxShadow: theme.shadows[elevation],
    backgroundImage:
      theme.palette.mode === 'dark' ? `linear-gradient(${overlay}, ${overlay})` : undefined,
    transition: theme.transitions.create('box-shadow'),
  };
}

export function BarSurface(props: {
  elevation: number;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <header
      className="bar-surface"
      style={{ ...barSurfaceStyle(theme, props.elevation), ...props.style }}
    >
      {props.children}
    </header>
  );
}
