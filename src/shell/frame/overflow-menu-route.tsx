// The overflow menu's pop-up route: the entries, opened 50 below the menu button.
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useNavigator } from '../../platform/navigator/use-navigator';
import type { HeaderAction } from '../../app/header-action';

export function OverflowMenuRoute(props: {
  anchor: HTMLElement;
  actions: readonly HeaderAction[];
}) {
  const navigator = useNavigator();
  return (
    <Menu
      open
      anchorEl={props.anchor}
      onClose={() => navigator.pop()}
      anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      slotProps={{
        paper: {
          sx: {
            mt: '50px',
            overflow: 'visible',
            // The colour set's background colour.
            bgcolor: 'background.default',
          },
        },
      }}
    >
      {props.actions.map((action) => (
        <MenuItem key={action.key} sx={{ minHeight: 48 }} onClick={() => navigator.pop(action)}>
          <ListItemText primary={action.menuItem.label} />
        </MenuItem>
      ))}
    </Menu>
  );
}
