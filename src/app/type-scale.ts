// The Material 2018 type scales, one per script category. A configured text style keeps its own
// size, weight, family and colour; what it leaves unset comes from the scale of the locale's
// script. Of those properties only the letter spacing shows in a browser: the text baseline
// (alphabetic, or ideographic for dense scripts) matters only to baseline alignment, which no
// screen of the app uses.
import type { TypographyVariant } from '@mui/material/styles';

export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

/** The styles the app configures, under MUI's names, in the order of the scale. */
export const configuredStyles: readonly TypographyVariant[] = [
  'h1', // displayLarge
  'h2', // displayMedium
  'h3', // displaySmall
  'h4', // headlineMedium
  'h5', // headlineSmall
  'h6', // titleLarge
  'subtitle1', // titleMedium
  'subtitle2', // titleSmall
  'body1', // bodyLarge
  'body2', // bodyMedium
  'caption', // bodySmall
  'button', // labelLarge
  'overline', // labelSmall
];

// Letter spacing in logical pixels; the dense and tall scales set none.
const englishLikeSpacing: Readonly<Record<TypographyVariant, number>> = {
  h1: -1.5,
  h2: -0.5,
  h3: 0,
  h4: 0.25,
  h5: 0,
  h6: 0.15,
  subtitle1: 0.15,
  subtitle2: 0.1,
  body1: 0.5,
  body2: 0.25,
  caption: 0.4,
  button: 1.25,
  overline: 1.5,
};

/** The CSS letter spacing of every configured style under a script category. */
export function scriptLetterSpacing(
  category: ScriptCategory,
): Record<TypographyVariant, { letterSpacing: string }> {
  const entries = configuredStyles.map((style) => {
    const pixels = category === 'englishLike' ? englishLikeSpacing[style] : 0;
    return [style, { letterSpacing: `${pixels}px` }];
  });
  return Object.fromEntries(entries) as Record<TypographyVariant, { letterSpacing: string }>;
}
