// The crash-report client (Sentry): its start with the app's options and app runner, its scope,
// exception capture and a navigator observer that records page moves for later reports.
import {
  addBreadcrumb,
  BrowserClient,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  getCurrentScope,
  getIsolationScope,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  type Breadcrumb,
  type BrowserOptions,
} from '@sentry/browser';
import type { CrashClient, CrashHint } from './crash-client';
import type { NavigatorObserver, RouteInfo } from './navigator/navigator';

/** What the app's before-send hook reads of an event. */
export interface CrashEvent {
  tags?: { [key: string]: unknown };
}

/** The client options the app sets; all others keep the client's defaults. */
export interface CrashOptions {
  dsn?: string;
  release?: string;
  beforeSend?: <E extends CrashEvent>(event: E, hint: unknown) => E | null;
  sampleRate?: number;
}

export interface CrashScope {
  setUser(user: { id: string }): unknown;
  setTag(key: string, value: string): unknown;
}

export interface CrashReporting extends CrashClient {
  /** Applies the options, installs the capture of uncaught errors, then runs the app runner. */
  init(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): void;
  /** Records each push and pop as a navigation breadcrumb of later reports. */
  readonly navigationObserver: NavigatorObserver;
}

function navigationBreadcrumbs(record: (breadcrumb: Breadcrumb) => void): NavigatorObserver {
  const crumb = (state: string, from?: RouteInfo, to?: RouteInfo) =>
    record({
      type: 'navigation',
      category: 'navigation',
      data: { state, from: from?.name, to: to?.name },
    });
  return {
    didPush: (route, previous) => crumb('didPush', previous, route),
    didPop: (route, current) => crumb('didPop', route, current),
  };
}

/**
 * What the reports need, and no more: uncaught errors and unhandled rejections, the causes of
 * an error, one report for a repeated error, and the page's address and user agent. The client's
 * other defaults (wrapped timers, console and network breadcrumbs, sessions) would cost the
 * first screen their code and their start.
 */
function reportIntegrations() {
  return [
    globalHandlersIntegration(),
    linkedErrorsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
  ];
}

export function sentryCrashReporting(
  client: Pick<BrowserOptions, 'transport'> = {},
): CrashReporting {
  return {
    async init(configure, appRunner) {
      const options: CrashOptions = {};
      configure(options);
      const { beforeSend } = options;
      const started = new BrowserClient({
        transport: client.transport ?? makeFetchTransport,
        stackParser: defaultStackParser,
        integrations: reportIntegrations(),
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: beforeSend && ((event, hint) => beforeSend(event, hint)),
      });
      getCurrentScope().setClient(started);
      started.init();
      appRunner();
    },
    configureScope: (callback) => callback(getIsolationScope()),
    async captureException(error: unknown, hint?: CrashHint) {
      // The hint reaches the before-send hook and, as extra data, the report itself.
      captureException(
        error,
        hint && { data: hint.data, captureContext: { extra: { ...hint.data } } },
      );
    },
    navigationObserver: navigationBreadcrumbs((breadcrumb) => addBreadcrumb(breadcrumb)),
  };
}

export interface FakeCrashReporting extends CrashReporting {
  readonly options: CrashOptions;
  readonly captured: { error: unknown; hint?: CrashHint }[];
  readonly user: { id: string }[];
  readonly tags: [string, string][];
  readonly breadcrumbs: Breadcrumb[];
}

export function fakeCrashReporting(
  options: { record?: (step: string) => void } = {},
): FakeCrashReporting {
  const record = options.record ?? (() => {});
  const fake: FakeCrashReporting = {
    options: {},
    captured: [],
    user: [],
    tags: [],
    breadcrumbs: [],
    async init(configure, appRunner) {
      record('crash options');
      configure(fake.options);
      record('crash capture installed');
      appRunner();
      record('crash client started');
    },
    configureScope(callback) {
      callback({
        setUser: (user) => (record('scope user'), fake.user.push(user)),
        setTag: (key, value) => (record(`scope tag ${key}`), fake.tags.push([key, value])),
      });
    },
    async captureException(error, hint) {
      record('crash report');
      fake.captured.push(hint ? { error, hint } : { error });
    },
    navigationObserver: navigationBreadcrumbs((breadcrumb) => fake.breadcrumbs.push(breadcrumb)),
  };
  return fake;
}
