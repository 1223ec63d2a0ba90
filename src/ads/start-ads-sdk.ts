// Starts the ads SDK, waiting at most 3 seconds so that ads never hold the first screen longer.
import type { Platform } from '../platform/platform';
import type { Timers } from '../platform/timers';

export const adsSdkTimeLimitMs = 3_000;

export type AdsSdkPlatform = Pick<Platform, 'adsSdk' | 'timers' | 'console'>;

function withinTimeLimit<T>(work: () => Promise<T>, limitMs: number, timers: Timers): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = timers.start(limitMs, () => reject(new Error('Time limit passed')));
    Promise.resolve()
      .then(work)
      .then(resolve, reject)
      .finally(() => timer.cancel());
  });
}

/** Yields true in every case: the SDK goes on starting in the background after the limit. */
export async function startAdsSdk({ adsSdk, timers, console }: AdsSdkPlatform): Promise<boolean> {
  try {
    const status = await withinTimeLimit(() => adsSdk.initialize(), adsSdkTimeLimitMs, timers);
    for (const [name, adapter] of status.adapterStatuses) {
      console.print(':::Admob adapters:::');
      console.print(`${name}::${adapter.description}`);
    }
  } catch {
    console.print(':::Admob initialize timeout:::');
  }
  return true;
}
