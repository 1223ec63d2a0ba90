// A page frame's page area: the page's content, cross-faded with the search results view
// while the page's search has something to show.
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useHolderState } from './holder-scope';
import { useSearchResultsHolder } from './search-holders';
import { showsSearchResults } from './search-results-state';
import './search-results-cross-fade.css';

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
    <div className="search-results-cross-fade">
      <FadeLayer shown={!results}>{children}</FadeLayer>
      <FadeLayer shown={results}>
        {resultsMade && (
          <Suspense>
            <SearchResultsView />
          </Suspense>
        )}
      </FadeLayer>
    </div>
  );
}

// The hidden layer is inert.
function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      inert={!shown}
      aria-hidden={!shown || undefined}
      className="search-results-fade-layer"
      style={{ zIndex: shown ? 1 : 0, opacity: shown ? 1 : 0, transition: `opacity ${fadeMs}ms` }}
    >
      {children}
    </div>
  );
}
