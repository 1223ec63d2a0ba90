// The fixed title bar of a page frame: leading control, title, actions, and the search bar
// slot laid over the toolbar at its end edge.
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigator, useSystemBack } from '../../platform/navigator/use-navigator';
import { useRoute } from '../../platform/navigator/use-route';
import { openDrawer } from '../drawer/open-drawer';
import { LanguageButtonOrTitle } from '../language/language-button';
import { SearchBarSlot } from '../search/search-bar-slot';
import { SearchBarScope } from '../search/search-holders';
import { buildActionRow } from './action-row';
import type { HeaderAction } from './header-action';
import { MaterialGlyph } from './material-glyph';

export const toolbarHeight = 56;
/** The status bar's height: the top inset of the screen. */
export const topInset = 'env(safe-area-inset-top, 0px)';
export const barHeight = `calc(${topInset} + ${toolbarHeight}px)`;

export interface TitleBarProps {
  readonly showLeading: boolean;
  /** The page has the app's drawer: the leading control is the menu button that opens it. */
  readonly drawer: boolean;
  readonly title: ReactNode;
  readonly actions: readonly HeaderAction[];
  /** Absent: the bar's default elevation. */
  readonly elevation?: number;
  readonly onSearch: (text: string) => void;
}

export function TitleBar(props: TitleBarProps) {
  return (
    <SearchBarScope>
      <Box sx={{ position: 'relative', height: barHeight, overflow: 'hidden' }}>
        <AppBar
          position="static"
          color="primary"
          elevation={props.elevation ?? 4}
          sx={{ height: '100%', pt: topInset }}
        >
          <Box sx={{ height: toolbarHeight, display: 'flex', alignItems: 'center' }}>
            {props.showLeading && <LeadingControl drawer={props.drawer} />}
            <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, mx: '16px' }}>
              <LanguageButtonOrTitle>{props.title}</LanguageButtonOrTitle>
            </Typography>
            {buildActionRow(props.actions)}
          </Box>
        </AppBar>
        <Box sx={{ position: 'absolute', top: topInset, bottom: 0, insetInlineEnd: 0 }}>
          <SearchBarSlot onSearch={props.onSearch} height={barHeight} />
        </Box>
      </Box>
    </SearchBarScope>
  );
}

function LeadingControl({ drawer }: { drawer: boolean }) {
  const navigator = useNavigator();
  const systemBack = useSystemBack();
  const theme = useTheme();
  const { canGoBack } = useRoute();
  if (drawer) {
    return (
      <LeadingBox>
        <IconButton
          color="inherit"
          aria-label="Open navigation menu"
          onClick={() => openDrawer(navigator, theme)}
        >
          <MenuIcon />
        </IconButton>
      </LeadingBox>
    );
  }
  if (!canGoBack) return null;
  return (
    <LeadingBox>
      <IconButton color="inherit" aria-label="Back" onClick={() => void systemBack()}>
        <MaterialGlyph codePoint={0xe093} />
      </IconButton>
    </LeadingBox>
  );
}

function LeadingBox({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ width: toolbarHeight, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      {children}
    </Box>
  );
}
