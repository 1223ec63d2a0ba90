// The tiles of a dashboard: looked up once per process and kept in the descriptor.
import { tileFor, type DashboardPage, type PageEntry } from '../../app/page-config';
import type { PageTile } from '../../app/page-tile';

export function resolveDashboardTiles(
  descriptor: DashboardPage,
  pages: readonly PageEntry[],
): readonly PageTile[] {
  const cached = descriptor.tileCache.tiles;
  if (cached) return cached;
  const tiles = descriptor.entries.map(({ linkedRoute, dashboardRoute }) => {
    const entry = pages.find((page) => page.descriptor.route === linkedRoute);
    if (!entry) throw new Error(`Dashboard ${dashboardRoute} links to no page at ${linkedRoute}`);
    return tileFor(entry, dashboardRoute);
  });
  descriptor.tileCache.tiles = tiles;
  return tiles;
}
