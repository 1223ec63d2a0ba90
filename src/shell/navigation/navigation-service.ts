// The one road for page moves: the handlers may take a move over (an interstitial first), each
// move is reported as "v3-navigation", and a failing move is reported to the crash client.
import { kindNameOf, type PageConfig, type PageKind } from '../../app/page-config';
import type { LogAnalyticsEvent } from '../../app/log-analytics-event';
import type { CrashClient } from '../../platform/crash-client';
import type { Navigator } from '../../platform/navigator/navigator';
import type { NavigationHandler } from './navigation-handler';

/** The "to" of "v3-navigation": the descriptor's type name, not the configured page type. */
export const navigationTypeNames: Readonly<Record<PageKind, string>> = {
  htmlArchive: 'HtmlArchivePage',
  dashboard: 'DashboardPage',
  about: 'AboutPage',
};

export const navigationFailurePrefix = 'Error when navigating to ';

export class NavigationService {
  readonly handlers: NavigationHandler[] = [];

  constructor(
    private readonly deps: { logAnalyticsEvent: LogAnalyticsEvent; crash: CrashClient },
  ) {}

  /** Starts the move to `page` on `navigator` and returns without waiting for it. */
  async navigateTo(page: PageConfig, navigator: Navigator): Promise<void> {
    void this.runNavigation(page, () => void navigator.pushNamed(page.route));
  }

  /** Closes what is open on top (such as the drawer), then moves to `page`. */
  async closeAndNavigateTo(page: PageConfig, navigator: Navigator): Promise<void> {
    navigator.pop();
    await this.navigateTo(page, navigator);
  }

  async runNavigation(page: PageConfig, proceed: () => void): Promise<void> {
    const report = this.reportNavigation(page, proceed);
    try {
      if (!(await this.askHandlers(page, report))) report();
    } catch (error) {
      const exception = navigationFailurePrefix + kindNameOf(page);
      // A crash client that cannot take the report must not cost the user the page.
      await this.deps.crash.captureException(error, { data: { exception } }).catch(() => {});
      report();
    }
  }

  /** The report step for one move: the event, the handlers told, then the move itself. */
  reportNavigation(page: PageConfig, proceed: () => void): () => void {
    return () => {
      void this.deps.logAnalyticsEvent('v3-navigation', { to: navigationTypeNames[page.kind] });
      for (const handler of this.handlers) handler.afterNavigation(page);
      proceed();
    };
  }

  // Every handler is asked, one after the other; true when any took the move over.
  private async askHandlers(page: PageConfig, report: () => void): Promise<boolean> {
    const length = this.handlers.length;
    let takenOver = false;
    for (let index = 0; index < length; index++) {
      if (await this.handlers[index].beforeNavigation(page, report)) takenOver = true;
      if (this.handlers.length !== length) {
        throw new Error('The navigation handlers changed while a move was asking them');
      }
    }
    return takenOver;
  }
}
