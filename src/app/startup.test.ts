import type { AppConfig } from './app-config';
import type { AppServices } from './app-services';
import { startAds } from '../ads/start-ads';
import { deferred } from '../platform/deferred';
import { fakePlatform } from '../platform/fake-platform';
import { fakeFirebase } from '../platform/firebase';
import { AnalyticsNavigationHandler } from './analytics-navigation-handler';
import { crashRelease, tagCrashEvent } from './crash-reports';
import { main } from './startup';
import { testSettings } from '../testing/test-settings';

vi.mock('../ads/start-ads', () => ({ startAds: vi.fn() }));
vi.mock('../shell/root/root-element', () => ({ rootElement: () => null }));

/** Holds the ad start-up until released, noting its steps in the platform's list. */
function heldAdStartup(record: (step: string) => void) {
  const done = deferred();
  const seen: { config?: AppConfig; services?: AppServices } = {};
  vi.mocked(startAds).mockImplementation(async (config, services) => {
    Object.assign(seen, { config, services });
    record('ads start');
    await done.promise;
    record('ads done');
  });
  return { release: () => done.resolve(), seen };
}

function startWith(firebase: (record: (step: string) => void) => ReturnType<typeof fakeFirebase>) {
  let ads!: ReturnType<typeof heldAdStartup>;
  const platform = fakePlatform((record) => {
    ads = heldAdStartup(record);
    return { firebase: firebase(record) };
  });
  const started = main(platform, testSettings());
  return { platform, ads, started };
}

const launchSent = (steps: readonly string[]) => steps.includes('flurry logEventWithParameters');

describe('main', () => {
  it('starts the services in order; nothing is shown before the ad start-up has completed', async () => {
    const firebaseStart = deferred();
    const { platform, ads, started } = startWith((record) =>
      fakeFirebase({ start: firebaseStart.promise, record }),
    );
    await started;
    expect(platform.steps).toEqual([
      'toolkit binding',
      'preferences load',
      'crash options',
      'crash capture installed',
      'ads start',
      'crash client started',
      'scope user',
      'scope tag builderVersion',
      'scope tag appId',
      'scope tag appVersion',
      'scope tag versionCode',
    ]);

    ads.release();
    await vi.waitFor(() => expect(launchSent(platform.steps)).toBe(true));
    expect(platform.steps.slice(11)).toEqual([
      'ads done',
      'firebase start',
      'first screen',
      'run app',
      'flurry initializeFlurryBuilder',
      'flurry buildFlurryBuilder',
      'flurry setReportLocation',
      'flurry setIncludeBackgroundSessionsInMetrics',
      'flurry setDataSaleOptOut',
      'flurry setUserId',
      'flurry setVersionName',
      'flurry logEventWithParameters',
    ]);
    expect(platform.flurry.calls.at(-1)?.args).toMatchObject({ eventId: 'v3-app-launch' });
    expect(platform.toolkit.mounted).toHaveLength(1);
  });

  it('hands one configuration to the crash options, the ad start-up and the scope', async () => {
    const { platform, ads, started } = startWith((record) => fakeFirebase({ record }));
    await started;
    const config = ads.seen.config!;
    expect(platform.crashReporting.options).toEqual({
      dsn: config.crashReports.dsn,
      release: crashRelease(config),
      beforeSend: tagCrashEvent,
      sampleRate: 0.1,
    });
    expect(platform.crashReporting.user).toEqual([{ id: config.crashReports.userId }]);
    expect(ads.seen.services?.platform).toBe(platform);
  });

  it('drops what is passed to the global error hook once it has started', async () => {
    const platform = fakePlatform();
    const ads = heldAdStartup(() => {});
    platform.toolkit.globalErrorHook('before the start');
    await main(platform, testSettings());
    ads.seen.services?.globalErrorHook('after the start');
    platform.toolkit.globalErrorHook('from the toolkit');
    expect(platform.toolkit.printed).toEqual(['before the start']);
  });

  it('goes on without Firebase when it fails to start, with two developer-log entries', async () => {
    const failure = new Error('No Firebase web configuration in the build settings');
    const { platform, ads, started } = startWith((record) =>
      fakeFirebase({ fail: failure, record }),
    );
    await started;
    ads.release();
    await vi.waitFor(() => expect(platform.devLog.messages()).toHaveLength(2));
    expect(platform.devLog.messages()).toEqual([
      'Firebase init(analytics) failed',
      'Error: No Firebase web configuration in the build settings',
    ]);
    expect(platform.toolkit.mounted).toHaveLength(1);
    expect(launchSent(platform.steps)).toBe(true);
    expect(ads.seen.services?.navigation.handlers).toEqual([]);
  });

  it('appends the analytics handler once when Firebase starts after the first page', async () => {
    const firebaseStart = deferred();
    const { platform, ads, started } = startWith((record) =>
      fakeFirebase({ start: firebaseStart.promise, record }),
    );
    await started;
    ads.release();
    await vi.waitFor(() => expect(launchSent(platform.steps)).toBe(true));
    const handlers = ads.seen.services!.navigation.handlers;
    expect(handlers).toEqual([]);

    firebaseStart.resolve();
    await vi.waitFor(() => expect(handlers).toHaveLength(1));
    expect(handlers[0]).toBeInstanceOf(AnalyticsNavigationHandler);
    expect(platform.steps.filter((step) => step === 'firebase started')).toHaveLength(1);
    expect(platform.devLog.messages()).toEqual([]);
  });
});
