// The scopes through which title bars and pages provide their search holders.
import { createHolderScope } from './holder-scope';
import { SearchBarHolder } from './search-bar-holder';
import { SearchResultsHolder } from './search-results-holder';

const searchBarScope = createHolderScope('SearchBarHolder', () => new SearchBarHolder());
const searchResultsScope = createHolderScope(
  'SearchResultsHolder',
  () => new SearchResultsHolder(),
);

export const SearchBarScope = searchBarScope.Scope;
export const useSearchBarHolder = searchBarScope.useHolder;
export const SearchResultsScope = searchResultsScope.Scope;
export const useSearchResultsHolder = searchResultsScope.useHolder;
