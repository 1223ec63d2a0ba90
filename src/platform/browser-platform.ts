// The platform of the browser build: the browser implementation of every outside service.
import { appTitle } from '../app/generated-config';
import type { BuildSettings } from '../app/build-settings';
import { appTheme } from '../app/theme';
import { browserAdsPlatform } from './ads-platform';
import { browserAssetLoader } from './asset-loader';
import { browserClock } from './clock';
import { browserConsole } from './console-printer';
import { browserDevLog } from './dev-log';
import { browserFirebase } from './firebase';
import { browserFlurryPlugin } from './flurry-channel';
import { browserLauncher } from './launcher';
import type { Platform } from './platform';
import { browserPreferences } from './preferences';
import { browserRandom } from './random-source';
import { sentryCrashReporting } from './sentry-crash-client';
import { browserShellPlatform } from './shell-platform';
import { browserToolkitBinding } from './toolkit-binding';

export function browserPlatform(settings: BuildSettings): Platform {
  return {
    console: browserConsole,
    devLog: browserDevLog(),
    clock: browserClock,
    random: browserRandom,
    launcher: browserLauncher,
    toolkit: browserToolkitBinding(),
    preferences: browserPreferences(),
    flurry: browserFlurryPlugin(),
    firebase: browserFirebase(settings.firebase),
    crashReporting: sentryCrashReporting(),
    assetLoader: browserAssetLoader(),
    ...browserShellPlatform(),
    ...browserAdsPlatform({ clock: browserClock, theme: appTheme, appName: appTitle }),
  };
}
