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

export interface NavigatorObserver {
  didPush(route: RouteInfo, previous: RouteInfo | undefined): void;
  didPop(route: RouteInfo, current: RouteInfo | undefined): void;
}

export interface Navigator {
  /** Pushes the route table's page for `name`; resolves with the page's result when it pops. */
  pushNamed(name: string): Promise<unknown>;
  push(route: RouteSpec): Promise<unknown>;
  pop(result?: unknown): void;
  canPop(): boolean;
  /** The system back action: asks the top route's back guards first, pops when they all allow. */
  maybePop(): Promise<boolean>;
}

/** Answers true to let the route close, false to keep it. */
export type BackGuard = () => Promise<boolean> | boolean;
