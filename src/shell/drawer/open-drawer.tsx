// Opens the app's drawer over the current page as a pop-up route, so one pop closes it.
import type { Theme } from '@mui/material/styles';
import type { Navigator } from '../../platform/navigator/navigator';
import { DrawerRoute } from './drawer-route';

/** `ambient` is the theme of the page that opens the drawer; without it the app theme serves. */
export function openDrawer(navigator: Navigator, ambient?: Theme): void {
  void navigator.push({ kind: 'popup', build: () => <DrawerRoute ambient={ambient} /> });
}
