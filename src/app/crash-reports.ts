// The app's side of crash reporting: the client's options, the before-send hook and the scope.
import type { CrashEvent, CrashOptions, CrashScope } from '../platform/sentry-crash-client';
import type { AppConfig } from './app-config';

export function crashRelease(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** The options callback of the client's start; the client keeps its defaults for the rest. */
export function configureCrashReports(options: CrashOptions, config: AppConfig): void {
  options.dsn = config.crashReports.dsn;
  options.release = crashRelease(config);
  options.beforeSend = tagCrashEvent;
  options.sampleRate = 0.1;
}

/** Tags an event with the page kind when its hint is that text; never drops an event. */
export function tagCrashEvent<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function tagCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReports.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}
