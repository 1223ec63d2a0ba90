// The banner units of the app; as a navigation handler it never takes a move over.
import type { LogAnalyticsEvent } from '../app/log-analytics-event';
import type { NavigationHandler } from '../shell/navigation/navigation-handler';
import type { BannerUnit } from './ad-unit';

export const bannerSlotName = 'adMobBanner';

export class BannerManager implements NavigationHandler {
  readonly units: BannerUnit[] = [];

  async beforeNavigation(): Promise<boolean> {
    return false;
  }

  afterNavigation(): void {}
}

export function reportBannerImpression(
  unit: BannerUnit,
  logAnalyticsEvent: LogAnalyticsEvent,
): void {
  if (!unit.owner) throw new Error(`The banner unit ${unit.adUnitId} has no owner`);
  void logAnalyticsEvent('v3-imp-banner-ad', { name: bannerSlotName });
}
