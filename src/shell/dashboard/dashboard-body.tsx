// The dashboard below the status bar: one scroll view holding the scrolling header and the
// tile grid, which gives way to the search results while the page's search shows them.
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { useMemo, useRef, useState, type RefObject, type UIEvent } from 'react';
import { useAppConfig } from '../../app/app-context';
import type { DashboardPage } from '../../app/page-config';
import { useNavigator } from '../../platform/navigator/use-navigator';
import { aboutAction } from '../frame/about-action';
import { barElevation } from '../frame/elevation-rule';
import { PageHeader } from '../header/page-header';
import { DashboardSearchResultsView } from '../search/dashboard-search-results-view';
import { useHolderState } from '../search/holder-scope';
import { useSearchBarHolder, useSearchResultsHolder } from '../search/search-holders';
import { showsSearchResults } from '../search/search-results-state';
import { ContentCrossFade } from './content-cross-fade';
import { DashboardGrid, gridKey } from './dashboard-grid';
import { resolveDashboardTiles } from './resolve-dashboard-tiles';

/** The header's extra height while the search is closed and while it is open. */
const EXTRA_HEIGHT = { closed: 56, open: 56 };
/** The header's flexible element, made with the value 56; it draws nothing. */
const flexibleElement = <Box sx={{ height: 56 }} />;
/**
 * Above the header lies a sliver of padding, so the header never starts the scroll view: 0.01 and
 * not 0 on purpose; the header's shrink offset is measured from where the header starts.
 */
const TOP_PADDING = 0.01;

const searchDoesNothing = () => {};

export function DashboardBody({ descriptor, theme }: { descriptor: DashboardPage; theme: Theme }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const tiles = resolveDashboardTiles(descriptor, config.pages);
  const searchOpen = useHolderState(useSearchBarHolder()).kind === 'SearchBarOpen';
  const results = useHolderState(useSearchResultsHolder());
  const header = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [scroll, onScroll] = useNestedScroll(header, content);
  const actions = useMemo(() => [...descriptor.actions, aboutAction], [descriptor.actions]);
  const actionContext = useMemo(() => ({ navigator }), [navigator]);
  return (
    <Box
      onScroll={onScroll}
      sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain' }}
    >
      <Box sx={{ height: `${TOP_PADDING}px` }} />
      <Box ref={header}>
        <PageHeader
          showLeading={descriptor.navigationMode !== 'none'}
          drawer={descriptor.navigationMode === 'drawer'}
          extraHeight={searchOpen ? EXTRA_HEIGHT.open : EXTRA_HEIGHT.closed}
          elevation={barElevation(theme)}
          forceElevated={scroll.innerScrolled}
          textTheme={theme.typography}
          actions={actions}
          title={descriptor.title}
          flexibleElement={flexibleElement}
          onSearch={searchDoesNothing}
          actionContext={actionContext}
          shrinkOffset={scroll.shrinkOffset}
          // The header scrolls with the content, so no content ever lies under it.
          overlapsContent={false}
        />
      </Box>
      <Box ref={content} sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <ContentCrossFade
          showSecond={showsSearchResults(results)}
          first={<DashboardGrid key={gridKey(tiles)} tiles={tiles} columns={descriptor.columns} />}
          second={<DashboardSearchResultsView />}
        />
      </Box>
    </Box>
  );
}

// How far the header has scrolled out, and whether the content below it has scrolled too.
function useNestedScroll(
  header: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
) {
  const [position, setPosition] = useState({ shrinkOffset: 0, innerScrolled: false });
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const top = event.currentTarget.scrollTop;
    const next = {
      // Measured: the padding above the header is thinner than the browser lays out.
      shrinkOffset: Math.max(0, top - (header.current?.offsetTop ?? 0)),
      innerScrolled: top > (content.current?.offsetTop ?? 0),
    };
    setPosition((current) =>
      current.shrinkOffset === next.shrinkOffset && current.innerScrolled === next.innerScrolled
        ? current
        : next,
    );
  };
  return [position, onScroll] as const;
}
