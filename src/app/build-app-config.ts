// Builds the one AppConfig of the process from the generated configuration and the settings.
import type { AppConfig } from './app-config';
import type { BuildSettings } from './build-settings';
import { appTitle, createGeneratedConfig, type GeneratedConfig } from './generated-config';
import { appTheme } from './theme';

export function buildAppConfig(
  settings: BuildSettings,
  generated: GeneratedConfig = createGeneratedConfig(settings),
): AppConfig {
  return {
    title: appTitle,
    appVersion: '2.0.3',
    versionCode: 1009,
    appId: settings.appId,
    builderVersion: '2.70.13',
    pages: generated.pages,
    theme: appTheme(),
    drawerHeader: generated.drawerHeader,
    interstitialUnits: generated.interstitialUnits,
    bannerUnits: generated.bannerUnits,
    extraAdUnits: generated.extraAdUnits,
    interstitialIntervalMs: 300_000,
    startRoute: generated.htmlArchivePage.route,
    eventServer: generated.eventServer,
    flurryAndroidApiKey: settings.flurryAndroidApiKey,
    flurryIosApiKey: settings.flurryIosApiKey,
    crashReports: { userId: settings.userId, dsn: settings.dsn },
    environment: 'production',
    projectId: settings.projectId,
  };
}
