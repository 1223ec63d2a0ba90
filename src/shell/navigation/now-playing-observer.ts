// Passes the name of the route now showing to the now-playing holder.
import type { NavigatorObserver, RouteInfo } from '../../platform/navigator/navigator';
import type { NowPlayingHolder } from './now-playing-holder';

export class NowPlayingObserver implements NavigatorObserver {
  constructor(private readonly holder: NowPlayingHolder) {}

  didPush(route: RouteInfo, _previous?: RouteInfo): void {
    this.holder.onRouteChanged(route.name);
  }

  didPop(_route: RouteInfo, current: RouteInfo | undefined): void {
    this.holder.onRouteChanged(current?.name);
  }
}
