// The start-up: the fixed order in which the app's services start before the first screen.
import type { ReactNode } from 'react';
import { startAds } from '../ads/start-ads';
import { firstScreenKey } from '../shell/root/first-screen-key';
import type { Platform } from '../platform/platform';
import { AnalyticsNavigationHandler } from './analytics-navigation-handler';
import type { AppConfig } from './app-config';
import { buildAppConfig } from './build-app-config';
import type { BuildSettings } from './build-settings';
import { configureAnalytics } from './configure-analytics';
import { configureCrashReports, tagCrashScope } from './crash-reports';
import { createServicesHolder, type ServicesHolder } from './services-holder';

export async function main(platform: Platform, settings: BuildSettings): Promise<void> {
  await startApp(platform, buildAppConfig(settings));
}

/** The start-up for a configuration already built (the browser tests change the built one). */
export async function startApp(platform: Platform, config: AppConfig): Promise<void> {
  platform.toolkit.ensureInitialized();
  const services = createServicesHolder(platform);
  await startCrashReporting(config, services);
}

async function startCrashReporting(config: AppConfig, services: ServicesHolder): Promise<void> {
  const { toolkit, crashReporting } = services.platform;
  toolkit.globalErrorHook = () => {};
  await crashReporting.init(
    (options) => configureCrashReports(options, config),
    () => runAppWithServices(config, services),
  );
  crashReporting.configureScope((scope) => tagCrashScope(scope, config));
}

/** The crash client's app runner: the rest waits for the ad start-up, which never fails. */
export function runAppWithServices(config: AppConfig, services: ServicesHolder): void {
  void startAds(config, services).then(() => finishStartup(config, services));
}

export async function finishStartup(config: AppConfig, services: ServicesHolder): Promise<void> {
  startFirebase(services);
  const { toolkit } = services.platform;
  await toolkit.showFirstScreen(firstScreenKey(services));
  await toolkit.runApp(await rootApp(config, services));
  configureAnalytics(config, {
    flurry: services.platform.flurry,
    logAnalyticsEvent: services.logAnalyticsEvent,
    crash: services.crash,
  });
}

/** Not waited for: the analytics handler joins the navigation handlers whenever Firebase is up. */
function startFirebase(services: ServicesHolder): void {
  const { firebase, preferences, devLog } = services.platform;
  firebase
    .initializeApp()
    .then(() => {
      const handler = new AnalyticsNavigationHandler({
        firebase,
        preferences,
        crash: services.crash,
      });
      services.navigation.handlers.push(handler);
    })
    .catch((error: unknown) => {
      devLog.logMessage('Firebase init(analytics) failed');
      devLog.logMessage(String(error));
    });
}

/** The user interface's code comes in alongside the start-up's first steps, which do not need it. */
async function rootApp(config: AppConfig, services: ServicesHolder): Promise<ReactNode> {
  const { rootElement } = await import('../shell/root/root-element');
  return rootElement(config, services);
}
