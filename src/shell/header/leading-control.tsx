// The header's leading control: the drawer's menu button, or a back button when there is a
// page to go back to.
import MenuIcon from '@mui/icons-material/Menu';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../platform/navigator/use-navigator';
import { useRoute } from '../../platform/navigator/use-route';
import { openDrawer } from '../drawer/open-drawer';
import { MaterialGlyph } from '../frame/material-glyph';
import { TOOLBAR_HEIGHT } from './header-layout';

export function LeadingControl({ drawer }: { drawer: boolean }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const { canGoBack } = useRoute();
  if (!drawer && !canGoBack) return null;
  return (
    <Box sx={{ width: TOOLBAR_HEIGHT, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      {drawer ? (
        <IconButton
          color="inherit"
          aria-label="Open navigation menu"
          onClick={() => openDrawer(navigator, theme)}
        >
          <MenuIcon />
        </IconButton>
      ) : (
        <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
          <MaterialGlyph codePoint={0xe093} />
        </IconButton>
      )}
    </Box>
  );
}
