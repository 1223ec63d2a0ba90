// What the app's first screen is drawn from besides the configuration: where the app starts, the
// locale of its toolkit and whether the ad start-up left banners to show. The build draws the
// first screen ahead for one such key; the app shows that drawing only for the same key.
import type { AppServices } from '../../app/app-services';
import { chooseLocale } from './choose-locale';

export function firstScreenKey({ platform, bannerManager }: AppServices): string {
  return JSON.stringify({
    launchRoute: platform.launchRoute.initialRoute(),
    locale: chooseLocale(platform.deviceLocales)[0],
    banners: bannerManager.units.length > 0,
  });
}
