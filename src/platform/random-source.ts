// Random whole numbers, for the ad code's draws.

export interface RandomSource {
  /** A uniformly drawn integer in [0, bound). */
  nextInt(bound: number): number;
}

export const browserRandom: RandomSource = {
  nextInt: (bound) => Math.floor(Math.random() * bound),
};

/** Answers the given values in turn (each taken modulo the bound), then repeats the last. */
export function fakeRandom(...values: number[]): RandomSource & { bounds: number[] } {
  const bounds: number[] = [];
  let index = 0;
  return {
    bounds,
    nextInt(bound) {
      bounds.push(bound);
      const value = values[Math.min(index++, values.length - 1)] ?? 0;
      return value % bound;
    },
  };
}
