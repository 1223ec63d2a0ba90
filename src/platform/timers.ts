// One-shot cancellable timers.

export interface TimerHandle {
  cancel(): void;
}

export interface Timers {
  /** Runs the callback once after the delay unless cancelled first. */
  start(delayMs: number, callback: () => void): TimerHandle;
}

export const browserTimers: Timers = {
  start(delayMs, callback) {
    const id = setTimeout(callback, delayMs);
    return { cancel: () => clearTimeout(id) };
  },
};

interface FakeTimer {
  readonly dueAt: number;
  readonly delayMs: number;
  readonly callback: () => void;
}

/** Timers on a virtual time line that only `advance` moves. */
export function fakeTimers(): Timers & {
  /** The delays of the timers still pending, in the order they were started. */
  pending(): number[];
  advance(ms: number): void;
} {
  let now = 0;
  let timers: FakeTimer[] = [];
  return {
    start(delayMs, callback) {
      const timer = { dueAt: now + delayMs, delayMs, callback };
      timers.push(timer);
      return { cancel: () => void (timers = timers.filter((t) => t !== timer)) };
    },
    pending: () => timers.map((t) => t.delayMs),
    advance(ms) {
      const end = now + ms;
      for (;;) {
        const next = timers
          .filter((t) => t.dueAt <= end)
          .reduce<FakeTimer | undefined>((a, t) => (a && a.dueAt <= t.dueAt ? a : t), undefined);
        if (!next) break;
        timers = timers.filter((t) => t !== next);
        now = next.dueAt;
        next.callback();
      }
      now = end;
    },
  };
}
