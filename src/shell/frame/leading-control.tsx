// A bar's leading control: the drawer's menu button, or a back button when there is a page to
// go back to. The back button is the system back action, so a page's back guards answer first.
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigator, useSystemBack } from '../../platform/navigator/use-navigator';
import { useRoute } from '../../platform/navigator/use-route';
import { openDrawer } from '../drawer/open-drawer';
import { useToolkitLabels } from '../root/toolkit-locale';
import { BarIconButton } from './bar-icon-button';
import { MaterialGlyph } from './material-glyph';
import { toolbarHeight } from './toolbar-height';
import './leading-control.css';

export function LeadingControl({ drawer }: { drawer: boolean }) {
  const navigator = useNavigator();
  const systemBack = useSystemBack();
  const theme = useTheme();
  const { canGoBack } = useRoute();
  const labels = useToolkitLabels();
  if (drawer) {
    return (
      <LeadingBox>
        <BarIconButton
          label={labels.openNavigationMenu}
          onClick={() => openDrawer(navigator, theme)}
        >
          <MenuIcon />
        </BarIconButton>
      </LeadingBox>
    );
  }
  if (!canGoBack) return null;
  return (
    <LeadingBox>
      <BarIconButton label={labels.back} onClick={() => void systemBack()}>
        <MaterialGlyph codePoint={0xe093} />
      </BarIconButton>
    </LeadingBox>
  );
}

function LeadingBox({ children }: { children: ReactNode }) {
  return (
    <div className="leading-control" style={{ width: toolbarHeight }}>
      {children}
    </div>
  );
}
