// The overflow menu of a bar: the actions that do not fit as buttons.
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { useNavigator } from '../../platform/navigator/use-navigator';
import type { HeaderAction, MenuContext } from '../../app/header-action';

export function OverflowMenu(props: {
  actions: readonly HeaderAction[];
  menuContext?: MenuContext;
}) {
  const navigator = useNavigator();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const context = props.menuContext ?? { navigator };
  const choose = (action: HeaderAction) => {
    setAnchor(null);
    action.menuItem.run(context);
  };
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="Show menu"
        sx={{ p: '8px' }}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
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
          <MenuItem key={action.key} sx={{ minHeight: 48 }} onClick={() => choose(action)}>
            <ListItemText primary={action.menuItem.label} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
