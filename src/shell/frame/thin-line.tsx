// A line thinner than a pixel, drawn as thin as the screen allows. The browser rounds border
// widths (and the height of a box this thin) up to a whole pixel, so a one-pixel strip is scaled
// down to the thickness instead; the screen then paints the fraction it can.
import './thin-line.css';

export interface ThinLineProps {
  readonly thickness: number;
  readonly color: string;
  /** Laid along that edge of the positioned box around it; absent: in the flow, centred. */
  readonly edge?: 'top' | 'bottom';
}

export function ThinLine({ thickness, color, edge }: ThinLineProps) {
  return (
    <div
      data-testid="thin-line"
      className={edge ? `thin-line thin-line-${edge}` : 'thin-line'}
      style={{ backgroundColor: color, transform: `scaleY(${thickness})` }}
    />
  );
}
