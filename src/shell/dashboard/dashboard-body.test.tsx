import { act, screen } from '@testing-library/react';
import type { DashboardPage } from '../../app/page-config';
import { testAppConfig } from '../../testing/test-app-config';
import { appTheme } from '../../app/theme';
import { SearchBarScope, SearchResultsScope } from '../search/search-holders';
import { SearchResultsHolder } from '../search/search-results-holder';
import { SearchFailed } from '../search/search-results-state';
import { DashboardBody } from './dashboard-body';
import { renderShell } from '../../testing/test-shell';

class FailingResults extends SearchResultsHolder {
  fail() {
    this.emit(SearchFailed);
  }
}

function renderBody(results: SearchResultsHolder) {
  const config = testAppConfig();
  const page = config.pages[1].descriptor as DashboardPage;
  renderShell({
    config,
    initialRoute: page.route,
    routes: {
      [page.route]: () => (
        <SearchBarScope>
          <SearchResultsScope holder={results}>
            <DashboardBody descriptor={page} theme={appTheme()} />
          </SearchResultsScope>
        </SearchBarScope>
      ),
    },
  });
}

describe('DashboardBody', () => {
  it('shows the grid while the search results are idle', () => {
    renderBody(new SearchResultsHolder());
    expect(screen.getByRole('button', { name: 'Crossing Craze' })).toBeInTheDocument();
    expect(screen.getByText('No matches found').closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('gives way to the results view when the search results turn to another state', async () => {
    const results = new FailingResults();
    renderBody(results);
    await act(async () => results.fail());
    expect(screen.queryByRole('button', { name: 'Crossing Craze' })).not.toBeInTheDocument();
    const failure = screen.getByText('Error retrieving search data');
    expect(failure.closest('[aria-hidden="true"]')).toBeNull();
    // The header stays above the results.
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
  });
});
