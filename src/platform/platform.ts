// Every outside service the app reaches, bundled once by the composition root.
import type { ConsolePrinter } from './console-printer';
import type { Clock } from './clock';
import type { AdsSdk } from './ads/ads-sdk';
import type { AppLifecycle } from './app-lifecycle';
import type { AssetLoader } from './asset-loader';
import type { ConsentChannel } from './ads/consent-channel';
import type { ConsentSdk } from './ads/consent-sdk';
import type { DeviceInfo } from './device-info';
import type { DevLog } from './dev-log';
import type { HttpClient } from './http-client';
import type { Launcher } from './launcher';
import type { RandomSource } from './random-source';
import type { Timers } from './timers';
import type { Orientation } from './orientation';
import type { DeviceLocales } from './device-locales';
import type { LaunchRoute } from './launch-route';
import type { SessionHistory } from './navigator/session-history';
import type { AppDocument } from './app-document';
import type { ToolkitBinding } from './toolkit-binding';
import type { Preferences } from './preferences';
import type { MethodChannel } from './flurry-channel';
import type { Firebase } from './firebase';
import type { CrashReporting } from './sentry-crash-client';

export interface Platform {
  readonly console: ConsolePrinter;
  readonly devLog: DevLog;
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly launcher: Launcher;
  // foundation services
  readonly toolkit: ToolkitBinding;
  readonly preferences: Preferences;
  /** The method channel of the Flurry plug-in. */
  readonly flurry: MethodChannel;
  readonly firebase: Firebase;
  readonly crashReporting: CrashReporting;
  // shell services
  readonly orientation: Orientation;
  readonly deviceLocales: DeviceLocales;
  readonly launchRoute: LaunchRoute;
  /** The browser's session history, which makes its Back button the system back action. */
  readonly sessionHistory: SessionHistory;
  readonly document: AppDocument;
  readonly assetLoader: AssetLoader;
  // ads services
  readonly http: HttpClient;
  readonly appLifecycle: AppLifecycle;
  readonly deviceInfo: DeviceInfo;
  readonly timers: Timers;
  readonly adsSdk: AdsSdk;
  readonly consentSdk: ConsentSdk;
  /** The native channel "ump_outdate". */
  readonly consentChannel: ConsentChannel;
}
