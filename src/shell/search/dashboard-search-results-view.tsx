// The dashboard's search results: rows of 80 below the dashboard's header.
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useHolderState } from './holder-scope';
import { ResultsLayer, ResultsStatus } from './results-layer';
import { resultsViewKind } from './results-view-kind';
import { SearchResultRow } from './search-result-row';
import { useSearchResultsHolder } from './search-holders';

const rowHeight = 80;

export function DashboardSearchResultsView() {
  const state = useHolderState(useSearchResultsHolder());
  const kind = resultsViewKind(state);
  return (
    <ResultsLayer>
      {kind === 'list' ? (
        <List disablePadding sx={{ height: '100%', overflowY: 'auto' }}>
          {state.loading && (
            <Box sx={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
              {/* In pixels: a bare 1 would be read as the full height. */}
              <LinearProgress aria-label="Searching" sx={{ height: '1px', flex: 1 }} />
            </Box>
          )}
          {state.results.map((entry) => (
            <SearchResultRow key={entry.page.route} entry={entry} height={rowHeight} />
          ))}
        </List>
      ) : (
        <ResultsStatus kind={kind} />
      )}
    </ResultsLayer>
  );
}
