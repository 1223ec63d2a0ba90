// The outline of the language pop-up: a tab that frames the pressed button and flows into a
// panel with side margins, ending at most 320 below the top of the pop-up area.

export interface Point {
  readonly x: number;
  readonly y: number;
}
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Taken when the button is pressed: its lower-left corner (in pop-up coordinates) and its size. */
export interface LanguagePopupClipper {
  readonly anchor: Point;
  readonly buttonSize: Size;
}

const gap = 8;
const radius = 2;
const sideMargin = 32;
const bottomLimit = 320;

/** The outline as SVG path data, for an area of the given size. */
export function languagePopupOutline({ anchor, buttonSize }: LanguagePopupClipper, area: Size) {
  const { x, y } = anchor;
  const right = area.width - sideMargin;
  const left = sideMargin;
  const bottom = Math.min(area.height, bottomLimit);
  const top = y + gap;
  const tabLeft = x - gap;
  const tabRight = x + buttonSize.width + gap;
  const tabTop = y - buttonSize.height - gap;
  const r = radius;

  const path = [
    `M ${left + r} ${top}`,
    `L ${tabLeft} ${top}`,
    `L ${tabLeft} ${tabTop + r}`,
    `Q ${tabLeft} ${tabTop} ${tabLeft + r} ${tabTop}`,
    `L ${tabRight - r} ${tabTop}`,
    `Q ${tabRight} ${tabTop} ${tabRight} ${tabTop + r}`,
    `L ${tabRight} ${top}`,
  ];
  // A tab that reaches the right margin runs straight down into the panel's side.
  if (tabRight < right) path.push(`L ${right - r} ${top}`, `Q ${right} ${top} ${right} ${top + r}`);
  path.push(
    `L ${right} ${bottom - r}`,
    `Q ${right} ${bottom} ${right - r} ${bottom}`,
    `L ${left + r} ${bottom}`,
    `Q ${left} ${bottom} ${left} ${bottom - r}`,
    `L ${left} ${top + r}`,
    `Q ${left} ${top} ${left + r} ${top}`,
    'Z',
  );
  return path.join(' ');
}
