// A drawer row for a configured page: its icon and title; a tap closes the drawer and opens it.
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import type { PageConfig } from '../../app/page-config';
import { useAppServices } from '../../app/app-context';
import { useNavigator } from '../../platform/navigator/use-navigator';
import { PageIcon } from './page-icon';

export const DRAWER_ICON_SIZE = 20;

export function DrawerPageEntry({ page }: { page: PageConfig }) {
  const { navigation } = useAppServices();
  const navigator = useNavigator();
  return (
    <DrawerRow
      icon={<PageIcon icon={page.icon} size={DRAWER_ICON_SIZE} />}
      title={page.title}
      onClick={() => void navigation.closeAndNavigateTo(page, navigator)}
    />
  );
}

/**
 * One list row of the drawer: a leading icon centred in a box of the icon size plus 5, at the
 * start of the row's standard leading area, then a title.
 */
export function DrawerRow(props: { icon: ReactNode; title: string; onClick: () => void }) {
  return (
    <ListItemButton onClick={props.onClick} sx={{ flexGrow: 0, minHeight: 56, px: 2 }}>
      <ListItemIcon sx={{ color: 'action.active' }}>
        <Box sx={{ minWidth: DRAWER_ICON_SIZE + 5, display: 'flex', justifyContent: 'center' }}>
          {props.icon}
        </Box>
      </ListItemIcon>
      <ListItemText primary={props.title} />
    </ListItemButton>
  );
}
