// A page frame's page area: the page's content, cross-faded with the search results view
// while the page's search has something to show.
import Box from '@mui/material/Box';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useHolderState } from './holder-scope';
import { useSearchResultsHolder } from './search-holders';
import { showsSearchResults } from './search-results-state';

// Loaded when a search first has something to show; most pages are never searched.
const SearchResultsView = lazy(() =>
  import('./search-results-view').then(({ SearchResultsView }) => ({
    default: SearchResultsView,
  })),
);

const fadeMs = 200;

export function SearchResultsCrossFade({ children }: { children: ReactNode }) {
  const results = showsSearchResults(useHolderState(useSearchResultsHolder()));
  // Made with the first results, then kept, so that it can fade out.
  const [resultsMade, setResultsMade] = useState(results);
  if (results && !resultsMade) setResultsMade(true);
  return (
    // Isolated, so the layers' order stays inside the page and under any pop-up.
    <Box sx={{ position: 'relative', width: '100%', height: '100%', isolation: 'isolate' }}>
      <FadeLayer shown={!results}>{children}</FadeLayer>
      <FadeLayer shown={results}>
        {resultsMade && (
          <Suspense>
            <SearchResultsView />
          </Suspense>
        )}
      </FadeLayer>
    </Box>
  );
}

// Both layers fill the area; the incoming one lies over the outgoing one, the hidden one is inert.
function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Box
      inert={!shown}
      aria-hidden={!shown || undefined}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: shown ? 1 : 0,
        opacity: shown ? 1 : 0,
        transition: `opacity ${fadeMs}ms`,
      }}
    >
      {children}
    </Box>
  );
}
