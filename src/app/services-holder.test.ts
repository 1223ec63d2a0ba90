import { fakeCrashClient } from '../platform/crash-client';
import { fakePlatform } from '../platform/fake-platform';
import { fakePreferences } from '../platform/preferences';
import { fakeServices } from '../testing/fake-services';
import { createServicesHolder } from './services-holder';
import { testAppConfig } from '../testing/test-app-config';

describe('createServicesHolder', () => {
  it('starts the one preferences load; a failed load reaches the readers only', async () => {
    const platform = fakePlatform({
      preferences: fakePreferences({}, { fail: new Error('storage refused') }),
    });
    createServicesHolder(platform);
    expect(platform.preferences.loads()).toBe(1);
    await expect(platform.preferences.instance()).rejects.toThrow('storage refused');
    expect(platform.preferences.loads()).toBe(1);
  });

  it('passes global error hook messages to the toolkit hook in place at the time', () => {
    const platform = fakePlatform();
    const services = createServicesHolder(platform);
    services.globalErrorHook('shown');
    const dropped: string[] = [];
    platform.toolkit.globalErrorHook = (message) => void dropped.push(message);
    services.globalErrorHook('replaced');
    expect([platform.toolkit.printed, dropped]).toEqual([['shown'], ['replaced']]);
  });
});

describe('fakeServices', () => {
  it('sends analytics events over the platform’s Flurry channel', async () => {
    const platform = fakePlatform();
    await fakeServices({ platform }).logAnalyticsEvent('v3-navigation', { to: 'x' });
    expect(platform.flurry.calls.map((call) => call.args?.eventId)).toEqual(['v3-navigation']);
  });

  it('reports failed page moves to a given crash client', async () => {
    const crash = fakeCrashClient();
    const services = fakeServices({ crash });
    services.navigation.handlers.push({
      beforeNavigation: () => Promise.reject(new Error('handler failed')),
      afterNavigation: () => {},
    });
    await services.navigation.runNavigation(testAppConfig().pages[2].descriptor, () => {});
    expect(crash.captured.map((report) => report.hint?.data)).toEqual([
      { exception: 'Error when navigating to About page' },
    ]);
  });
});
