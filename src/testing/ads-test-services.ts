// Services for the ad code's tests: fakes throughout, the given ones in their place.
import { fakeServices } from './fake-services';
import { fakeClock } from '../platform/clock';
import { fakeCrashClient } from '../platform/crash-client';
import { fakePlatform } from '../platform/fake-platform';
import type { Platform } from '../platform/platform';

export const testStart = 1_700_000_000_000;

export function adsTestServices<O extends Partial<Platform>>(overrides: O) {
  const platform = fakePlatform({ clock: fakeClock(testStart), ...overrides });
  const crash = fakeCrashClient();
  const analytics: [string, Readonly<Record<string, string>>][] = [];
  const globalErrors: string[] = [];
  const services = fakeServices({
    // Every service not given is a fake, so this is a whole platform.
    platform: platform as Platform,
    crash,
    logAnalyticsEvent: async (name, parameters) => (analytics.push([name, parameters]), 0),
    globalErrorHook: (message) => void globalErrors.push(message),
  });
  return { services, platform, crash, analytics, globalErrors };
}
