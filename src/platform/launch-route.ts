// The route the platform asks the app to start on. In the browser it is the address's
// fragment: "…/#/about" starts on "/about"; no fragment is the default route "/".

export const defaultLaunchRoute = '/';

export interface LaunchRoute {
  initialRoute(): string;
}

export function launchRouteFromHash(hash: string): string {
  const fragment = hash.startsWith('#') ? hash.slice(1) : hash;
  let route: string;
  try {
    route = decodeURIComponent(fragment);
  } catch {
    return defaultLaunchRoute;
  }
  return route.startsWith('/') ? route : defaultLaunchRoute;
}

export function browserLaunchRoute(): LaunchRoute {
  return { initialRoute: () => launchRouteFromHash(location.hash) };
}

export function fakeLaunchRoute(route = defaultLaunchRoute): LaunchRoute {
  return { initialRoute: () => route };
}
