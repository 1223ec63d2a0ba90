// What a screen knows of the route it is shown in.
import type { RouteInfo } from './navigator';
import { useRouteState } from './navigator-context';

export interface RouteView extends RouteInfo {
  /** There is a route below this one to go back to. */
  readonly canGoBack: boolean;
  readonly isCurrent: boolean;
}

export function useRoute(): RouteView {
  const { entry, isFirst, isCurrent } = useRouteState();
  return { name: entry.name, kind: entry.kind, canGoBack: !isFirst, isCurrent };
}

/** True while the screen's route is the top of the stack. */
export function useIsRouteActive(): boolean {
  return useRouteState().isCurrent;
}
