// The dashboard's staggered grid of tiles; every length is a multiple of the column width, so
// the grid is laid out in fractions of its own width.
import Box from '@mui/material/Box';
import { memo, useMemo, useState } from 'react';
import { useAppServices } from '../../app/app-context';
import { useNavigator } from '../../platform/navigator/use-navigator';
import { DashboardTileCard } from './dashboard-tile-card';
import type { PageTile } from '../../app/page-tile';
import { placeStaggered } from './staggered-placement';
import { tileView } from './tile-view';

const percent = (fraction: number) => `${fraction * 100}%`;

/** The tiles and their cells are taken once; a new tile list needs a new grid (its key). */
export const DashboardGrid = memo(function DashboardGrid(props: {
  tiles: readonly PageTile[];
  columns: number;
}) {
  const { columns } = props;
  const [tiles] = useState(() => [...props.tiles]);
  const [cells] = useState(() => tiles.map((tile) => tile.gridCell));
  const { placements, height } = useMemo(() => placeStaggered(cells, columns, 1), [cells, columns]);
  const { navigation } = useAppServices();
  const navigator = useNavigator();
  if (height === 0) return null;
  return (
    // The bottom padding gives the grid its height as a fraction of its width.
    <Box sx={{ position: 'relative', width: '100%', pb: percent(height / columns) }}>
      {tiles.map((tile, index) => {
        const place = placements[index];
        return (
          <Box
            key={tile.key}
            sx={{
              position: 'absolute',
              insetInlineStart: percent(place.column / columns),
              width: percent(place.columnSpan / columns),
              top: percent(place.offset / height),
              height: percent(place.length / height),
            }}
          >
            <DashboardTileCard tile={tileView(tile, navigation, navigator)} />
          </Box>
        );
      })}
    </Box>
  );
});

/** The grid's key for a tile list: a different list makes a new grid. */
export function gridKey(tiles: readonly PageTile[]): string {
  return tiles.map((tile) => tile.key).join('\n');
}
