// The state of one web-view page: its view's handle, its pull-to-refresh and its load state.
import { PullToRefreshController } from '../../platform/web-view/pull-to-refresh-controller';
import type { WebViewController } from '../../platform/web-view/web-view-controller';
import { errorPageAsset, errorPageName } from './error-page';

/** Kept for the page's own use; the screen is not drawn from it. */
export type LoadState = 'initial' | 'loading' | 'loaded';

export class WebViewPageModel {
  webViewController?: WebViewController;
  readonly refreshController = new PullToRefreshController({
    enabled: true,
    onRefresh: () => this.refreshPage(),
  });
  loadState: LoadState = 'initial';

  viewCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  showErrorPage(): void {
    void this.webViewController?.loadFile(errorPageAsset);
    this.finishLoading();
  }

  handleProgress(progress: number): void {
    if (progress === 100) this.finishLoading();
    else this.loadState = 'loading';
  }

  finishLoading(): void {
    this.refreshController.endRefreshing();
    this.loadState = 'loaded';
  }

  refreshPage(): void {
    void this.webViewController?.reload();
  }

  /**
   * Answers true to let the page close. Back steps through the view's history first; the error
   * page follows the failed address in that history, so from it back skips both.
   */
  async handleBack(): Promise<boolean> {
    const view = this.webViewController;
    if (!view) return true;
    const address = String(await view.getUrl());
    const steps = address.includes(errorPageName) ? -2 : -1;
    if (!(await view.canGoBackOrForward(steps))) return true;
    await view.goBackOrForward(steps);
    return false;
  }
}
