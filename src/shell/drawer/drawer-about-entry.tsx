// The drawer's fixed About row: closes the drawer and opens the about page, with no report.
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../app/theme';
import { useNavigator } from '../../platform/navigator/use-navigator';
import { MaterialGlyph } from '../frame/material-glyph';
import { DRAWER_ICON_SIZE, DrawerRow } from './drawer-page-entry';

export function DrawerAboutEntry() {
  const navigator = useNavigator();
  const { colorSet } = useTheme();
  const color = argbToCss(colorSet.primaryVariant);
  return (
    <DrawerRow
      icon={<MaterialGlyph codePoint={0xe33d} sx={{ fontSize: DRAWER_ICON_SIZE, color }} />}
      title="About"
      onClick={() => {
        navigator.pop();
        void navigator.pushNamed('/about');
      }}
    />
  );
}
