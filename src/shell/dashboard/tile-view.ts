// The tile a dashboard draws for a configured page tile: same look, and a tap opens the page.
import type { Navigator } from '../../platform/navigator/navigator';
import type { NavigationService } from '../navigation/navigation-service';
import type { DashboardTile, PageTile } from '../../app/page-tile';

export function tileView(
  tile: PageTile,
  navigation: Pick<NavigationService, 'navigateTo'>,
  navigator: Navigator,
): DashboardTile {
  const { page, ...look } = tile;
  return { ...look, onTap: () => void navigation.navigateTo(page, navigator) };
}
