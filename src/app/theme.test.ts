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

describe('themeFromColorSet', () => {
  test.each([
    { set: colorSet, mode: 'dark', bar: '#161f1d', onBar: '#ffffff' },
    { set: lightSet, mode: 'light', bar: '#f78477', onBar: '#000000' },
  ])('a $mode set puts bars in $bar with $onBar content', ({ set, mode, bar, onBar }) => {
    const { palette } = themeFromColorSet(set);
    expect(palette.mode).toBe(mode);
    expect(palette.primary).toMatchObject({ main: bar, contrastText: onBar });
  });

  test('pages, canvas and dialogs take the background; dividers are onSurface at alpha 31', () => {
    const { palette } = themeFromColorSet(colorSet);
    expect(palette.background).toEqual({ default: '#233830', paper: '#233830' });
    expect(palette.divider).toBe(`rgba(255, 255, 255, ${31 / 255})`);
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
    ['h1', '6rem'],
    ['h4', '2.125rem'],
    ['h6', '1.25rem'],
    ['subtitle2', '0.875rem'],
    ['body1', '1rem'],
    ['caption', '0.75rem'],
    ['button', '0.875rem'],
    ['overline', '0.625rem'],
  ] as const)('the %s style is Roboto light at %s', (variant, size) => {
    expect(appTheme().typography[variant]).toMatchObject({
      fontFamily: '"Roboto", sans-serif',
      fontWeight: 300,
      fontStyle: 'normal',
      fontSize: size,
    });
  });

  test.each([
    ['h1', '-0.01562em'],
    ['h6', '0.0075em'],
    ['overline', '0.15em'],
  ] as const)('the %s style keeps the letter spacing of the 2018 scale', (variant, spacing) => {
    expect(appTheme().typography[variant].letterSpacing).toBe(spacing);
  });

  test('text and icons take onBackground; cards their own colour and border', () => {
    const theme = appTheme();
    expect(theme.palette.text.primary).toBe('#ffffff');
    expect(theme.palette.action.active).toBe('#ffffff');
    expect(theme.components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#b5daea',
      borderRadius: 5,
      border: '1px solid #15473a',
    });
  });

  test('the page theme equals the app theme in every colour', () => {
    const colours = ({ palette: p }: Theme) => [
      p.mode,
      p.primary,
      p.secondary,
      p.error,
      p.background,
      p.text,
      p.divider,
      p.action,
    ];
    expect(colours(pageTheme())).toEqual(colours(appTheme()));
    expect(pageTheme().colorSet).toEqual(colorSet);
  });

  test("a page's own colour set recolours the theme; typography and card stay the app's", () => {
    const page = pageThemeFor(lightSet);
    expect(page.palette).toMatchObject({ mode: 'light', primary: { main: '#f78477' } });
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
