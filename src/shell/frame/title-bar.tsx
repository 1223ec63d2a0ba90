// The fixed title bar of a page frame: leading control, title, actions, and the search bar
// slot laid over the toolbar at its end edge.
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { LanguageButtonOrTitle } from '../language/language-button-or-title';
import { SearchBarSlot } from '../search/search-bar-slot';
import { SearchBarScope } from '../search/search-holders';
import { buildActionRow } from './action-row';
import { BarSurface, defaultBarElevation } from './bar-surface';
import { LeadingControl } from './leading-control';
import { toolbarHeight } from './toolbar-height';
import type { HeaderAction } from '../../app/header-action';
import './title-bar.css';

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
  const { typography } = useTheme();
  return (
    <SearchBarScope>
      <div className="title-bar" style={{ height: barHeight }}>
        <BarSurface
          elevation={props.elevation ?? defaultBarElevation}
          style={{ height: '100%', paddingTop: topInset }}
        >
          <div className="title-bar-toolbar" style={{ height: toolbarHeight }}>
            {props.showLeading && <LeadingControl drawer={props.drawer} />}
            <h1 className="title-bar-title" style={typography.h6}>
              <LanguageButtonOrTitle>{props.title}</LanguageButtonOrTitle>
            </h1>
            {buildActionRow(props.actions)}
          </div>
        </BarSurface>
        <div className="title-bar-search" style={{ top: topInset }}>
          <SearchBarSlot onSearch={props.onSearch} height={barHeight} />
        </div>
      </div>
    </SearchBarScope>
  );
}
