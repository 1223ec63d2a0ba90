// The platform of the browser build: the browser implementation of every outside service.
import type { Theme } from '@mui/material/styles';
import { browserAdsPlatform } from './ads/ads-platform';
import { browserAssetLoader } from './asset-loader';
import { browserClock } from './clock';
import { browserConsole } from './console-printer';
import { browserDevLog } from './dev-log';
import { browserFirebase, type FirebaseWebConfig } from './firebase';
import { browserFlurryPlugin } from './flurry-channel';
import { browserLauncher } from './launcher';
import type { Platform } from './platform';
import { browserPreferences } from './preferences';
import { browserRandom } from './random-source';
import { sentryCrashReporting } from './sentry-crash-client';
import { browserShellPlatform } from './shell-platform';
import { browserToolkitBinding } from './toolkit-binding';

export interface BrowserPlatformOptions {
  /** The app's name, as the consent form names it. */
  readonly appName: string;
  /** The theme of the consent form and the test ads, read when they first show. */
  readonly theme: () => Theme;
  /** Without it, Firebase does not start. */
  readonly firebase?: FirebaseWebConfig;
}

export function browserPlatform(options: BrowserPlatformOptions): Platform {
  const crashReporting = sentryCrashReporting();
  const toolkit = browserToolkitBinding();
  return {
    console: browserConsole,
    devLog: browserDevLog(),
    clock: browserClock,
    random: browserRandom,
    launcher: browserLauncher,
    toolkit,
    preferences: browserPreferences(),
    flurry: browserFlurryPlugin(),
    firebase: browserFirebase(options.firebase),
    crashReporting,
    assetLoader: browserAssetLoader(),
    ...browserShellPlatform(),
    ...browserAdsPlatform({
      clock: browserClock,
      theme: options.theme,
      appName: options.appName,
      crash: crashReporting,
      appRendered: toolkit.appRendered,
    }),
  };
}
