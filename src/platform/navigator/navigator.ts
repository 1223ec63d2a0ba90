// The app's navigator: a stack of page and pop-up routes with back guards and observers.
import type { ReactNode } from 'react';

/** A page route fills the screen; a pop-up route (drawer, dialog, menu) lies over a page. */
export type RouteKind = 'page' | 'popup';

export interface RouteInfo {
  /** The route's name; absent for routes pushed without one. */
  readonly name?: string;
  readonly kind: RouteKind;
}

export interface RouteSpec extends RouteInfo {
  readonly build: () => ReactNode;
}

/** Route name → the screen of that route, in the order the routes were configured. */
export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export interface NavigatorObserver {
  didPush(route: RouteInfo, previous: RouteInfo | undefined): void;
  didPop(route: RouteInfo, current: RouteInfo | undefined): void;
}

export interface Navigator {
  /**
   * Pushes the route table's page for `name`; resolves with the page's result when it pops.
   * A name that is not in the table throws at once.
   */
  pushNamed(name: string): Promise<unknown>;
  push(route: RouteSpec): Promise<unknown>;
  /** Closes the top route; does nothing when it is the only one. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /**
   * The system back action: asks the top route's back guards first, pops when they all allow.
   * Resolves true when the action was handled (popped, or a guard kept the route), false when
   * there was nothing to pop.
   */
  maybePop(): Promise<boolean>;
}

/** Answers true to let the route close, false to keep it. */
export type BackGuard = () => Promise<boolean> | boolean;

/** Identifies the app's navigator; `current` is set while the navigator is mounted. */
export interface NavigatorKey {
  current: Navigator | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}
