// Build settings for tests, read from the committed placeholder file.
import committed from '../../build-settings.json';
import { parseBuildSettings, type BuildSettings } from '../app/build-settings';

export function testSettings(overrides: Partial<BuildSettings> = {}): BuildSettings {
  return { ...parseBuildSettings(committed), ...overrides };
}
