// The app's look: the configured colour set, the app theme made from it and the page theme.
import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyVariant, TypographyVariantsOptions } from '@mui/material/styles';
import { configuredStyles, scriptLetterSpacing } from './type-scale';

/** A Material colour scheme of one brightness; colours are 0xAARRGGBB. */
export interface ColorSet {
  readonly brightness: 'dark' | 'light';
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryVariant: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryVariant: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
}

declare module '@mui/material/styles' {
  interface Theme {
    /** The colour set the theme was made from, for parts that draw with its named colours. */
    colorSet: ColorSet;
  }
  interface ThemeOptions {
    colorSet?: ColorSet;
  }
  /** The colour of bars (the primary-surface colour) and of their content. */
  interface Palette {
    bar: Palette['primary'];
  }
  interface PaletteOptions {
    bar?: PaletteOptions['primary'];
  }
}

export const colorSet: ColorSet = {
  brightness: 'dark',
  primary: 0xfff78477,
  onPrimary: 0xff000000,
  primaryVariant: 0xfff6522e,
  secondary: 0xff35be40,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff289431,
  error: 0xffcf6679,
  onError: 0xff000000,
  background: 0xff233830,
  onBackground: 0xffffffff,
  surface: 0xff161f1d,
  onSurface: 0xffffffff,
};

const cardColor = 0xffb5daea;
const cardBorderColor = 0xff15473a;

/** CSS colour of an 0xAARRGGBB value: hex when opaque, rgba otherwise. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const [r, g, b] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  if (alpha === 0xff) return '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('');
  return `rgba(${r}, ${g}, ${b}, ${alpha / 255})`;
}

/** The same colour with its alpha replaced by round(255 × opacity). */
export function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(255 * opacity) << 24) | (argb & 0xffffff)) >>> 0;
}

/** The colour of bars such as the title bar. */
export function primarySurface(set: ColorSet): number {
  return set.brightness === 'dark' ? set.surface : set.primary;
}

/** Text and icons on bars. */
export function onPrimarySurface(set: ColorSet): number {
  return set.brightness === 'dark' ? set.onSurface : set.onPrimary;
}

// The font families the app hosts itself (the CSS imports above); any other name is a mistake in
// the configuration and must fail while the theme is built, not fall back silently.
const hostedFamilies: ReadonlySet<string> = new Set(['Roboto', 'Lato']);

/** The CSS font-family of a hosted Google Fonts family; an unknown family is an error. */
export function googleFontFamily(family: string): string {
  if (!hostedFamilies.has(family)) throw new Error(`Unknown font family "${family}"`);
  return `"${family}", sans-serif`;
}

// The colour roles of a set, shared by the base theme and the page theme.
function colorOptions(set: ColorSet): ThemeOptions {
  const css = argbToCss;
  const main = (color: number, on: number) => ({ main: css(color), contrastText: css(on) });
  return {
    colorSet: set,
    palette: {
      mode: set.brightness,
      // Components that take the scheme's primary (progress, focus, cursor, selection, switches)
      // draw in it; bars take the primary-surface colour.
      primary: main(set.primary, set.onPrimary),
      bar: main(primarySurface(set), onPrimarySurface(set)),
      secondary: main(set.secondary, set.onSecondary),
      error: main(set.error, set.onError),
      background: { default: css(set.background), paper: css(set.background) },
      text: { primary: css(set.onBackground) },
      divider: css(withOpacity(set.onSurface, 0.12)),
      // The icon colour of MUI's default icon buttons and list icons.
      action: { active: css(set.onBackground) },
    },
    components: {
      // The text cursor and selected text follow the scheme's primary, as its other controls do.
      MuiCssBaseline: {
        styleOverrides: {
          'input, textarea': { caretColor: css(set.primary) },
          '::selection': { backgroundColor: css(withOpacity(set.primary, 0.4)) },
        },
      },
      MuiCard: { styleOverrides: { root: { backgroundColor: css(set.surface) } } },
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: css(set.surface) } } },
      MuiTabs: {
        styleOverrides: { indicator: { backgroundColor: css(onPrimarySurface(set)) } },
      },
    },
  };
}

// The thirteen configured text styles on MUI's variants: their sizes, those of the 2018 type scale.
const textSizes: Readonly<Record<TypographyVariant, number>> = {
  h1: 96, // displayLarge
  h2: 60, // displayMedium
  h3: 48, // displaySmall
  h4: 34, // headlineMedium
  h5: 24, // headlineSmall
  h6: 20, // titleLarge
  subtitle1: 16, // titleMedium
  subtitle2: 14, // titleSmall
  body1: 16, // bodyLarge
  body2: 14, // bodyMedium
  caption: 12, // bodySmall
  button: 14, // labelLarge
  overline: 10, // labelSmall
};

// Family, size and weight as configured. The 2018 scale sets no line height, so a line is as
// high as the font's own metrics make it. The letter spacing is the English-like scale's until a
// locale of another script replaces it; MUI keeps its own spacing only for its default family
// stack, so it is given here.
function typographyOptions(): TypographyVariantsOptions {
  const fontFamily = googleFontFamily('Roboto');
  const spacing = scriptLetterSpacing('englishLike');
  const variants = Object.fromEntries(
    configuredStyles.map((variant) => [
      variant,
      {
        fontFamily,
        fontWeight: 300,
        fontStyle: 'normal',
        fontSize: `${textSizes[variant] / 16}rem`,
        lineHeight: 'normal',
        ...spacing[variant],
      },
    ]),
  );
  return { fontFamily, ...variants };
}

// Icon size 20 everywhere; the colour comes from the palette (icon theme) or the bar (primary).
function styleComponents(): ThemeOptions['components'] {
  return {
    MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: '1.25rem' } } },
    // An icon button keeps the least tap target of 48 around its smaller icon.
    MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
    MuiCard: {
      styleOverrides: {
        root: {
          backgroundColor: argbToCss(cardColor),
          backgroundImage: 'none',
          borderRadius: 5,
          border: `1px solid ${argbToCss(cardBorderColor)}`,
          boxSizing: 'border-box',
        },
      },
    },
  };
}

function styledTheme(set: ColorSet): Theme {
  const colors = colorOptions(set);
  return createTheme({
    ...colors,
    typography: typographyOptions(),
    // Shallow on purpose: the configured card style replaces the colour set's card override whole.
    components: { ...colors.components, ...styleComponents() },
  });
}

/** The standard Material theme of a colour set, with MUI's default typography. */
export function themeFromColorSet(set: ColorSet): Theme {
  return createTheme(colorOptions(set));
}

let app: Theme | undefined;
let page: Theme | undefined;

/** The app theme, built on first call. */
export function appTheme(): Theme {
  app ??= styledTheme(colorSet);
  return app;
}

/** The app theme recoloured with a page's colour set; typography and card stay the app's. */
export function pageThemeFor(set: ColorSet): Theme {
  // Recoloured with its own colour set, the app theme stays what it is.
  return set === colorSet ? appTheme() : styledTheme(set);
}

/** The theme that the HTML-archive page and the dashboard page carry, built on first call. */
export function pageTheme(): Theme {
  page ??= pageThemeFor(colorSet);
  return page;
}
