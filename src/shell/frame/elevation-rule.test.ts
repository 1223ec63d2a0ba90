import { colorSet, themeFromColorSet } from '../../app/theme';
import { barElevation } from './elevation-rule';

describe('barElevation', () => {
  test.each([
    ['an opaque dark bar', { ...colorSet }, undefined],
    ['a translucent dark bar', { ...colorSet, surface: 0x80161f1d }, 0],
    ['an opaque light bar', { ...colorSet, brightness: 'light' as const }, undefined],
    [
      'a translucent light bar',
      { ...colorSet, brightness: 'light' as const, primary: 0xfef78477 },
      0,
    ],
  ])('%s has elevation %s', (_case, set, elevation) => {
    expect(barElevation(themeFromColorSet(set))).toBe(elevation);
  });
});
