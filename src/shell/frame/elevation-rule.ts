// A bar over a translucent bar colour lies flat; an opaque one keeps the bar's own elevation.
import type { Theme } from '@mui/material/styles';
import { primarySurface } from '../../app/theme';

/** Absent (the bar's default elevation) when the bar colour is opaque, else 0. */
export function barElevation(theme: Theme): number | undefined {
  const alpha = (primarySurface(theme.colorSet) & 0xff000000) >>> 24;
  return alpha === 255 ? undefined : 0;
}
