import { fakeCrashClient } from '../platform/crash-client';
import { fakeFlurryChannel } from '../platform/flurry-channel';
import { configureAnalytics } from './configure-analytics';
import { createLogAnalyticsEvent } from './log-analytics-event';
import { testAppConfig } from '../testing/test-app-config';

const config = testAppConfig({
  appId: 'org.example.puzzle.app',
  projectId: '7654321',
  flurryAndroidApiKey: 'ANDROIDKEY0123456789',
  flurryIosApiKey: 'IOSKEY01234567890123',
});

function setUp(failures?: Record<string, Error>) {
  const flurry = fakeFlurryChannel({ failures });
  const crash = fakeCrashClient();
  configureAnalytics(config, { flurry, crash, logAnalyticsEvent: createLogAnalyticsEvent(flurry) });
  return { flurry, crash };
}

describe('configureAnalytics', () => {
  it('sends the Flurry settings in order, then the launch event once', () => {
    expect(setUp().flurry.calls).toEqual([
      { method: 'initializeFlurryBuilder' },
      { method: 'buildFlurryBuilder', args: { apiKey: 'ANDROIDKEY0123456789' } },
      { method: 'setReportLocation', args: { reportLocation: false } },
      {
        method: 'setIncludeBackgroundSessionsInMetrics',
        args: { includeBackgroundSessionsInMetrics: false },
      },
      { method: 'setDataSaleOptOut', args: { isOptOut: true } },
      { method: 'setUserId', args: { userId: '7654321' } },
      { method: 'setVersionName', args: { versionName: '2.70.13' } },
      {
        method: 'logEventWithParameters',
        args: {
          eventId: 'v3-app-launch',
          parameters: {
            builderVersion: '2.70.13',
            packageName: 'org.example.puzzle.app',
            projectId: '7654321',
          },
        },
      },
    ]);
  });

  it('goes on past failing plug-in calls and reports each to the crash client', async () => {
    const refused = new Error('no location');
    const lost = new Error('event lost');
    const { flurry, crash } = setUp({ setReportLocation: refused, logEventWithParameters: lost });
    expect(flurry.calls).toHaveLength(8);
    await vi.waitFor(() => expect(crash.captured).toHaveLength(2));
    expect(crash.captured.map((report) => report.error)).toEqual([refused, lost]);
  });
});

describe('logAnalyticsEvent', () => {
  it('sends the event with its parameters and yields the recording status', async () => {
    const flurry = fakeFlurryChannel();
    const status = await createLogAnalyticsEvent(flurry)('v3-navigation', { to: 'about' });
    expect(status).toBe(1);
    expect(flurry.calls).toEqual([
      {
        method: 'logEventWithParameters',
        args: { eventId: 'v3-navigation', parameters: { to: 'about' } },
      },
    ]);
  });
});
