// A time limit on a request to a server that may never answer: its expiry is a failure of the
// request like any other, so whatever comes after the request still runs.
import type { Timers } from '../platform/timers';

export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** Settles as `request` does, or fails with a TimeoutError once `limitMs` has passed first. */
export function withinTimeLimit<T>(
  timers: Timers,
  limitMs: number,
  request: Promise<T>,
  what: string,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const expiry = timers.start(limitMs, () =>
      reject(new TimeoutError(`${what} had no answer within ${limitMs / 1000} s`)),
    );
    request.then(
      (value) => (expiry.cancel(), resolve(value)),
      (error: unknown) => (expiry.cancel(), reject(error)),
    );
  });
}
