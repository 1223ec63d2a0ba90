// A line thinner than a pixel, drawn as thin as the screen allows. The browser rounds border
// widths (and the height of a box this thin) up to a whole pixel, so a one-pixel strip is scaled
// down to the thickness instead; the screen then paints the fraction it can.
import Box from '@mui/material/Box';

export interface ThinLineProps {
  readonly thickness: number;
  readonly color: string;
  /** Laid along that edge of the positioned box around it; absent: in the flow, centred. */
  readonly edge?: 'top' | 'bottom';
}

export function ThinLine({ thickness, color, edge }: ThinLineProps) {
  const placement = edge
    ? { position: 'absolute', insetInline: 0, [edge]: 0, transformOrigin: edge }
    : { transformOrigin: 'center' };
  return (
    <Box
      data-testid="thin-line"
      sx={{
        ...placement,
        height: '1px',
        flexShrink: 0,
        bgcolor: color,
        transform: `scaleY(${thickness})`,
        pointerEvents: 'none',
      }}
    />
  );
}
