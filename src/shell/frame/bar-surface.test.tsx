import { colorSet, themeFromColorSet } from '../../app/theme';
import { barSurfaceStyle } from './bar-surface';

const dark = themeFromColorSet(colorSet);
const light = themeFromColorSet({ ...colorSet, brightness: 'light' });
const themes = { dark, light };

test.each([
  // A dark scheme marks elevation with a white overlay that grows with it; a light one does not.
  {
    scheme: 'dark',
    elevation: 4,
    overlay: 'linear-gradient(rgba(255, 255, 255, 0.092), rgba(255, 255, 255, 0.092))',
  },
  {
    scheme: 'dark',
    elevation: 0,
    overlay: 'linear-gradient(rgba(255, 255, 255, 0), rgba(255, 255, 255, 0))',
  },
  { scheme: 'light', elevation: 4, overlay: undefined },
] as const)(
  'a $scheme bar at elevation $elevation: its colours, shadow and overlay',
  ({ scheme, elevation, overlay }) => {
    const theme = themes[scheme];
    const style = barSurfaceStyle(theme, elevation);
    expect(style.backgroundColor).toBe(theme.palette.bar.main);
    expect(style.color).toBe(theme.palette.bar.contrastText);
    expect(style.boxShadow).toBe(theme.shadows[elevation]);
    expect(style.backgroundImage).toBe(overlay);
  },
);

test('the bar colours differ between the schemes, as the colour set has them', () => {
  expect(barSurfaceStyle(dark, 4).backgroundColor).not.toBe(
    barSurfaceStyle(light, 4).backgroundColor,
  );
});
