// Renders the navigator's stack. Every open route stays mounted in its own layer, in push order,
// and is never moved: a frame that is re-parented reloads, and the game must keep its state.
import { memo, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { NavigatorKey, NavigatorObserver, RouteTable } from './navigator';
import { NavigatorContext, RouteContext, type RouteState } from './navigator-context';
import { NavigatorStack, type RouteEntry } from './navigator-stack';
import { RouteErrorBoundary } from './route-error-boundary';
import type { SessionHistory } from './session-history';

export interface NavigatorHostProps {
  readonly routes: RouteTable;
  /** The first route's name; read once, when the host is first mounted. */
  readonly initialRoute: string;
  readonly observers: readonly NavigatorObserver[];
  /** Links the browser's Back button; without it the stack only moves from code. */
  readonly history?: SessionHistory;
  readonly navigatorKey?: NavigatorKey;
  /** Told of a route that failed to render; the rest of the app goes on. */
  readonly onRouteError?: (error: unknown) => void;
}

export function NavigatorHost(props: NavigatorHostProps) {
  const { routes, observers, navigatorKey, onRouteError } = props;
  const [stack] = useState(
    () => new NavigatorStack({ routes, initialRoute: props.initialRoute, history: props.history }),
  );
  // Declared before the start effect, so the first route's observers are in place.
  useEffect(() => stack.configure(routes, observers), [stack, routes, observers]);
  useEffect(() => {
    stack.start();
    return () => stack.stop();
  }, [stack]);
  useEffect(() => (navigatorKey ? stack.bindKey(navigatorKey) : undefined), [stack, navigatorKey]);

  // The same snapshot serves the build's drawing of the first screen.
  const entries = useSyncExternalStore(stack.subscribe, stack.getEntries, stack.getEntries);
  const closeFailedRoute = useCallback(
    (entry: RouteEntry, error: unknown) => {
      if (stack.getEntries().at(-1) === entry) stack.pop();
      onRouteError?.(error);
    },
    [stack, onRouteError],
  );
  const topInPlace = useInPlace(entries.at(-1)!);
  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  return (
    <NavigatorContext.Provider value={stack}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.id}
            entry={entry}
            isFirst={index === 0}
            isCurrent={index === entries.length - 1}
            arriving={index === entries.length - 1 && !topInPlace}
            visible={index >= Math.max(topPage, 0)}
            onError={closeFailedRoute}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** How long a route that comes to the top takes to be in place: a page transition's time. */
const arrivalMs = 300;

/**
 * Whether `top` has been the top route for `arrivalMs`. A route that a push or a pop brings to
 * the top is arriving until then; the first route is in place from the start.
 */
function useInPlace(top: RouteEntry): boolean {
  const [settled, setSettled] = useState(top);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(top), arrivalMs);
    return () => clearTimeout(timer);
  }, [top]);
  return settled === top;
}

// A page below the top page is hidden but keeps its layout (a hidden frame keeps its size);
// anything below the top route takes no input, and neither does an arriving top route, so a
// quick second tap does not land on the page that the first one opened.
const RouteLayer = memo(function RouteLayer(props: {
  entry: RouteEntry;
  isFirst: boolean;
  isCurrent: boolean;
  arriving: boolean;
  visible: boolean;
  onError: (entry: RouteEntry, error: unknown) => void;
}) {
  const { entry, isFirst, isCurrent, arriving, visible, onError } = props;
  const route = useMemo<RouteState>(
    () => ({ entry, isFirst, isCurrent }),
    [entry, isFirst, isCurrent],
  );
  const screen = useMemo(() => entry.build(), [entry]);
  return (
    <div
      data-route={entry.name}
      aria-hidden={!visible || undefined}
      inert={!isCurrent || arriving}
      style={{ position: 'absolute', inset: 0, visibility: visible ? 'visible' : 'hidden' }}
    >
      <RouteContext.Provider value={route}>
        <RouteErrorBoundary onError={(error) => onError(entry, error)}>{screen}</RouteErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});
