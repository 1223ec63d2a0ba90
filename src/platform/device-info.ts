// What the ad start-up reads of the device: its Android SDK level.

export interface AndroidDeviceInfo {
  readonly sdkInt: number;
}

export interface DeviceInfo {
  androidInfo(): Promise<AndroidDeviceInfo>;
}

/** The level assumed where the browser names no Android version: a current release (Android 15). */
export const currentSdkLevel = 35;

// Android release → API level, for the releases a user agent can name.
// prettier-ignore
const sdkLevels: Readonly<Record<string, number>> = {
  '1.0': 1, '1.1': 2, '1.5': 3, '1.6': 4, '2.0': 5, '2.1': 7, '2.2': 8, '2.3': 9,
  '3.0': 11, '3.1': 12, '3.2': 13, '4.0': 14, '4.1': 16, '4.2': 17, '4.3': 18, '4.4': 19,
  '5.0': 21, '5.1': 22, '6.0': 23, '7.0': 24, '7.1': 25, '8.0': 26, '8.1': 27,
  '9': 28, '10': 29, '11': 30, '12': 31, '13': 33, '14': 34, '15': 35, '16': 36,
};

/**
 * The SDK level for a user agent: from its "Android N" (or "N.M") through the release table;
 * without an Android version, or with one the table does not know, the current level. Chrome's
 * reduced user agent always says "Android 10", which still passes every level rule of the app.
 */
export function sdkLevelFromUserAgent(userAgent: string): number {
  const match = /Android (\d+)(?:\.(\d+))?/.exec(userAgent);
  if (!match) return currentSdkLevel;
  const [, major, minor = '0'] = match;
  return sdkLevels[`${major}.${minor}`] ?? sdkLevels[major!] ?? currentSdkLevel;
}

export const browserDeviceInfo: DeviceInfo = {
  androidInfo: async () => ({ sdkInt: sdkLevelFromUserAgent(navigator.userAgent) }),
};

export function fakeDeviceInfo(options: { sdkInt?: number; fail?: Error } = {}): DeviceInfo {
  return {
    async androidInfo() {
      if (options.fail) throw options.fail;
      return { sdkInt: options.sdkInt ?? currentSdkLevel };
    },
  };
}
