// The action rule of the bars: up to three actions as buttons, else two and an overflow menu.
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { cloneElement, useState, type ReactElement } from 'react';
import { useNavigator } from '../../platform/navigator/use-navigator';
import type { HeaderAction, MenuContext } from './header-action';

const maxButtons = 3;
const buttonsBeforeMenu = 2;

/**
 * The controls of a bar. Menu entries run with `menuContext`, or with the navigator of the
 * menu's own place when none is given.
 */
export function buildActionRow(
  actions: readonly HeaderAction[],
  menuContext?: MenuContext,
): ReactElement[] {
  const button = (action: HeaderAction) => cloneElement(action.barButton, { key: action.key });
  if (actions.length <= maxButtons) return actions.map(button);
  return [
    ...actions.slice(0, buttonsBeforeMenu).map(button),
    <OverflowMenu
      key="overflow"
      actions={actions.slice(buttonsBeforeMenu)}
      menuContext={menuContext}
    />,
  ];
}

function OverflowMenu(props: { actions: readonly HeaderAction[]; menuContext?: MenuContext }) {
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
