import { CloseSearch, OpenSearch, type SearchBarEvent } from './search-bar-event';
import { SearchBarHolder } from './search-bar-holder';
import type { SearchBarState } from './search-bar-state';

function watched() {
  const holder = new SearchBarHolder();
  const delivered: SearchBarState[] = [];
  holder.subscribe((state) => delivered.push(state));
  return { holder, delivered };
}

const flush = () => Promise.resolve();

describe('SearchBarHolder', () => {
  it('starts closed', () => {
    expect(new SearchBarHolder().state.kind).toBe('SearchBarClosed');
  });

  test.each<[string, SearchBarEvent[], string[]]>([
    ['a first close is delivered although nothing changed', [CloseSearch], ['SearchBarClosed']],
    ['a repeated close is not', [CloseSearch, CloseSearch], ['SearchBarClosed']],
    ['a repeated open is not', [OpenSearch, OpenSearch], ['SearchBarOpen']],
    [
      'every change of kind in open/close cycles is',
      [OpenSearch, CloseSearch, OpenSearch, CloseSearch],
      ['SearchBarOpen', 'SearchBarClosed', 'SearchBarOpen', 'SearchBarClosed'],
    ],
    [
      'close after close after open delivers once more',
      [OpenSearch, CloseSearch, CloseSearch],
      ['SearchBarOpen', 'SearchBarClosed'],
    ],
  ])('%s', async (_name, events, kinds) => {
    const { holder, delivered } = watched();
    for (const event of events) holder.add(event);
    await flush();
    expect(delivered.map((state) => state.kind)).toEqual(kinds);
  });

  it('delivers after the handler has returned, with the state already current', async () => {
    const { holder, delivered } = watched();
    holder.add(OpenSearch);
    expect(delivered).toEqual([]);
    expect(holder.state.kind).toBe('SearchBarOpen');
    await flush();
    expect(delivered).toHaveLength(1);
  });

  it('carries one focus handle through every state', async () => {
    const { holder, delivered } = watched();
    const first = holder.state.focus;
    holder.add(OpenSearch);
    holder.add(CloseSearch);
    await flush();
    expect(delivered.map((state) => state.focus)).toEqual([first, first]);
  });

  it('gives the field the keyboard focus on open and takes it on close', () => {
    const holder = new SearchBarHolder();
    const input = document.createElement('input');
    document.body.append(input);
    holder.state.focus.attach(input);

    holder.add(OpenSearch);
    expect(document.activeElement).toBe(input);
    holder.add(CloseSearch);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
