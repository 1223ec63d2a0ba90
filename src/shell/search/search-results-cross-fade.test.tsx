import { act, render, screen } from '@testing-library/react';
import { SearchResultsHolder } from './search-results-holder';
import { SearchResultsCrossFade } from './search-results-cross-fade';
import { SearchFailed, SearchIdle, type SearchResultsState } from './search-results-state';
import { SearchResultsScope } from './search-holders';

class MovableResults extends SearchResultsHolder {
  show(state: SearchResultsState) {
    this.emit(state);
  }
}

describe('SearchResultsCrossFade', () => {
  it('shows the page while the search is idle and the results view otherwise', async () => {
    const holder = new MovableResults();
    render(
      <SearchResultsScope holder={holder}>
        <SearchResultsCrossFade>
          <button>Page content</button>
        </SearchResultsCrossFade>
      </SearchResultsScope>,
    );
    expect(screen.getByRole('button', { name: 'Page content' })).toBeInTheDocument();
    expect(screen.queryByText('No matches found')).not.toBeInTheDocument();

    await act(async () => holder.show(SearchFailed));
    expect(await screen.findByText('Error retrieving search data')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Page content' })).not.toBeInTheDocument();

    await act(async () => holder.show(SearchIdle));
    expect(screen.getByRole('button', { name: 'Page content' })).toBeInTheDocument();
    expect(screen.getByText('No matches found')).not.toBeVisible();
  });
});
