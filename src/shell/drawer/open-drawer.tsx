// Opens the app's drawer over the current page as a pop-up route, so one pop closes it.
import type { Theme } from '@mui/material/styles';
import { lazy, Suspense } from 'react';
import type { Navigator } from '../../platform/navigator/navigator';

// Loaded when the drawer first opens; the route is pushed at once all the same.
const DrawerRoute = lazy(() =>
  import('./drawer-route').then(({ DrawerRoute }) => ({ default: DrawerRoute })),
);

/** `ambient` is the theme of the page that opens the drawer; without it the app theme serves. */
export function openDrawer(navigator: Navigator, ambient?: Theme): void {
  void navigator.push({
    kind: 'popup',
    build: () => (
      <Suspense>
        <DrawerRoute ambient={ambient} />
      </Suspense>
    ),
  });
}
