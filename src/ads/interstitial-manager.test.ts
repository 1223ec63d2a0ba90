import type { EventServerConfig } from '../app/app-config';
import type { HtmlArchivePage } from '../app/page-config';
import { testAppConfig } from '../testing/test-app-config';
import { fakeAdsSdk } from '../platform/ads/fake-ads-sdk';
import { fakeAppLifecycle } from '../platform/app-lifecycle';
import { fakeClock } from '../platform/clock';
import { fakeConsole } from '../platform/console-printer';
import { fakeCrashClient } from '../platform/crash-client';
import { fakeDevLog } from '../platform/dev-log';
import { fakeHttpClient } from '../platform/http-client';
import { fakeRandom } from '../platform/random-source';
import { fakeTimers } from '../platform/timers';
import { NavigationService } from '../shell/navigation/navigation-service';
import type { InterstitialUnit } from './ad-unit';
import { EventService } from './event-service';
import { InterstitialManager } from './interstitial-manager';
import { SharedInstance } from './shared-instance';

const start = 1_700_000_000_000;

const archivePage = testAppConfig().pages.find((entry) => entry.descriptor.kind === 'htmlArchive')!
  .descriptor as HtmlArchivePage;

const unit = (n: number): InterstitialUnit => ({
  kind: 'interstitial',
  adUnitId: `ca-app-pub-0000000000000000/000000000${n}`,
  loaded: false,
  loading: false,
  lastFailureAt: 0,
});

/** A manager as the ad start-up leaves it, its units' first loads started. */
function setup(options: { units?: number; target?: number; enabled?: boolean } = {}) {
  const clock = fakeClock(start);
  const adsSdk = fakeAdsSdk();
  const devLog = fakeDevLog();
  const http = fakeHttpClient();
  const analytics: [string, Record<string, string>][] = [];
  const holder = new SharedInstance<EventService>('event service');
  const manager = new InterstitialManager({
    clock,
    adsSdk,
    eventService: holder,
    devLog,
    logAnalyticsEvent: async (name, parameters) => (analytics.push([name, parameters]), 0),
  });
  const config: EventServerConfig = {
    ...testAppConfig().eventServer,
    enabled: options.enabled ?? true,
  };
  const service = EventService.create(holder, manager, config, {
    http,
    clock,
    appLifecycle: fakeAppLifecycle(),
    random: fakeRandom(),
    timers: fakeTimers(),
    console: fakeConsole(),
  });
  const units = Array.from({ length: options.units ?? 1 }, (_, i) => unit(i));
  manager.units.push(...units);
  manager.minIntervalMs = 300_000;
  manager.ready = true;
  for (const u of units) {
    u.owner = manager;
    manager.loadInterstitial(u);
  }
  manager.targetPageCount = options.target ?? 2;
  const moves = (n: number) => Array.from({ length: n }, () => manager.countPageMove());
  const decide = (page = archivePage, proceed = () => {}) =>
    manager.beforeNavigation(page, proceed);
  return { clock, adsSdk, devLog, http, analytics, manager, service, units, moves, decide };
}

describe('decideInterstitial', () => {
  it('shows nothing in the first target moves and the next move may show one', async () => {
    const { adsSdk, moves, decide } = setup({ target: 3 });
    adsSdk.interstitialLoads[0]!.succeed();
    for (let move = 1; move <= 3; move++) {
      await expect(decide()).resolves.toBe(false);
      moves(1);
    }
    await expect(decide()).resolves.toBe(true);
    expect(adsSdk.interstitials[0]!.shows).toBe(1);
  });

  test.each([
    { name: 'the interstitial switch off', page: { interstitialEnabled: false }, shows: false },
    { name: 'no slot names', page: { interstitialSlotNames: [] }, shows: false },
    { name: 'other slot names', page: { interstitialSlotNames: ['otherNetwork'] }, shows: false },
    { name: 'a show 299 999 ms ago', lastShownAgo: 299_999, shows: false },
    { name: 'a show 300 000 ms ago', lastShownAgo: 300_000, shows: true },
    {
      name: 'a show 60 000 ms ago with a 60 000 ms delay',
      lastShownAgo: 60_000,
      interval: 60_000,
      shows: true,
    },
    { name: 'the server switched off', serverEnabled: false, shows: false },
    {
      name: 'the server switched off and the settings off',
      serverEnabled: false,
      enabled: false,
      shows: true,
    },
    { name: 'the last shown unit alone ready (fallback)', lastShown: 0, shows: true, shown: 0 },
    {
      name: 'another unit ready than the last shown',
      units: 2,
      lastShown: 0,
      shows: true,
      shown: 1,
    },
  ])(
    '$name',
    async ({
      page = {},
      lastShownAgo,
      interval,
      serverEnabled,
      enabled,
      lastShown,
      units = 1,
      shows,
      shown = 0,
    }) => {
      const { adsSdk, manager, service, moves, decide, units: all } = setup({ units, enabled });
      adsSdk.interstitialLoads.forEach((load) => load.succeed());
      moves(2);
      if (lastShownAgo !== undefined) manager.lastShownAt = start - lastShownAgo;
      if (interval !== undefined) manager.minIntervalMs = interval;
      if (serverEnabled !== undefined) service.serverEnabled = serverEnabled;
      if (lastShown !== undefined) manager.lastShownUnit = all[lastShown];
      const proceed = vi.fn();
      await expect(decide({ ...archivePage, ...page }, proceed)).resolves.toBe(shows);
      const shownUnits = adsSdk.interstitials.filter((ad) => ad.shows > 0);
      expect(shownUnits.map((ad) => ad.ad.adUnitId)).toEqual(shows ? [all[shown]!.adUnitId] : []);
      expect(manager.pendingProceed).toBe(shows ? proceed : undefined);
      expect(proceed).not.toHaveBeenCalled();
    },
  );

  it('lets the move go on when nothing is loaded, starting a load for an idle unit', async () => {
    const { adsSdk, moves, decide, units } = setup();
    adsSdk.interstitialLoads[0]!.fail();
    moves(2);
    units[0]!.lastFailureAt = start - 30_000;
    await expect(decide()).resolves.toBe(false);
    expect(adsSdk.interstitialLoads).toHaveLength(2);
    expect(units[0]!.loading).toBe(true);
  });

  it('backs off a failed load for 30 seconds', async () => {
    const { adsSdk, clock, moves, decide } = setup();
    adsSdk.interstitialLoads[0]!.fail();
    moves(2);
    clock.advance(10_000);
    await decide();
    expect(adsSdk.interstitialLoads).toHaveLength(1);
    clock.advance(20_000);
    await decide();
    expect(adsSdk.interstitialLoads).toHaveLength(2);
  });

  it('fails before the ad start-up has made it ready', async () => {
    const manager = new InterstitialManager({} as never);
    await expect(manager.beforeNavigation(archivePage, () => {})).rejects.toThrow(
      'The interstitial decision ran before the ad start-up set it up',
    );
  });
});

