// App services over fakes, for tests; any service can be given in place of its fake.
import { fakePlatform } from '../platform/fake-platform';
import type { AppServices } from '../app/app-services';
import { appServices } from '../app/services-holder';

export function fakeServices(overrides: Partial<AppServices> = {}): AppServices {
  const platform = overrides.platform ?? fakePlatform({});
  return { ...appServices(platform, overrides.crash, overrides.logAnalyticsEvent), ...overrides };
}
