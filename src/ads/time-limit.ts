// A time limit on a request to a server that may never answer: its expiry is a failure of the
// request like any other, so whatever comes after the request still runs.
import type { Timers } from '../platform/timers';

export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/**
 * Settles as the request does, or fails with a TimeoutError once `limitMs` has passed first;
 * the request is then given up through its signal, so that it holds no connection open.
 */
export function withinTimeLimit<T>(
  timers: Timers,
  limitMs: number,
  request: (signal: AbortSignal) => Promise<T>,
  what: string,
): Promise<T> {
  const giveUp = new AbortController();
  return new Promise((resolve, reject) => {
    const expiry = timers.start(limitMs, () => {
      const error = new TimeoutError(`${what} had no answer within ${limitMs / 1000} s`);
      reject(error);
      giveUp.abort(error);
    });
    request(giveUp.signal).then(
      (value) => (expiry.cancel(), resolve(value)),
      (error: unknown) => (expiry.cancel(), reject(error)),
    );
  });
}
