// Hooks that attach behaviour to the route a component is shown in.
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { BackGuard } from './navigator';
import { useNavigatorStack, useRouteState } from './navigator-context';

// The latest callback, without registering again at every render.
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Asks `guard` before the route closes by the system back action. A route's guards are asked
 * in the order they registered (a child's before its parent's); the first "no" keeps the route.
 */
export function useBackGuard(guard: BackGuard): void {
  const stack = useNavigatorStack();
  const { entry } = useRouteState();
  const latest = useLatest(guard);
  useEffect(() => stack.addGuard(entry, () => latest.current()), [stack, entry, latest]);
}

/**
 * For a route that holds a frame with a history of its own: `entriesAbove` says how many
 * joint-history entries the frame stands above the frame's first entry, so that closing the
 * route steps the browser's history back over them too.
 */
export function useFrameHistory(entriesAbove: () => number): void {
  const stack = useNavigatorStack();
  const { entry } = useRouteState();
  const latest = useLatest(entriesAbove);
  useEffect(() => stack.addFrameHistory(entry, () => latest.current()), [stack, entry, latest]);
}
