// Interstitials between pages: decides before each move whether one shows first, and holds the
// move until it closes.
import type { LogAnalyticsEvent } from '../app/log-analytics-event';
import type { PageConfig } from '../app/page-config';
import type { AdsSdk, FullScreenContentCallback, InterstitialAd } from '../platform/ads/ads-sdk';
import type { Clock } from '../platform/clock';
import type { DevLog } from '../platform/dev-log';
import type { NavigationHandler } from '../shell/navigation/navigation-handler';
import type { InterstitialUnit } from './ad-unit';
import type { EventService } from './event-service';
import type { SharedInstance } from './shared-instance';

export const interstitialSlotName = 'adMobInterstitial';
/** No new load sooner than this after a failed one. */
export const loadBackOffMs = 30_000;

export interface InterstitialDeps {
  readonly clock: Clock;
  readonly adsSdk: AdsSdk;
  readonly eventService: SharedInstance<EventService>;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  readonly devLog: DevLog;
}

function ownerOf(unit: InterstitialUnit): InterstitialManager {
  if (!unit.owner) throw new Error(`The interstitial unit ${unit.adUnitId} has no owner`);
  return unit.owner;
}

export class InterstitialManager implements NavigationHandler {
  readonly units: InterstitialUnit[] = [];
  minIntervalMs = 0;
  pendingProceed: (() => void) | undefined;
  lastShownAt = 0;
  lastShownUnit: InterstitialUnit | undefined;
  pageCount = 0;
  /** Set once by the ad start-up, before the first decision. */
  targetPageCount: number | undefined;
  ready = false;

  constructor(private readonly deps: InterstitialDeps) {}

  async beforeNavigation(page: PageConfig, proceed: () => void): Promise<boolean> {
    return this.decideInterstitial(page, proceed);
  }

  afterNavigation(): void {
    this.countPageMove();
  }

  /** True when an interstitial shows and the move waits for it. */
  decideInterstitial(page: PageConfig, proceed: () => void): boolean {
    if (!this.ready || this.targetPageCount === undefined) {
      throw new Error('The interstitial decision ran before the ad start-up set it up');
    }
    if (this.pageCount < this.targetPageCount || this.units.length === 0) return false;
    if (!page.interstitialEnabled || page.interstitialSlotNames.length === 0) return false;
    const candidates = page.interstitialSlotNames.includes(interstitialSlotName) ? this.units : [];
    if (candidates.length === 0) return false;
    const now = this.deps.clock.nowMs();
    // A move held for an ad that never closed is dropped here.
    this.pendingProceed = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minIntervalMs) return false;
    let fallback: InterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) this.loadInterstitial(unit);
      if (!unit.loaded || !this.gateOpen()) continue;
      if (unit !== this.lastShownUnit) return this.showFor(unit, proceed, now);
      fallback = unit;
    }
    // The unit shown last shows again only when no other one is ready.
    return fallback ? this.showFor(fallback, proceed, now) : false;
  }

  countPageMove(): void {
    this.pageCount += 1;
  }

  /** Open with the event server switched off in the settings, else as the server says. */
  private gateOpen(): boolean {
    const service = this.deps.eventService.get();
    return !service.config.enabled || service.serverEnabled;
  }

  private showFor(unit: InterstitialUnit, proceed: () => void, now: number): true {
    this.pendingProceed = proceed;
    this.lastShownAt = now;
    this.lastShownUnit = unit;
    this.showInterstitialAd(unit);
    return true;
  }

  loadInterstitial(unit: InterstitialUnit): void {
    const { clock, adsSdk } = this.deps;
    if (clock.nowMs() < unit.lastFailureAt + loadBackOffMs) return;
    unit.loading = true;
    unit.loaded = false;
    const failed = () => {
      unit.lastFailureAt = clock.nowMs();
      unit.loaded = false;
      unit.loading = false;
    };
    adsSdk
      .loadInterstitial({
        adUnitId: unit.adUnitId,
        request: {},
        onAdLoaded: (ad) => {
          unit.loaded = true;
          unit.loading = false;
          unit.loadedAd = ad;
          ad.fullScreenContentCallback = this.fullScreenCallbacks(unit);
        },
        onAdFailedToLoad: failed,
      })
      // A load call that itself fails counts as a failed load, so the unit is tried again later.
      .catch(failed);
  }

  showInterstitialAd(unit: InterstitialUnit): void {
    const ad = unit.loadedAd;
    if (!unit.loaded || !ad) return;
    unit.loaded = false;
    // A show call that fails counts as a failure to show: the held move must not stay held.
    ad.show().catch(() => this.adClosed(unit, ad));
  }

  private fullScreenCallbacks(unit: InterstitialUnit): FullScreenContentCallback {
    return {
      onAdImpression: (ad) => {
        this.reportInterstitialImpression();
        const loadedWith = ad.responseInfo?.loadedAdapter ?? 'null';
        this.deps.devLog.logMessage(`Admob interstitial imp ${String(ad)} loaded: ${loadedWith}`);
      },
      onAdDismissedFullScreenContent: (ad) => this.adClosed(unit, ad),
      onAdFailedToShowFullScreenContent: (ad) => this.adClosed(unit, ad),
    };
  }

  /** The held move happens now; the unit starts loading its next ad. */
  private adClosed(unit: InterstitialUnit, ad: InterstitialAd): void {
    // Through the owner, not `this`: the unit's held move and next load belong to whichever
    // manager the start-up recorded, and a unit without one fails here.
    const owner = ownerOf(unit);
    const proceed = owner.pendingProceed;
    owner.pendingProceed = undefined;
    proceed?.();
    ad.dispose();
    unit.loadedAd = undefined;
    owner.loadInterstitial(unit);
  }

  reportInterstitialImpression(): void {
    void this.deps.logAnalyticsEvent('v3-imp-interstitial-ad', { name: interstitialSlotName });
    void this.deps.eventService.get().reportAdImpression();
  }
}
