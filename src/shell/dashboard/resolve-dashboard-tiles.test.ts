import { resolveDashboardTiles } from './resolve-dashboard-tiles';
import { testArchivePage, testDashboard, testPageList } from '../../testing/test-pages';

describe('resolveDashboardTiles', () => {
  const game = testArchivePage('/game');
  const puzzle = testArchivePage('/puzzle', 'Puzzle');

  it('takes each linked page’s tile for this dashboard, in entry order', () => {
    const dashboard = testDashboard(['/puzzle', '/game']);
    const pages = testPageList([game, puzzle, dashboard], dashboard.route);
    expect(resolveDashboardTiles(dashboard, pages).map((tile) => tile.page)).toEqual([
      puzzle,
      game,
    ]);
  });

  it('resolves once and serves the kept list to later builds and other callers', () => {
    const dashboard = testDashboard(['/game']);
    const pages = testPageList([game, dashboard], dashboard.route);
    const first = resolveDashboardTiles(dashboard, pages);
    expect(resolveDashboardTiles(dashboard, [])).toBe(first);
    expect(dashboard.tileCache.tiles).toBe(first);
  });

  it('uses the first page with the linked route, compared as exact text', () => {
    const dashboard = testDashboard(['/game']);
    const other = testArchivePage('/game', 'Second');
    const pages = testPageList([testArchivePage('/Game'), game, other], dashboard.route);
    expect(resolveDashboardTiles(dashboard, pages)[0].page).toBe(game);
  });

  it.each([
    ['a route that matches no page', ['/missing'], /links to no page/],
    ['a page without a tile for this dashboard', ['/game'], /No tile/],
  ])('fails on %s and keeps nothing', (_case, links, message) => {
    const dashboard = testDashboard(links);
    const pages = testPageList([game], '/other');
    expect(() => resolveDashboardTiles(dashboard, pages)).toThrow(message);
    expect(dashboard.tileCache.tiles).toBeUndefined();
  });
});
