// Which banner a page shows: one of the manager's units, drawn at random, when the page asks.
import type { LogAnalyticsEvent } from '../app/log-analytics-event';
import type { PageConfig } from '../app/page-config';
import type { RandomSource } from '../platform/random-source';
import { bannerSlotName, reportBannerImpression, type BannerManager } from './banner-manager';

export interface BannerChoice {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

export function chooseBannerUnit(
  manager: BannerManager,
  page: PageConfig,
  random: RandomSource,
  logAnalyticsEvent: LogAnalyticsEvent,
): BannerChoice | undefined {
  if (manager.units.length === 0 || !page.bannerEnabled) return undefined;
  if (!page.bannerSlotNames.includes(bannerSlotName)) return undefined;
  const unit = shuffled(manager.units, random)[0]!;
  return {
    adUnitId: unit.adUnitId,
    onImpression: () => reportBannerImpression(unit, logAnalyticsEvent),
  };
}
