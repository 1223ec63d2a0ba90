// The drawer's pop-up route: the panel sliding in from the start side over a scrim.
import Drawer from '@mui/material/Drawer';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useAppConfig } from '../../app/app-context';
import { useNavigator } from '../../platform/navigator/use-navigator';
import { DrawerPanel } from './drawer-panel';

/** The standard width of a navigation drawer, leaving room to tap the scrim beside it. */
const DRAWER_WIDTH = 304;

export function DrawerRoute({ ambient }: { ambient?: Theme }) {
  const rootTheme = useTheme();
  const { drawerHeader } = useAppConfig();
  const navigator = useNavigator();
  return (
    <ThemeProvider theme={ambient ?? rootTheme}>
      <Drawer
        open
        anchor="left"
        onClose={() => navigator.pop()}
        // The route opens with the drawer: slide in on the first mount too.
        slotProps={{
          transition: { appear: true },
          root: { disableScrollLock: true },
          paper: {
            'aria-label': 'Navigation drawer',
            sx: { width: DRAWER_WIDTH, maxWidth: 'calc(100% - 56px)', backgroundImage: 'none' },
          },
        }}
      >
        <DrawerPanel config={drawerHeader} />
      </Drawer>
    </ThemeProvider>
  );
}
