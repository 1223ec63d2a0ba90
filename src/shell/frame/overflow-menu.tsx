// The overflow menu of a bar: the actions that do not fit as buttons, in a pop-up route, so
// that the system back action closes the menu and not the page beneath it.
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../platform/navigator/use-navigator';
import type { HeaderAction, MenuContext } from '../../app/header-action';
import { useToolkitLabels } from '../root/toolkit-locale';
import { OverflowMenuRoute } from './overflow-menu-route';

export function OverflowMenu(props: {
  actions: readonly HeaderAction[];
  menuContext?: MenuContext;
}) {
  const { actions, menuContext } = props;
  const navigator = useNavigator();
  const labels = useToolkitLabels();
  const open = async (button: HTMLElement) => {
    // The route closes with the chosen action as its result, or with none.
    const chosen = await navigator.push({
      kind: 'popup',
      build: () => <OverflowMenuRoute anchor={button} actions={actions} />,
    });
    actions.find((action) => action === chosen)?.menuItem.run(menuContext ?? { navigator });
  };
  return (
    <IconButton
      color="inherit"
      aria-label={labels.showMenu}
      sx={{ p: '8px' }}
      onClick={(event) => void open(event.currentTarget)}
    >
      <MoreVert />
    </IconButton>
  );
}
