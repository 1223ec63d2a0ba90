// A uniform draw between two bounds, both included.
import type { RandomSource } from '../platform/random-source';

const maxBound = 2 ** 32;

export function randomBetween(random: RandomSource, min: number, max: number): number {
  const bound = max - min + 1;
  if (!(bound >= 1 && bound <= maxBound)) {
    throw new RangeError(`randomBetween: the bound ${bound} is not from 1 to 2^32`);
  }
  return min + random.nextInt(bound);
}
