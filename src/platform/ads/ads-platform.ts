// The platform services of the ad code, made together for the browser and for tests.
import type { Theme } from '@mui/material/styles';
import { browserAdsSdk } from './browser-ads-sdk';
import { fakeAdsSdk } from './fake-ads-sdk';
import { browserAppLifecycle, fakeAppLifecycle } from '../app-lifecycle';
import type { Clock } from '../clock';
import { browserConsentChannel, fakeConsentChannel } from './consent-channel';
import { browserConsentSdk, fakeConsentSdk } from './consent-sdk';
import { browserConsentStore } from './consent-store';
import type { CrashClient } from '../crash-client';
import { browserDeviceInfo, fakeDeviceInfo } from '../device-info';
import { browserHttpClient, fakeHttpClient } from '../http-client';
import type { Platform } from '../platform';
import { browserTimers, fakeTimers } from '../timers';

export type AdsPlatform = Pick<
  Platform,
  'http' | 'appLifecycle' | 'deviceInfo' | 'timers' | 'adsSdk' | 'consentSdk' | 'consentChannel'
>;

export function browserAdsPlatform(options: {
  clock: Clock;
  /** The theme of the consent form and the test ads, read when they first show. */
  theme: () => Theme;
  appName: string;
  /** Told of a consent answer that the storage would not keep. */
  crash: CrashClient;
  /** Settles once the app's first screen is rendered: the consent form comes after it. */
  appRendered: Promise<void>;
}): AdsPlatform {
  const { crash, ...consentOptions } = options;
  const store = browserConsentStore(crash);
  return {
    http: browserHttpClient,
    appLifecycle: browserAppLifecycle(),
    deviceInfo: browserDeviceInfo,
    timers: browserTimers,
    adsSdk: browserAdsSdk(options.theme),
    consentSdk: browserConsentSdk({ store, ...consentOptions }),
    consentChannel: browserConsentChannel(store, options.clock),
  };
}

export function fakeAdsPlatform(overrides: Partial<AdsPlatform> = {}): AdsPlatform {
  return {
    http: fakeHttpClient(),
    appLifecycle: fakeAppLifecycle(),
    deviceInfo: fakeDeviceInfo(),
    timers: fakeTimers(),
    adsSdk: fakeAdsSdk(),
    consentSdk: fakeConsentSdk(),
    consentChannel: fakeConsentChannel(),
    ...overrides,
  };
}
