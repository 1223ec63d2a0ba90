// The dashboard's scrolling title bar: it scrolls away with the content, fading its toolbar
// out as it leaves, with the search bar slot laid over it.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { buildActionRow } from '../frame/action-row';
import { BarSurface } from '../frame/bar-surface';
import type { HeaderAction, MenuContext } from '../../app/header-action';
import { LanguageButtonOrTitle } from '../language/language-button-or-title';
import { SearchBarSlot } from '../search/search-bar-slot';
import {
  currentExtent,
  headerElevation,
  makeHeaderLayout,
  maxExtent,
  shouldRebuildHeader,
  toolbarOpacity,
  type HeaderLayout,
} from './header-layout';
import { LeadingControl } from '../frame/leading-control';
import { toolbarHeight } from '../frame/toolbar-height';

export interface PageHeaderProps {
  readonly showLeading: boolean;
  /** The page has the app's drawer: the leading control opens it. */
  readonly drawer: boolean;
  readonly extraHeight: number;
  /** Used while something lies under the bar; absent means the default of 4. */
  readonly elevation?: number;
  /** The content below has scrolled. */
  readonly forceElevated: boolean;
  readonly textTheme: unknown;
  readonly actions: readonly HeaderAction[];
  readonly title: ReactNode;
  readonly flexibleElement: ReactNode;
  readonly onSearch: (text: string) => void;
  readonly actionContext?: MenuContext;
  /** How far the header has been scrolled out of view. */
  readonly shrinkOffset: number;
  readonly overlapsContent: boolean;
}

/** How long the header takes to follow a change of its extra height. */
const EXTRA_HEIGHT_MS = 400;

export function PageHeader(props: PageHeaderProps) {
  const { actions, actionContext } = props;
  const [topInset, setTopInset] = useState(0);
  const actionRow = useMemo(() => buildActionRow(actions, actionContext), [actions, actionContext]);
  const layout = useKeptLayout(
    makeHeaderLayout({
      topInset,
      extraHeight: props.extraHeight,
      showLeading: props.showLeading,
      title: props.title,
      actionRow,
      flexibleElement: props.flexibleElement,
      elevation: props.elevation,
      forceElevated: props.forceElevated,
      textTheme: props.textTheme,
      onSearch: props.onSearch,
    }),
  );
  // A stable ref, so the probe is measured once when it mounts, not at every scroll.
  const measureTopInset = useCallback((probe: HTMLElement | null) => {
    if (probe) setTopInset(probe.offsetHeight);
  }, []);
  return (
    <Box
      sx={{
        position: 'relative',
        height: maxExtent(layout),
        transition: `height ${EXTRA_HEIGHT_MS}ms ease`,
      }}
    >
      {/* Measures the status bar, which the header takes into its height. */}
      <Box
        ref={measureTopInset}
        sx={{ position: 'absolute', width: 0, height: 'env(safe-area-inset-top, 0px)' }}
      />
      <HeaderBar
        layout={layout}
        drawer={props.drawer}
        shrinkOffset={props.shrinkOffset}
        overlapsContent={props.overlapsContent}
      />
    </Box>
  );
}

// The scroll view keeps its layout until one that shows something else replaces it.
function useKeptLayout(next: HeaderLayout): HeaderLayout {
  const [kept, setKept] = useState(next);
  if (kept === next || !shouldRebuildHeader(kept, next)) return kept;
  setKept(next);
  return next;
}

const HeaderBar = memo(function HeaderBar(props: {
  layout: HeaderLayout;
  drawer: boolean;
  shrinkOffset: number;
  overlapsContent: boolean;
}) {
  const { layout, shrinkOffset } = props;
  return (
    <Box
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: currentExtent(layout, shrinkOffset),
        overflow: 'hidden',
      }}
    >
      <BarSurface
        elevation={headerElevation(layout, props.overlapsContent)}
        style={{ height: '100%', paddingTop: layout.topInset, justifyContent: 'flex-end' }}
      >
        <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0 }}>{layout.flexibleElement}</Box>
        <Box
          sx={{
            position: 'relative',
            height: toolbarHeight,
            display: 'flex',
            alignItems: 'center',
            opacity: toolbarOpacity(layout, shrinkOffset),
          }}
        >
          {layout.showLeading && <LeadingControl drawer={props.drawer} />}
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, mx: '16px' }}>
            <LanguageButtonOrTitle>{layout.title}</LanguageButtonOrTitle>
          </Typography>
          {layout.actionRow}
        </Box>
      </BarSurface>
      <Box
        sx={{
          position: 'absolute',
          top: layout.topInset,
          insetInlineStart: 0,
          height: toolbarHeight,
        }}
      >
        <SearchBarSlot onSearch={layout.onSearch} height={toolbarHeight} />
      </Box>
    </Box>
  );
});
