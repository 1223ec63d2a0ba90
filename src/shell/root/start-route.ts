// The route the navigator starts on.
import type { RouteTable } from '../../platform/navigator/navigator';
import { defaultLaunchRoute } from '../../platform/launch-route';

/**
 * The platform's default route opens the configured start route; any other launch route opens
 * itself, or the start route when the table has no such route.
 */
export function startRoute(launchRoute: string, configured: string, routes: RouteTable): string {
  if (launchRoute === defaultLaunchRoute || !routes.has(launchRoute)) return configured;
  return launchRoute;
}