describe('a shown interstitial', () => {
  async function shown() {
    const context = setup();
    const proceed = vi.fn();
    context.adsSdk.interstitialLoads[0]!.succeed();
    context.moves(2);
    await expect(context.decide(archivePage, proceed)).resolves.toBe(true);
    return { ...context, proceed, ad: context.adsSdk.interstitials[0]! };
  }

  it('reports its impression to analytics, the event server and the developer log', async () => {
    const { ad, analytics, http, devLog } = await shown();
    ad.ad.fullScreenContentCallback!.onAdImpression(ad.ad);
    await vi.waitFor(() =>
      expect(http.requests.filter((u) => u.includes('/v3/event/'))).toHaveLength(1),
    );
    expect(analytics).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
    expect(devLog.messages()).toEqual([
      `Admob interstitial imp FakeInterstitial(${ad.ad.adUnitId}) loaded: FakeAdapter`,
    ]);
  });

  test.each(['dismissed', 'failed to show'])(
    'releases the held move when %s, then loads the next ad',
    async (outcome) => {
      const { ad, proceed, manager, adsSdk, units } = await shown();
      const callbacks = ad.ad.fullScreenContentCallback!;
      if (outcome === 'dismissed') callbacks.onAdDismissedFullScreenContent(ad.ad);
      else callbacks.onAdFailedToShowFullScreenContent(ad.ad, { code: 0, message: 'busy' });
      expect(proceed).toHaveBeenCalledTimes(1);
      expect(manager.pendingProceed).toBeUndefined();
      expect(ad.disposed).toBe(true);
      expect(units[0]!.loadedAd).toBeUndefined();
      expect(adsSdk.interstitialLoads).toHaveLength(2);
    },
  );

  it('drops a held move at the next decision, so a late dismissal runs no stale move', async () => {
    const { ad, proceed, manager, moves, decide } = await shown();
    moves(1);
    const next = vi.fn();
    // Within the least interval: no second ad, the next move goes on without the manager.
    await expect(decide(archivePage, next)).resolves.toBe(false);
    expect(manager.pendingProceed).toBeUndefined();

    ad.ad.fullScreenContentCallback!.onAdDismissedFullScreenContent(ad.ad);
    expect(proceed).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    expect(ad.disposed).toBe(true);
  });

  it('holds a move of the navigation service until the ad is dismissed', async () => {
    const { manager, adsSdk, analytics, moves } = setup();
    const navigation = new NavigationService({
      logAnalyticsEvent: async (name, parameters) => (analytics.push([name, parameters]), 0),
      crash: fakeCrashClient(),
    });
    navigation.handlers.push(manager);
    adsSdk.interstitialLoads[0]!.succeed();
    moves(2);
    const pushed = vi.fn();
    await navigation.runNavigation(archivePage, pushed);
    expect(pushed).not.toHaveBeenCalled();
    expect(analytics).toEqual([]);
    const { ad } = adsSdk.interstitials[0]!;
    ad.fullScreenContentCallback!.onAdDismissedFullScreenContent(ad);
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(analytics).toEqual([['v3-navigation', { to: 'HtmlArchivePage' }]]);
    expect(manager.pageCount).toBe(3);
  });

  it('fails a dismissal of a unit without an owner', async () => {
    const { ad, units } = await shown();
    units[0]!.owner = undefined;
    expect(() => ad.ad.fullScreenContentCallback!.onAdDismissedFullScreenContent(ad.ad)).toThrow(
      'has no owner',
    );
  });
});
