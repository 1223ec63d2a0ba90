import { configuredStyles, scriptLetterSpacing, type ScriptCategory } from './type-scale';

describe('scriptLetterSpacing', () => {
  const english = [-1.5, -0.5, 0, 0.25, 0, 0.15, 0.15, 0.1, 0.5, 0.25, 0.4, 1.25, 1.5];
  const none = configuredStyles.map(() => 0);
  test.each([
    ['englishLike', english],
    ['dense', none],
    ['tall', none],
  ] as const)('the %s scale spaces the thirteen styles %j', (category, pixels) => {
    const spacing = scriptLetterSpacing(category as ScriptCategory);
    expect(configuredStyles.map((style) => spacing[style].letterSpacing)).toEqual(
      pixels.map((value) => `${value}px`),
    );
  });
});
