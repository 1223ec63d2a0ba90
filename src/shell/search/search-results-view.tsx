// The page frame's search results, shown in place of the page while a search has results.
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useHolderState } from './holder-scope';
import { ResultsLayer, ResultsStatus } from './results-layer';
import { resultsViewKind } from './results-view-kind';
import { SearchResultRow } from './search-result-row';
import { useSearchResultsHolder } from './search-holders';

export function SearchResultsView() {
  const state = useHolderState(useSearchResultsHolder());
  const kind = resultsViewKind(state);
  return (
    <ResultsLayer>
      {kind === 'list' ? (
        <List disablePadding sx={{ height: '100%', overflowY: 'auto', py: 1 }}>
          {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
          {state.results.map((entry) => (
            <SearchResultRow key={entry.page.route} entry={entry} />
          ))}
        </List>
      ) : (
        <ResultsStatus kind={kind} />
      )}
    </ResultsLayer>
  );
}
