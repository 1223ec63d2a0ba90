import { act, screen, waitFor } from '@testing-library/react';
import { renderShell } from '../../testing/test-shell';
import { OpenSearch } from './search-bar-event';
import { SearchBarHolder } from './search-bar-holder';
import { SearchBarSlot } from './search-bar-slot';
import { SearchBarScope } from './search-holders';

function renderSlotOnSecondPage() {
  const holder = new SearchBarHolder();
  const searches: string[] = [];
  const shell = renderShell({
    initialRoute: '/',
    routes: {
      '/': () => <p>First page</p>,
      '/second': () => (
        <SearchBarScope holder={holder}>
          <SearchBarSlot height={56} onSearch={(text) => searches.push(text)} />
        </SearchBarScope>
      ),
    },
  });
  const navigator = () => shell.navigatorKey.current!;
  return { ...shell, holder, searches, navigator };
}

async function pushSecond(navigator: () => { pushNamed(name: string): Promise<unknown> }) {
  await act(async () => void navigator().pushNamed('/second'));
}

describe('SearchBarSlot', () => {
  it('lets a back press on a closed search go back, closing the search first', async () => {
    const { holder, searches, navigator, moves } = renderSlotOnSecondPage();
    await pushSecond(navigator);
    await act(async () => void (await navigator().maybePop()));

    expect(moves).toEqual(['push /', 'push /second', 'pop /second']);
    expect(holder.state.kind).toBe('SearchBarClosed');
    // The holder's first close is delivered: the field clears and reports the empty text.
    expect(searches).toEqual(['']);
  });

  it('takes the back press of an open search and only closes it', async () => {
    const { holder, navigator, moves } = renderSlotOnSecondPage();
    await pushSecond(navigator);
    // The closed search's panel is not built yet; it is once the search opens.
    expect(screen.queryByLabelText('Search', { selector: 'input' })).toBeNull();
    await act(async () => holder.add(OpenSearch));
    const field = await screen.findByLabelText('Search', { selector: 'input' });
    expect(field).toBeVisible();

    await act(async () => void (await navigator().maybePop()));
    expect(moves).toEqual(['push /', 'push /second']);
    expect(holder.state.kind).toBe('SearchBarClosed');

    await act(async () => void (await navigator().maybePop()));
    expect(moves).toEqual(['push /', 'push /second', 'pop /second']);
  });

  it('once built, the panel hides at a close and the page hears the empty text once', async () => {
    const { holder, searches, navigator } = renderSlotOnSecondPage();
    await pushSecond(navigator);
    await act(async () => holder.add(OpenSearch));
    const field = await screen.findByLabelText('Search', { selector: 'input' });
    await act(async () => void (await navigator().maybePop()));
    await waitFor(() => expect(field).not.toBeVisible());
    expect(searches).toEqual(['']);
  });
});
