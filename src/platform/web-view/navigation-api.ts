// The part of the browser's Navigation API that the web view uses (not yet in TypeScript's DOM
// types).

export type NavigationType = 'push' | 'replace' | 'reload' | 'traverse';

export interface NavigateEvent extends Event {
  readonly navigationType: NavigationType;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly info: unknown;
  readonly downloadRequest: string | null;
}

export interface FrameNavigation extends EventTarget {
  navigate(
    url: string,
    options: { history: 'push' | 'replace'; info: unknown },
  ): { committed: Promise<unknown>; finished: Promise<unknown> };
}

export function navigationOf(window: Window): FrameNavigation | undefined {
  return (window as Window & { navigation?: FrameNavigation }).navigation;
}
