// The pull-to-refresh of a web view: the view starts a refresh when the user pulls, the page
// stops the indicator when the reload is done.

export class PullToRefreshController {
  private refreshing = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: { enabled: boolean; onRefresh: () => void }) {}

  get enabled(): boolean {
    return this.options.enabled;
  }

  isRefreshing = (): boolean => this.refreshing;

  /** Called by the view when a pull is released far enough: shows the indicator, runs onRefresh. */
  beginRefreshing(): void {
    if (!this.enabled || this.refreshing) return;
    this.setRefreshing(true);
    this.options.onRefresh();
  }

  endRefreshing(): void {
    this.setRefreshing(false);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private setRefreshing(refreshing: boolean): void {
    if (refreshing === this.refreshing) return;
    this.refreshing = refreshing;
    this.listeners.forEach((listener) => listener());
  }
}
