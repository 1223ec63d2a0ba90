// The drawer's own theme: the plain theme of the page's colour set, carrying the page's text
// styles and icon look, with the drawer's lighter dividers.
import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss, onPrimarySurface, themeFromColorSet, withOpacity } from '../../app/theme';
import { configuredStyles } from '../../app/type-scale';

export const DIVIDER_THICKNESS = 0.75;
export const DIVIDER_INDENT = 15;

export function drawerTheme(ambient: Theme): Theme {
  const set = ambient.colorSet;
  const typography = Object.fromEntries(
    configuredStyles.map((style) => [style, ambient.typography[style]]),
  );
  return createTheme(themeFromColorSet(set), {
    typography: { fontFamily: ambient.typography.fontFamily, ...typography },
    palette: { action: { active: ambient.palette.action.active } },
    components: {
      MuiSvgIcon: ambient.components?.MuiSvgIcon,
      MuiDivider: {
        styleOverrides: {
          root: {
            borderColor: argbToCss(withOpacity(set.onBackground, 0.24)),
            borderBottomWidth: DIVIDER_THICKNESS,
            marginInlineStart: DIVIDER_INDENT,
          },
        },
      },
    },
  });
}

/** The drawer header's text colour: that of text on bars in the page's theme. */
export function drawerHeaderTextColor(ambient: Theme): string {
  return argbToCss(onPrimarySurface(ambient.colorSet));
}
