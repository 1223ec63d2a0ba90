import { SearchType, searchTypeText } from './search-type';

it('writes a search type as "SearchType." and its name', () => {
  expect(searchTypeText(SearchType.pages)).toBe('SearchType.pages');
});
