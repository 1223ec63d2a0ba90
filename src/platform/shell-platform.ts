// The outside services of the app shell: orientation, locales, launch route, session history
// and the page document's settings.
import { browserAppDocument, fakeAppDocument } from './app-document';
import { browserDeviceLocales, fakeDeviceLocales } from './device-locales';
import { browserLaunchRoute, fakeLaunchRoute } from './launch-route';
import { browserSessionHistory, fakeSessionHistory } from './navigator/session-history';
import { browserOrientation, fakeOrientation } from './orientation';
import type { Platform } from './platform';

type ShellPlatform = Pick<
  Platform,
  'orientation' | 'deviceLocales' | 'launchRoute' | 'sessionHistory' | 'document'
>;

export function browserShellPlatform(): ShellPlatform {
  return {
    orientation: browserOrientation(),
    deviceLocales: browserDeviceLocales(),
    launchRoute: browserLaunchRoute(),
    sessionHistory: browserSessionHistory(),
    document: browserAppDocument(),
  };
}

/** English (US) device, default launch route, a session history in memory. */
export function fakeShellPlatform() {
  return {
    orientation: fakeOrientation(),
    deviceLocales: fakeDeviceLocales('en-US'),
    launchRoute: fakeLaunchRoute(),
    sessionHistory: fakeSessionHistory(),
    document: fakeAppDocument(),
  } satisfies ShellPlatform;
}
