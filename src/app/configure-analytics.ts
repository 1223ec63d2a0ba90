// The Flurry agent's settings and the launch event, sent once the root app is mounted.
import type { CrashClient } from '../platform/crash-client';
import type { MethodChannel } from '../platform/flurry-channel';
import type { AppConfig } from './app-config';
import type { LogAnalyticsEvent } from './log-analytics-event';

export interface AnalyticsDeps {
  readonly flurry: MethodChannel;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  readonly crash: CrashClient;
}

/** Issues every plug-in call without waiting; a failing call goes to the crash reports. */
export function configureAnalytics(config: AppConfig, deps: AnalyticsDeps): void {
  const report = (error: unknown) => void deps.crash.captureException(error);
  const send = (method: string, args?: Readonly<Record<string, unknown>>) =>
    void deps.flurry.invokeMethod(method, args).catch(report);

  send('initializeFlurryBuilder');
  // The app runs as the Android app, so the Android key is the one the builder gets.
  send('buildFlurryBuilder', { apiKey: config.flurryAndroidApiKey });
  send('setReportLocation', { reportLocation: false });
  send('setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false });
  send('setDataSaleOptOut', { isOptOut: true });
  send('setUserId', { userId: config.projectId });
  send('setVersionName', { versionName: config.builderVersion });
  deps
    .logAnalyticsEvent('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.appId,
      projectId: config.projectId,
    })
    .catch(report);
}
