// The handle through which a page drives its web view.

export interface WebViewController {
  /** Loads an app asset (a path relative to the app's assets) as a new history entry. */
  loadFile(assetPath: string): Promise<void>;
  reload(): Promise<void>;
  /** The address now shown, as the view reports addresses; null before the first load. */
  getUrl(): Promise<string | null>;
  /** Whether the history can move by `steps` (negative is back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  /** How many entries of the view's history lie behind the one shown. */
  entriesBehind(): number;
}

/** A view whose history holds `history` with the last entry showing. */
export function fakeWebViewController(history: string[] = []): WebViewController & {
  history: string[];
  index: number;
  calls: string[];
} {
  const calls: string[] = [];
  const view = {
    history,
    index: history.length - 1,
    calls,
    async loadFile(assetPath: string) {
      calls.push(`loadFile ${assetPath}`);
    },
    async reload() {
      calls.push('reload');
    },
    async getUrl() {
      return view.history[view.index] ?? null;
    },
    async canGoBackOrForward(steps: number) {
      return view.history[view.index + steps] !== undefined;
    },
    async goBackOrForward(steps: number) {
      calls.push(`go ${steps}`);
      view.index += steps;
    },
    entriesBehind: () => Math.max(view.index, 0),
  };
  return view;
}
