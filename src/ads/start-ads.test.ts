import type { AppConfig } from '../app/app-config';
import { testAppConfig } from '../testing/test-app-config';
import { fakeAdapters, fakeAdsSdk } from '../platform/ads/fake-ads-sdk';
import { fakeConsentChannel } from '../platform/ads/consent-channel';
import { fakeConsentSdk, type ConsentStatus } from '../platform/ads/consent-sdk';
import { fakeDeviceInfo } from '../platform/device-info';
import { fakeHttpClient } from '../platform/http-client';
import { fakeRandom } from '../platform/random-source';
import { fakeTimers } from '../platform/timers';
import { InterstitialManager } from './interstitial-manager';
import { startAds } from './start-ads';
import { adsTestServices } from '../testing/ads-test-services';

/** Lets the SDKs' later callbacks run. */
async function settle() {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function setup(
  options: {
    sdkInt?: number;
    config?: Partial<AppConfig>;
    consentChannel?: ReturnType<typeof fakeConsentChannel>;
    consentSdk?: ReturnType<typeof fakeConsentSdk>;
    adsSdk?: ReturnType<typeof fakeAdsSdk>;
  } = {},
) {
  const fakes = {
    http: fakeHttpClient(),
    timers: fakeTimers(),
    deviceInfo: fakeDeviceInfo({ sdkInt: options.sdkInt ?? 34 }),
    consentChannel: options.consentChannel ?? fakeConsentChannel(),
    consentSdk: options.consentSdk ?? fakeConsentSdk(),
    adsSdk: options.adsSdk ?? fakeAdsSdk(),
    random: fakeRandom(1),
  };
  const context = adsTestServices(fakes);
  const config = testAppConfig(options.config);
  const run = () => startAds(config, context.services);
  return { ...context, ...fakes, config, run, lines: context.platform.console.lines };
}

describe('startAds', () => {
  it('starts everything in order and registers the interstitial, then the banner manager', async () => {
    const { run, services, consentChannel, consentSdk, adsSdk, http, lines, config, random } =
      setup();
    await run();
    const [interstitials, banners] = services.navigation.handlers;
    expect(services.navigation.handlers).toHaveLength(2);
    expect(interstitials).toBeInstanceOf(InterstitialManager);
    expect(banners).toBe(services.bannerManager);
    const manager = interstitials as InterstitialManager;
    expect(manager).toMatchObject({ minIntervalMs: 300_000, ready: true, targetPageCount: 3 });
    expect(random.bounds).toEqual([4]);
    expect(config.interstitialUnits[0]).toMatchObject({ owner: manager, loading: true });
    expect(adsSdk.interstitialLoads.map((load) => load.options.adUnitId)).toEqual([
      config.interstitialUnits[0]!.adUnitId,
    ]);
    expect(config.bannerUnits[0]!.owner).toBe(banners);
    expect(services.bannerManager.units).toEqual(config.bannerUnits);
    expect(consentChannel.calls).toEqual(['deleteTCString']);
    expect(adsSdk.initializeCalls).toBe(1);
    expect(lines.slice(-2)).toEqual([':::Admob adapters:::', 'FakeAdapter::Ready']);
    expect(services.eventService.get().interstitialManager).toBe(manager);
    expect(http.requests[0]).toContain('/v3/ping/?_v=3&a=');
    await settle();
    expect(consentSdk.calls).toEqual([
      'requestConsentInfoUpdate',
      'isConsentFormAvailable',
      'loadConsentForm',
      'getConsentStatus',
      'show',
    ]);
  });

  test.each([
    { sdkInt: 19, ads: false },
    { sdkInt: 20, ads: true },
  ])(
    'at SDK level $sdkInt the ads start: $ads; the event service pings',
    async ({ sdkInt, ads }) => {
      const { run, services, consentChannel, adsSdk, http } = setup({ sdkInt });
      await run();
      expect(http.requests).toHaveLength(1);
      expect(services.eventService.exists).toBe(true);
      expect(consentChannel.calls).toHaveLength(ads ? 1 : 0);
      expect(adsSdk.initializeCalls).toBe(ads ? 1 : 0);
      expect(services.navigation.handlers).toHaveLength(ads ? 2 : 0);
    },
  );

  it('runs neither consent nor the ads SDK without ad units', async () => {
    const { run, services, consentChannel, adsSdk, http } = setup({
      config: { bannerUnits: [], interstitialUnits: [], extraAdUnits: [] },
    });
    await run();
    expect(consentChannel.calls).toEqual([]);
    expect(adsSdk.initializeCalls).toBe(0);
    expect(services.navigation.handlers).toEqual([]);
    expect(http.requests).toHaveLength(1);
  });

  it('reports a missing native channel and goes on without ads', async () => {
    const { run, services, crash, globalErrors, adsSdk, http } = setup({
      consentChannel: fakeConsentChannel({ missing: true }),
    });
    await expect(run()).resolves.toBeUndefined();
    const text = 'Error: No implementation found for method deleteTCString on channel ump_outdate';
    expect(crash.captured).toHaveLength(1);
    expect(crash.captured[0]!.hint).toEqual({
      data: { 'Exception in ads initialization: ': text },
    });
    expect(globalErrors).toEqual([text]);
    expect(adsSdk.initializeCalls).toBe(0);
    expect(services.navigation.handlers).toEqual([]);
    expect(http.requests).toHaveLength(1);
  });

  test.each([null, false])('goes on when the native channel answers %s', async (answer) => {
    const { run, adsSdk, crash } = setup({ consentChannel: fakeConsentChannel({ answer }) });
    await run();
    expect(adsSdk.initializeCalls).toBe(1);
    expect(crash.captured).toEqual([]);
  });

  it('completes normally even when the crash client and the hook fail too', async () => {
    const { config, services } = setup({ consentChannel: fakeConsentChannel({ missing: true }) });
    const failing = {
      ...services,
      crash: { captureException: () => Promise.reject(new Error('crash client down')) },
      globalErrorHook: () => {
        throw new Error('hook down');
      },
    };
    await expect(startAds(config, failing)).resolves.toBeUndefined();
  });

  it('keeps the interstitial manager after an error in the banner step', async () => {
    const { run, services, crash, config } = setup();
    const handlers = services.navigation.handlers;
    const append = handlers.push.bind(handlers);
    handlers.push = (...items) => {
      if (items.includes(services.bannerManager)) throw new Error('No room for the banner manager');
      return append(...items);
    };
    await expect(run()).resolves.toBeUndefined();
    expect(handlers).toHaveLength(1);
    expect(handlers[0]).toBeInstanceOf(InterstitialManager);
    expect(config.interstitialUnits[0]!.loading).toBe(true);
    expect(crash.captured[0]!.hint).toEqual({
      data: { 'Exception in ads initialization: ': 'Error: No room for the banner manager' },
    });
  });
});

describe('the consent flow', () => {
  test.each<{ status: ConsentStatus; shown: boolean }>([
    { status: 'UNKNOWN', shown: true },
    { status: 'REQUIRED', shown: true },
    { status: 'OBTAINED', shown: false },
    { status: 'NOT_REQUIRED', shown: false },
  ])('with status $status the form is shown: $shown', async ({ status, shown }) => {
    const consentSdk = fakeConsentSdk({ status });
    await setup({ consentSdk }).run();
    await settle();
    expect(consentSdk.calls).toContain('loadConsentForm');
    expect(consentSdk.calls.includes('show')).toBe(shown);
  });

  it('loads no form when none is available', async () => {
    const consentSdk = fakeConsentSdk({ formAvailable: false });
    await setup({ consentSdk }).run();
    await settle();
    expect(consentSdk.calls).toEqual(['requestConsentInfoUpdate', 'isConsentFormAvailable']);
  });

  it('stays silent when the update fails and starts the ads SDK all the same', async () => {
    const consentSdk = fakeConsentSdk({ update: { errorCode: 2, message: 'offline' } });
    const { run, adsSdk, lines, crash } = setup({ consentSdk });
    await run();
    await settle();
    expect(consentSdk.calls).toEqual(['requestConsentInfoUpdate']);
    expect(adsSdk.initializeCalls).toBe(1);
    expect(crash.captured).toEqual([]);
    expect(lines.filter((line) => /consent/i.test(line))).toEqual([]);
  });

  it('does not wait for the consent answer', async () => {
    const consentSdk = fakeConsentSdk({ update: 'never' });
    const { run, services } = setup({ consentSdk });
    await run();
    expect(services.navigation.handlers).toHaveLength(2);
  });
});

describe('the ads SDK start', () => {
  it('gives up waiting after 3 seconds, prints the timeout once and goes on', async () => {
    const adsSdk = fakeAdsSdk({ initialize: () => new Promise(() => {}) });
    const { run, timers, lines, services } = setup({ adsSdk });
    let done = false;
    const started = run().then(() => (done = true));
    await settle();
    timers.advance(2_999);
    await settle();
    expect(done).toBe(false);
    timers.advance(1);
    await started;
    expect(lines.filter((line) => line.startsWith(':::'))).toEqual([
      ':::Admob initialize timeout:::',
    ]);
    expect(services.navigation.handlers).toHaveLength(2);
  });

  it('prints the timeout line when the start fails', async () => {
    const adsSdk = fakeAdsSdk({ initialize: () => Promise.reject(new Error('no network')) });
    const { run, lines, crash } = setup({ adsSdk });
    await run();
    expect(lines.filter((line) => line.startsWith(':::'))).toEqual([
      ':::Admob initialize timeout:::',
    ]);
    expect(crash.captured).toEqual([]);
  });

  it('prints a header line before each adapter', async () => {
    const adsSdk = fakeAdsSdk({
      initialize: fakeAdapters([
        ['com.example.AdapterOne', 'Ready to serve'],
        ['com.example.AdapterTwo', 'Timeout'],
      ]),
    });
    const { run, lines, timers } = setup({ adsSdk });
    await run();
    expect(lines.filter((line) => line.includes('::'))).toEqual([
      ':::Admob adapters:::',
      'com.example.AdapterOne::Ready to serve',
      ':::Admob adapters:::',
      'com.example.AdapterTwo::Timeout',
    ]);
    expect(timers.pending()).toEqual([1_800_000]);
  });
});
