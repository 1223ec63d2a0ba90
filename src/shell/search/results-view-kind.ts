// What a results view shows for a state of the page's search results.
import type { SearchResultsState } from './search-results-state';

export type ResultsViewKind = 'failed' | 'loading' | 'empty' | 'list';

export function resultsViewKind(state: SearchResultsState): ResultsViewKind {
  if (state.kind === 'SearchFailed') return 'failed';
  if (state.results.length > 0) return 'list';
  return state.loading ? 'loading' : 'empty';
}
