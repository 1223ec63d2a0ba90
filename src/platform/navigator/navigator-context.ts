// The contexts through which screens reach their navigator and the route they are shown in.
import { createContext, useContext } from 'react';
import type { NavigatorStack, RouteEntry } from './navigator-stack';

export const NavigatorContext = createContext<NavigatorStack | null>(null);

export interface RouteState {
  readonly entry: RouteEntry;
  /** The first route of the stack: there is no page to go back to. */
  readonly isFirst: boolean;
  /** The top route of the stack. */
  readonly isCurrent: boolean;
}

export const RouteContext = createContext<RouteState | null>(null);

export function useNavigatorStack(): NavigatorStack {
  const stack = useContext(NavigatorContext);
  if (!stack) throw new Error('useNavigator needs a NavigatorHost ancestor');
  return stack;
}

export function useRouteState(): RouteState {
  const route = useContext(RouteContext);
  if (!route) throw new Error('This hook needs to be inside a route of a NavigatorHost');
  return route;
}
