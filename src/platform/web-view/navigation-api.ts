// The part of the browser's Navigation API that the web view uses (not yet in TypeScript's DOM
// types).

export type NavigationType = 'push' | 'replace' | 'reload' | 'traverse';

export interface NavigateEvent extends Event {
  readonly navigationType: NavigationType;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly info: unknown;
  readonly downloadRequest: string | null;
}

export interface NavigationHistoryEntry {
  readonly key: string;
  readonly index: number;
}

export interface NavigationResult {
  readonly committed: Promise<unknown>;
  readonly finished: Promise<unknown>;
}

export interface FrameNavigation extends EventTarget {
  readonly currentEntry: NavigationHistoryEntry | null;
  entries(): NavigationHistoryEntry[];
  navigate(
    url: string,
    options: { history: 'auto' | 'push' | 'replace'; info: unknown },
  ): NavigationResult;
  traverseTo(key: string, options: { info: unknown }): NavigationResult;
}

export function navigationOf(window: Window): FrameNavigation | undefined {
  return (window as Window & { navigation?: FrameNavigation }).navigation;
}

/** A navigation cut short by the next one rejects its promises; that is no failure. */
export function settleQuietly({ committed, finished }: NavigationResult): void {
  committed.catch(() => {});
  finished.catch(() => {});
}
