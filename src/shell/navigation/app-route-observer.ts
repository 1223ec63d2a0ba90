// Reports the close of a configured page as a page move, through the navigation service.
import type { PageConfig, PageEntry } from '../../app/page-config';
import type { NavigatorObserver, RouteInfo } from '../../platform/navigator/navigator';
import type { NavigationService } from './navigation-service';

const nothing = () => {};

export class AppRouteObserver implements NavigatorObserver {
  readonly pagesByRoute: ReadonlyMap<string, PageConfig>;
  lastRouteName?: string;

  constructor(
    private readonly navigation: NavigationService,
    pages: readonly PageEntry[],
  ) {
    this.pagesByRoute = new Map(pages.map((entry) => [entry.descriptor.route, entry.descriptor]));
  }

  didPush(route: RouteInfo, _previous?: RouteInfo): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  // A page pushed without a name reports the page of the last named route seen.
  didPop(route: RouteInfo, current: RouteInfo | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const page =
      this.lastRouteName === undefined ? undefined : this.pagesByRoute.get(this.lastRouteName);
    if (current && page && route.kind === 'page') void this.navigation.runNavigation(page, nothing);
  }
}
