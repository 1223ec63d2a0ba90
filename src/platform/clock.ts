// The device clock, in milliseconds since the Unix epoch (whole milliseconds).

export interface Clock {
  nowMs(): number;
}

export const browserClock: Clock = { nowMs: () => Math.floor(Date.now()) };

export function fakeClock(start = 0): Clock & { set(ms: number): void; advance(ms: number): void } {
  let now = start;
  return {
    nowMs: () => now,
    set: (ms) => void (now = ms),
    advance: (ms) => void (now += ms),
  };
}
