import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { testArchivePage } from '../../testing/test-pages';
import { renderShell } from '../../testing/test-shell';
import { DashboardSearchResultsView } from './dashboard-search-results-view';
import { SearchResultsHolder } from './search-results-holder';
import {
  SearchActive,
  SearchFailed,
  SearchIdle,
  type SearchResultsState,
} from './search-results-state';
import { SearchResultsScope } from './search-holders';
import { SearchResultsView } from './search-results-view';

/** A holder that a test can move, as a search would. */
class MovableResults extends SearchResultsHolder {
  show(state: SearchResultsState) {
    this.emit(state);
  }
}

const game = { page: testArchivePage('/game', 'Crossing Craze') };
const puzzles = { page: { ...testArchivePage('/puzzles', 'Puzzles'), subtitle: 'All of them' } };

function renderView(View: ComponentType, state: SearchResultsState) {
  const holder = new MovableResults();
  if (state !== SearchIdle) holder.show(state);
  const shell = renderShell({
    initialRoute: '/',
    routes: {
      '/': () => (
        <SearchResultsScope holder={holder}>
          <View />
        </SearchResultsScope>
      ),
      '/puzzles': () => <p>Puzzles page</p>,
    },
  });
  return { ...shell, holder };
}

const rowTitles = () => screen.queryAllByRole('button').map((row) => row.textContent);

describe.each([
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
])('%s', (_name, View) => {
  test.each<[string, SearchResultsState, string | null, boolean]>([
    ['idle', SearchIdle, 'No matches found', false],
    ['failed', SearchFailed, 'Error retrieving search data', false],
    ['active, empty, loading', SearchActive([], true), null, true],
    ['active, empty, done', SearchActive([], false), 'No matches found', false],
  ])('%s: shows %s', async (_state, state, text, spinner) => {
    renderView(View, state);
    await act(async () => {});
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    expect(rowTitles()).toEqual([]);
  });

  test.each([
    [true, 'with the progress bar above them'],
    [false, 'without a progress bar'],
  ])('active with entries, loading %s: the rows in order %s', async (loading) => {
    renderView(View, SearchActive([game, puzzles], loading));
    await act(async () => {});
    expect(rowTitles()).toEqual(['Crossing Craze', 'PuzzlesAll of them']);
    expect(screen.queryByRole('progressbar') !== null).toBe(loading);
    expect(screen.queryByText('No matches found')).not.toBeInTheDocument();
  });

  it('follows the holder from state to state', async () => {
    const { holder } = renderView(View, SearchIdle);
    await act(async () => holder.show(SearchActive([game], false)));
    expect(rowTitles()).toEqual(['Crossing Craze']);
    await act(async () => holder.show(SearchFailed));
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
    expect(rowTitles()).toEqual([]);
  });

  it('opens the tapped entry through the navigation service', async () => {
    const { moves, reports } = renderView(View, SearchActive([game, puzzles], false));
    await userEvent.click(await screen.findByRole('button', { name: /Puzzles/ }));
    expect(await screen.findByText('Puzzles page')).toBeInTheDocument();
    expect(moves).toContain('push /puzzles');
    expect(reports).toEqual([{ eventId: 'v3-navigation', parameters: { to: 'HtmlArchivePage' } }]);
  });

  it('takes the keyboard focus away when tapped', async () => {
    renderView(View, SearchIdle);
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    await userEvent.click(screen.getByText('No matches found'));
    expect(input).not.toHaveFocus();
    input.remove();
  });
});

describe('DashboardSearchResultsView rows', () => {
  it('are 80 high, the loading bar 1 high in the first of them', async () => {
    renderView(DashboardSearchResultsView, SearchActive([game], true));
    await act(async () => {});
    const bar = screen.getByRole('progressbar', { name: 'Searching' });
    expect(bar).toHaveStyle({ height: '1px' });
    expect(bar.parentElement).toHaveStyle({ height: '80px' });
    expect(screen.getByRole('button', { name: 'Crossing Craze' })).toHaveStyle({ height: '80px' });
  });
});
