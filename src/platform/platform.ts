// Every outside service the app reaches, bundled once by the composition root.
import type { ConsolePrinter } from './console-printer';
import type { Clock } from './clock';
import type { DevLog } from './dev-log';
import type { Launcher } from './launcher';
import type { RandomSource } from './random-source';

export interface Platform {
  readonly console: ConsolePrinter;
  readonly devLog: DevLog;
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly launcher: Launcher;
  // foundation services
  // shell services
  // ads services
}
