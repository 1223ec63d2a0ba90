// A fresh AppConfig for tests, built from the committed placeholder settings.
import type { AppConfig } from '../app/app-config';
import { buildAppConfig } from '../app/build-app-config';
import { testSettings } from './test-settings';

export function testAppConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return { ...buildAppConfig(testSettings()), ...overrides };
}
