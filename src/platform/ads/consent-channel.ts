// The app's own native channel "ump_outdate": deletes a stored consent string that is outdated.
import type { Clock } from '../clock';
import { readStoredConsent, tcStringKey, type StringStore } from './consent-sdk';
import type { MethodChannel } from '../flurry-channel';

export const consentChannelName = 'ump_outdate';

export type ConsentChannel = MethodChannel;

/** A stored answer counts as outdated after a year, when consent must be asked again. */
export const consentLifetimeMs = 365 * 24 * 60 * 60 * 1000;

function missingMethod(method: string): Error {
  return new Error(`No implementation found for method ${method} on channel ${consentChannelName}`);
}

/** "deleteTCString" answers whether it deleted the stored consent string. */
export function browserConsentChannel(store: StringStore, clock: Clock): ConsentChannel {
  return {
    async invokeMethod<T>(method: string) {
      if (method !== 'deleteTCString') throw missingMethod(method);
      const stored = readStoredConsent(store);
      const outdated =
        stored !== undefined && clock.nowMs() - stored.createdAt >= consentLifetimeMs;
      if (outdated) store.removeItem(tcStringKey);
      return outdated as T;
    },
  };
}

/** Answers "deleteTCString" with the given value; `missing` has no native side at all. */
export function fakeConsentChannel(
  options: { answer?: boolean | null; missing?: boolean; never?: boolean } = {},
): ConsentChannel & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    invokeMethod<T>(method: string) {
      calls.push(method);
      if (options.never) return new Promise<T>(() => {});
      if (options.missing || method !== 'deleteTCString') {
        return Promise.reject(missingMethod(method));
      }
      return Promise.resolve((options.answer === undefined ? true : options.answer) as T);
    },
  };
}
