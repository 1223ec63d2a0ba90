import { fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { LanguagePage } from './language-page';

function renderPage() {
  return render(
    <Provider store={createStore()}>
      <LanguagePage />
    </Provider>,
  );
}

describe('LanguagePage', () => {
  it('loads, fails with "Try load again", and loads again when asked', async () => {
    renderPage();
    expect(screen.getByRole('progressbar', { name: 'Loading languages' })).toBeInTheDocument();

    const retry = await screen.findByRole('button', { name: 'Try load again' });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    fireEvent.click(retry);
    expect(screen.getByRole('progressbar', { name: 'Loading languages' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try load again' })).not.toBeInTheDocument();

    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });
});
