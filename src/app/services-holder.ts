// The services the root app receives with the configuration, made once by the start-up.
import { createAdsRuntime } from '../ads/ads-runtime';
import type { CrashClient } from '../platform/crash-client';
import type { Platform } from '../platform/platform';
import { NavigationService } from '../shell/navigation/navigation-service';
import type { AppServices } from './app-services';
import { createLogAnalyticsEvent, type LogAnalyticsEvent } from './log-analytics-event';

export type ServicesHolder = AppServices;

/** The services over a platform, without starting anything. */
export function appServices(
  platform: Platform,
  crash: CrashClient = platform.crashReporting,
  logAnalyticsEvent: LogAnalyticsEvent = createLogAnalyticsEvent(platform.flurry),
): AppServices {
  return {
    platform,
    crash,
    logAnalyticsEvent,
    navigation: new NavigationService({ logAnalyticsEvent, crash }),
    // Reads the toolkit's hook at each call, so the start-up's replacement applies everywhere.
    globalErrorHook: (message) => platform.toolkit.globalErrorHook(message),
    ...createAdsRuntime(),
  };
}

/** Makes the services and starts the one shared preferences load, without waiting for it. */
export function createServicesHolder(platform: Platform): ServicesHolder {
  // A failed load reaches the readers of preferences, each through the same promise.
  platform.preferences.instance().catch(() => {});
  return appServices(platform);
}
