// Where the staggered grid puts each tile: into the least-filled column, in list order.
import type { GridCell } from '../../app/page-tile';

export interface TilePlacement {
  /** First column the tile covers, counted from the start side. */
  readonly column: number;
  readonly columnSpan: number;
  /** Distance of the tile's top from the grid's top. */
  readonly offset: number;
  readonly length: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  readonly height: number;
}

/** Columns that end within this distance count as level; the one nearest the start wins. */
const LEVEL_TOLERANCE = 0.0001;

export function placeStaggered(
  cells: readonly GridCell[],
  columns: number,
  columnWidth: number,
): StaggeredLayout {
  const filled = new Array<number>(columns).fill(0);
  const placements = cells.map((cell) => {
    const columnSpan = Math.min(Math.max(1, cell.crossAxisCells), columns);
    const column = leastFilledStart(filled, columnSpan);
    const offset = Math.max(...filled.slice(column, column + columnSpan));
    const length = cell.mainAxisCells * columnWidth;
    filled.fill(offset + length, column, column + columnSpan);
    return { column, columnSpan, offset, length };
  });
  return { placements, height: Math.max(0, ...filled) };
}

/** The start column whose `span` columns reach down least far; ties go to the start side. */
function leastFilledStart(filled: readonly number[], span: number): number {
  let best = 0;
  let bestEnd = Infinity;
  for (let start = 0; start + span <= filled.length; start++) {
    const end = Math.max(...filled.slice(start, start + span));
    if (end < bestEnd - LEVEL_TOLERANCE) {
      best = start;
      bestEnd = end;
    }
  }
  return best;
}
