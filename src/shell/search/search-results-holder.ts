// The search results of one page. Nothing in this app searches yet, so it stays idle.
import type { SearchEntry } from './search-entry';
import {
  SearchIdle,
  sameSearchResultsState,
  type SearchResultsState,
} from './search-results-state';
import { StateHolder } from '../state/state-holder';

export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  /** What a search would look through; nothing fills it in this app. */
  readonly entries: SearchEntry[] = [];

  constructor() {
    super(SearchIdle, sameSearchResultsState);
  }
}
