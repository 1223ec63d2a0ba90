import type { Theme } from '@mui/material/styles';
import {
  appTheme,
  argbToCss,
  colorSet,
  googleFontFamily,
  pageTheme,
  pageThemeFor,
  themeFromColorSet,
  type ColorSet,
} from './theme';

const lightSet: ColorSet = { ...colorSet, brightness: 'light' };

describe('argbToCss', () => {
  test.each([
    [0xff161f1d, '#161f1d'],
    [0xffffffff, '#ffffff'],
    [0x1fffffff, `rgba(255, 255, 255, ${31 / 255})`],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('0x%s is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

// Every colour of the palette, as a flat list of paths and values, so two themes can be compared
// field by field.
function paletteColours(theme: Theme): Record<string, string> {
  const colours: Record<string, string> = {};
  const visit = (value: unknown, path: string) => {
    if (typeof value === 'string') colours[path] = value;
    else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) visit(inner, path ? `${path}.${key}` : key);
    }
  };
  visit(theme.palette, '');
  return colours;
}

const white31 = `rgba(255, 255, 255, ${31 / 255})`;

describe('themeFromColorSet', () => {
  test.each([
    { set: colorSet, mode: 'dark', bar: '#161f1d', onBar: '#ffffff' },
    { set: lightSet, mode: 'light', bar: '#f78477', onBar: '#000000' },
  ])('a $mode set puts bars in $bar with $onBar content', ({ set, mode, bar, onBar }) => {
    const { palette } = themeFromColorSet(set);
    expect(palette.mode).toBe(mode);
    expect(palette.bar).toMatchObject({ main: bar, contrastText: onBar });
  });

  test.each([colorSet, lightSet])(
    "controls take the scheme's primary in either brightness ($brightness)",
    (set) => {
      expect(themeFromColorSet(set).palette.primary).toMatchObject({
        main: '#f78477',
        contrastText: '#000000',
      });
    },
  );

  test('pages, canvas and dialogs take the background; dividers are onSurface at alpha 31', () => {
    const { palette } = themeFromColorSet(colorSet);
    expect(palette.background).toEqual({ default: '#233830', paper: '#233830' });
    expect(palette.divider).toBe(white31);
    expect(palette.error.main).toBe('#cf6679');
    expect(palette.secondary).toMatchObject({ main: '#35be40', contrastText: '#000000' });
  });

  test('keeps the typography of the toolkit', () => {
    expect(themeFromColorSet(colorSet).typography.h1.fontWeight).toBe(300);
    expect(themeFromColorSet(colorSet).typography.body1.fontWeight).toBe(400);
  });
});

describe('appTheme', () => {
  test('is built once', () => {
    expect(appTheme()).toBe(appTheme());
    expect(pageTheme()).toBe(pageTheme());
  });

  test.each([
    ['h1', '6rem', '-1.5px'],
    ['h2', '3.75rem', '-0.5px'],
    ['h3', '3rem', '0px'],
    ['h4', '2.125rem', '0.25px'],
    ['h5', '1.5rem', '0px'],
    ['h6', '1.25rem', '0.15px'],
    ['subtitle1', '1rem', '0.15px'],
    ['subtitle2', '0.875rem', '0.1px'],
    ['body1', '1rem', '0.5px'],
    ['body2', '0.875rem', '0.25px'],
    ['caption', '0.75rem', '0.4px'],
    ['button', '0.875rem', '1.25px'],
    ['overline', '0.625rem', '1.5px'],
  ] as const)('the %s style is Roboto light at %s, spaced %s', (variant, size, spacing) => {
    expect(appTheme().typography[variant]).toMatchObject({
      fontFamily: '"Roboto", sans-serif',
      fontWeight: 300,
      fontStyle: 'normal',
      fontSize: size,
      lineHeight: 'normal',
      letterSpacing: spacing,
    });
  });

  test('cards take their own colour and border', () => {
    expect(appTheme().components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#b5daea',
      borderRadius: 5,
      border: '1px solid #15473a',
    });
  });

  test.each([
    ['mode', 'dark'],
    ['bar.main', '#161f1d'],
    ['bar.contrastText', '#ffffff'],
    ['primary.main', '#f78477'],
    ['primary.contrastText', '#000000'],
    ['secondary.main', '#35be40'],
    ['secondary.contrastText', '#000000'],
    ['error.main', '#cf6679'],
    ['error.contrastText', '#000000'],
    ['background.default', '#233830'],
    ['background.paper', '#233830'],
    ['text.primary', '#ffffff'],
    ['divider', white31],
    ['action.active', '#ffffff'],
  ])('the app theme and a page theme of the same set both have %s %s', (path, value) => {
    // A copy of the set, so the page theme is built afresh and not taken from the app theme.
    for (const theme of [appTheme(), pageTheme(), pageThemeFor({ ...colorSet })]) {
      expect(paletteColours(theme)[path]).toBe(value);
    }
  });

  test('a page theme of the configured set equals the app theme in every colour', () => {
    const page = pageThemeFor({ ...colorSet });
    expect(page).not.toBe(appTheme());
    expect(paletteColours(page)).toEqual(paletteColours(appTheme()));
    expect(pageTheme().colorSet).toEqual(colorSet);
  });

  test("a page's own colour set recolours the theme; typography and card stay the app's", () => {
    const page = pageThemeFor(lightSet);
    expect(page.palette).toMatchObject({ mode: 'light', bar: { main: '#f78477' } });
    expect(page.typography.h1).toEqual(appTheme().typography.h1);
    expect(page.components?.MuiCard).toEqual(appTheme().components?.MuiCard);
  });
});

describe('googleFontFamily', () => {
  test('knows the hosted families and refuses any other', () => {
    expect(googleFontFamily('Lato')).toBe('"Lato", sans-serif');
    expect(() => googleFontFamily('Comic Sans')).toThrow('Unknown font family "Comic Sans"');
  });
});
