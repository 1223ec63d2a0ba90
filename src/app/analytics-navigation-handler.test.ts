import { fakeCrashClient } from '../platform/crash-client';
import { deferred } from '../platform/deferred';
import { fakeFirebase } from '../platform/firebase';
import { fakePreferences, type Preferences } from '../platform/preferences';
import { AnalyticsNavigationHandler, analyticsEnabledKey } from './analytics-navigation-handler';
import { testAppConfig } from '../testing/test-app-config';

const page = testAppConfig().pages[2].descriptor;

async function startedFirebase() {
  const firebase = fakeFirebase();
  await firebase.initializeApp();
  return firebase;
}

async function handlerWith(preferences: Preferences) {
  const firebase = await startedFirebase();
  const crash = fakeCrashClient();
  const handler = new AnalyticsNavigationHandler({ firebase, preferences, crash });
  await preferences.instance().catch(() => {});
  return { handler, firebase, crash };
}

describe('AnalyticsNavigationHandler', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['absent', {}, true],
    ['true', { [analyticsEnabledKey]: true }, true],
    ['false', { [analyticsEnabledKey]: false }, false],
  ])('with the stored switch %s, records screen views: %s', async (_, stored, records) => {
    const { handler, firebase, crash } = await handlerWith(fakePreferences(stored));
    handler.afterNavigation(page);
    expect(handler.enabled).toBe(records);
    expect(firebase.screenViews).toEqual(records ? ['/about'] : []);
    expect(crash.captured).toEqual([]);
  });

  it('stays on until the preferences arrive', async () => {
    const arrival = deferred();
    const preferences = fakePreferences(
      { [analyticsEnabledKey]: false },
      { arrival: arrival.promise },
    );
    const handler = new AnalyticsNavigationHandler({
      firebase: await startedFirebase(),
      preferences,
      crash: fakeCrashClient(),
    });
    expect(handler.enabled).toBe(true);
    arrival.resolve();
    await vi.waitFor(() => expect(handler.enabled).toBe(false));
  });

  it.each([
    ['a stored value that is not a truth value', fakePreferences({ [analyticsEnabledKey]: 'no' })],
    ['a failed load', fakePreferences({}, { fail: new Error('storage refused') })],
  ])('stays on after %s, which goes to the crash reports', async (_, preferences) => {
    const { handler, firebase, crash } = await handlerWith(preferences);
    handler.afterNavigation(page);
    expect(firebase.screenViews).toEqual(['/about']);
    await vi.waitFor(() => expect(crash.captured).toHaveLength(1));
    expect(crash.captured[0].hint).toBeUndefined();
  });

  it('never takes a move over', async () => {
    const { handler } = await handlerWith(fakePreferences());
    await expect(handler.beforeNavigation()).resolves.toBe(false);
  });
});
