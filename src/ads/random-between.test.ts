import { fakeRandom } from '../platform/random-source';
import { randomBetween } from './random-between';

describe('randomBetween', () => {
  test.each([
    { min: 2, max: 2, draw: 0, result: 2, bound: 1 },
    { min: 5, max: 9, draw: 3, result: 8, bound: 5 },
    { min: 0, max: 2 ** 32 - 1, draw: 7, result: 7, bound: 2 ** 32 },
  ])('$min..$max draws below $bound', ({ min, max, draw, result, bound }) => {
    const random = fakeRandom(draw);
    expect(randomBetween(random, min, max)).toBe(result);
    expect(random.bounds).toEqual([bound]);
  });

  test.each([
    { min: 3, max: 2 },
    { min: 0, max: 2 ** 32 },
  ])('fails for $min..$max', ({ min, max }) => {
    expect(() => randomBetween(fakeRandom(0), min, max)).toThrow(RangeError);
  });
});
