// @vitest-environment node
// In Node, as the build draws it: without a document, emotion writes its styles into the markup.
import committed from '../../../build-settings.json';
import { startAds } from '../../ads/start-ads';
import { buildAppConfig } from '../../app/build-app-config';
import { parseBuildSettings } from '../../app/build-settings';
import { appServices } from '../../app/services-holder';
import { fakeDeviceInfo } from '../../platform/device-info';
import { fakeDeviceLocales } from '../../platform/device-locales';
import { fakePlatform } from '../../platform/fake-platform';
import { fakeLaunchRoute } from '../../platform/launch-route';
import type { Platform } from '../../platform/platform';
import { drawFirstScreen } from './draw-first-screen';
import { firstScreenKey } from './first-screen-key';

describe('the first screen drawn at build time', () => {
  const drawing = drawFirstScreen(committed);

  it('is the start page: its title bar, an empty web view and the banner slot, styles inline', () => {
    expect(drawing.markup).toContain('aria-label="Web view page"');
    expect(drawing.markup).toMatch(/<h1 [^>]*>Crossing Craze<\/h1>/);
    expect(drawing.markup).toContain('<div class="web-view"></div>');
    expect(drawing.markup).toContain('<aside aria-label="Advertisement" class="banner-ad-view">');
    expect(drawing.markup).toContain('<style data-emotion="css ');
  });

  it.each<[string, Partial<Platform>, boolean]>([
    ['a default device', {}, true],
    ['a right-to-left locale', { deviceLocales: fakeDeviceLocales('ar-EG') }, false],
    ['a launch on another page', { launchRoute: fakeLaunchRoute('/about') }, false],
    [
      'a device too old for ads (no banners)',
      { deviceInfo: fakeDeviceInfo({ sdkInt: 19 }) },
      false,
    ],
  ])('stands for the app after its ad start-up on %s', async (_case, platform, same) => {
    // Every part not given is a fake, so this is a whole platform.
    const services = appServices(fakePlatform(platform) as Platform);
    await startAds(buildAppConfig(parseBuildSettings(committed)), services);
    expect(firstScreenKey(services) === drawing.key).toBe(same);
  });
});
