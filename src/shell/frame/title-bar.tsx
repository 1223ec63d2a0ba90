// The fixed title bar of a page frame: leading control, title, actions, and the search bar
// slot laid over the toolbar at its end edge.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { LanguageButtonOrTitle } from '../language/language-button';
import { SearchBarSlot } from '../search/search-bar-slot';
import { SearchBarScope } from '../search/search-holders';
import { buildActionRow } from './action-row';
import { BarSurface, defaultBarElevation } from './bar-surface';
import { LeadingControl } from './leading-control';
import { toolbarHeight } from './toolbar-height';
import type { HeaderAction } from '../../app/header-action';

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
        <BarSurface
          elevation={props.elevation ?? defaultBarElevation}
          sx={{ height: '100%', pt: topInset }}
        >
          <Box sx={{ height: toolbarHeight, display: 'flex', alignItems: 'center' }}>
            {props.showLeading && <LeadingControl drawer={props.drawer} />}
            <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, mx: '16px' }}>
              <LanguageButtonOrTitle>{props.title}</LanguageButtonOrTitle>
            </Typography>
            {buildActionRow(props.actions)}
          </Box>
        </BarSurface>
        <Box sx={{ position: 'absolute', top: topInset, bottom: 0, insetInlineEnd: 0 }}>
          <SearchBarSlot onSearch={props.onSearch} height={barHeight} />
        </Box>
      </Box>
    </SearchBarScope>
  );
}
