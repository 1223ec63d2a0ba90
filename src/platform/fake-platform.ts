// A platform of fakes, for tests and for the build's drawing of the first screen. The foundation
// fakes note their steps in one shared list, so a test can check the order of calls across
// services.
import { fakeAdsPlatform } from './ads/ads-platform';
import { fakeAssetLoader } from './asset-loader';
import { fakeClock } from './clock';
import { fakeConsole } from './console-printer';
import { fakeDevLog } from './dev-log';
import { fakeFirebase } from './firebase';
import { fakeFlurryChannel } from './flurry-channel';
import { fakeLauncher } from './launcher';
import type { Platform } from './platform';
import { fakePreferences } from './preferences';
import { fakeRandom } from './random-source';
import { fakeCrashReporting } from './sentry-crash-client';
import { fakeShellPlatform } from './shell-platform';
import { fakeToolkitBinding } from './toolkit-binding';

export type RecordStep = (step: string) => void;

function fakeParts(record: RecordStep) {
  return {
    console: fakeConsole(),
    devLog: fakeDevLog(),
    clock: fakeClock(),
    random: fakeRandom(),
    launcher: fakeLauncher(),
    toolkit: fakeToolkitBinding({ record }),
    preferences: fakePreferences({}, { record }),
    flurry: fakeFlurryChannel({ record }),
    firebase: fakeFirebase({ record }),
    crashReporting: fakeCrashReporting({ record }),
    assetLoader: fakeAssetLoader(),
    ...fakeShellPlatform(),
    ...fakeAdsPlatform(),
  } satisfies Platform;
}

type FakeParts = ReturnType<typeof fakeParts>;

export type FakePlatform<O extends Partial<Platform>> = Omit<FakeParts, keyof O> &
  O & { readonly steps: readonly string[] };

/**
 * Fakes for every service, with the given ones in their place. Overrides may be made from the
 * step recorder, to note their steps in the same list.
 */
export function fakePlatform<O extends Partial<Platform> = Record<never, never>>(
  overrides?: O | ((record: RecordStep) => O),
): FakePlatform<O> {
  const steps: string[] = [];
  const record: RecordStep = (step) => void steps.push(step);
  const given = typeof overrides === 'function' ? overrides(record) : overrides;
  return Object.assign(fakeParts(record), given, { steps });
}
