// The Firebase Analytics handler among the navigation handlers: records each page move as a
// screen view unless the stored preference switches it off.
import type { CrashClient } from '../platform/crash-client';
import type { Firebase, FirebaseAnalytics } from '../platform/firebase';
import type { Preferences } from '../platform/preferences';
import type { NavigationHandler } from '../shell/navigation/navigation-handler';
import { kindNameOf, type PageConfig } from './page-config';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

export class AnalyticsNavigationHandler implements NavigationHandler {
  private readonly analytics: FirebaseAnalytics;
  private enabledNow = true;

  /** Made once Firebase has started; on until the stored preference says otherwise. */
  constructor(deps: { firebase: Firebase; preferences: Preferences; crash: CrashClient }) {
    this.analytics = deps.firebase.analytics();
    deps.preferences
      .instance()
      .then((stored) => (this.enabledNow = storedSwitch(stored.get(analyticsEnabledKey))))
      .catch((error: unknown) => void deps.crash.captureException(error));
  }

  get enabled(): boolean {
    return this.enabledNow;
  }

  async beforeNavigation(): Promise<boolean> {
    return false;
  }

  afterNavigation(page: PageConfig): void {
    if (this.enabledNow) this.analytics.logScreenView(page.route, kindNameOf(page));
  }
}

/** Absent means on; anything but a truth value is an error, and the switch stays as it is. */
function storedSwitch(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value !== 'boolean') {
    throw new TypeError(`The stored ${analyticsEnabledKey} is not a truth value`);
  }
  return value;
}
