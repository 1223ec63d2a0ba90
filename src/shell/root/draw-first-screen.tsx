// The app's first screen, drawn at build time with the app's own components on a platform of
// stand-ins: as the app draws it once its ad start-up has completed, on a device with the
// default locale and no launch route. The build writes it into the app's page
// (first-screen-plugin.ts).
import rawSettings from 'virtual:build-settings';
import { renderToStaticMarkup } from 'react-dom/server';
import { buildAppConfig } from '../../app/build-app-config';
import { parseBuildSettings } from '../../app/build-settings';
import { appServices } from '../../app/services-holder';
import { fakePlatform } from '../../platform/fake-platform';
import { firstScreenKey } from './first-screen-key';
import { rootElement } from './root-element';

export interface FirstScreenDrawing {
  readonly markup: string;
  /** What the screen was drawn from besides the configuration. */
  readonly key: string;
}

export function drawFirstScreen(settings: unknown = rawSettings): FirstScreenDrawing {
  const config = buildAppConfig(parseBuildSettings(settings));
  const services = appServices(fakePlatform());
  // The banners as the completed ad start-up leaves them.
  services.bannerManager.units.push(...config.bannerUnits);
  return {
    markup: renderToStaticMarkup(rootElement(config, services)),
    key: firstScreenKey(services),
  };
}
