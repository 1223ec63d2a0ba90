import { colorSet, pageThemeFor } from '../../app/theme';
import { drawerHeaderTextColor, drawerTheme } from './drawer-theme';

describe('drawerTheme', () => {
  const lightSet = { ...colorSet, brightness: 'light' as const, onBackground: 0xff102030 };
  const ambient = pageThemeFor(lightSet);
  const theme = drawerTheme(ambient);

  it('is made from the ambient colour set and keeps its light text styles', () => {
    expect(theme.colorSet).toEqual(lightSet);
    expect(theme.palette.mode).toBe('light');
    expect(theme.typography.h5).toMatchObject({
      fontWeight: 300,
      fontSize: ambient.typography.h5.fontSize,
    });
    expect(theme.typography.subtitle1.fontWeight).toBe(300);
  });

  it('draws dividers in the set’s onBackground at alpha 61, 0.75 thick, indented 15', () => {
    const root = theme.components?.MuiDivider?.styleOverrides?.root;
    expect(root).toMatchObject({
      borderColor: `rgba(16, 32, 48, ${61 / 255})`,
      borderBottomWidth: 0.75,
      marginInlineStart: 15,
    });
  });

  it('writes the header in the colour of text on bars', () => {
    expect(drawerHeaderTextColor(ambient)).toBe('#000000');
    expect(drawerHeaderTextColor(pageThemeFor(colorSet))).toBe('#ffffff');
  });
});
