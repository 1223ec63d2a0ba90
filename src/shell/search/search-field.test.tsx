import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CloseSearch, OpenSearch } from './search-bar-event';
import { SearchBarHolder } from './search-bar-holder';
import { SearchField } from './search-field';
import { SearchBarScope } from './search-holders';

function renderField() {
  const holder = new SearchBarHolder();
  const searches: string[] = [];
  render(
    <SearchBarScope holder={holder}>
      <SearchField onSearch={(text) => searches.push(text)} />
    </SearchBarScope>,
  );
  const input = screen.getByRole('textbox', { name: 'Search' });
  return { holder, searches, input, user: userEvent.setup() };
}

describe('SearchField', () => {
  it('hands over the typed text on submit, then the empty text once the search has closed', async () => {
    const { holder, searches, input, user } = renderField();
    await user.type(input, 'tiles');
    await user.click(screen.getByRole('button', { name: 'Submit search' }));

    expect(searches).toEqual(['tiles', '']);
    expect(input).toHaveValue('');
    expect(holder.state.kind).toBe('SearchBarClosed');
  });

  it('clears the field before the cancel button reports the empty text', async () => {
    const { searches, input, user } = renderField();
    await user.type(input, 'tiles');
    await user.click(screen.getByRole('button', { name: 'Cancel search' }));

    expect(searches).toEqual(['', '']);
    expect(input).toHaveValue('');
  });

  it('hears only delivered closes: a second cancel on a closed search reports once', async () => {
    const { searches, user } = renderField();
    const cancel = screen.getByRole('button', { name: 'Cancel search' });
    await user.click(cancel);
    await user.click(cancel);

    expect(searches).toEqual(['', '', '']);
  });

  it('clears the field at each close of an open/close cycle', async () => {
    const { holder, searches, input, user } = renderField();
    for (const text of ['first', 'second']) {
      await act(async () => holder.add(OpenSearch));
      expect(input).toHaveFocus();
      await user.type(input, text);
      await act(async () => holder.add(CloseSearch));
      expect(input).toHaveValue('');
      expect(input).not.toHaveFocus();
    }
    expect(searches).toEqual(['', '']);
  });

  it('hands over the text from the keyboard and keeps the search open', async () => {
    const { holder, searches, input, user } = renderField();
    await act(async () => holder.add(OpenSearch));
    await user.type(input, 'tiles{Enter}');

    expect(searches).toEqual(['tiles']);
    expect(input).toHaveValue('tiles');
    expect(holder.state.kind).toBe('SearchBarOpen');
  });
});
