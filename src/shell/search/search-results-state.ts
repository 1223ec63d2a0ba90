// The state of a page's search results.
import type { SearchEntry } from './search-entry';

interface ResultsBase {
  readonly results: readonly SearchEntry[];
  readonly loading: boolean;
}

export interface SearchIdle extends ResultsBase {
  readonly kind: 'SearchIdle';
}
export interface SearchActive extends ResultsBase {
  readonly kind: 'SearchActive';
}
export interface SearchFailed extends ResultsBase {
  readonly kind: 'SearchFailed';
}
export type SearchResultsState = SearchIdle | SearchActive | SearchFailed;

export const SearchIdle: SearchIdle = { kind: 'SearchIdle', results: [], loading: false };

export function SearchActive(results: readonly SearchEntry[], loading: boolean): SearchActive {
  return { kind: 'SearchActive', results, loading };
}

export const SearchFailed: SearchFailed = { kind: 'SearchFailed', results: [], loading: false };

export function sameSearchResultsState(a: SearchResultsState, b: SearchResultsState): boolean {
  return (
    a.kind === b.kind &&
    a.loading === b.loading &&
    a.results.length === b.results.length &&
    a.results.every((entry, i) => entry.page === b.results[i].page)
  );
}

/** The page shows its results view, in place of its content, in every state but the first. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state.kind !== 'SearchIdle';
}
