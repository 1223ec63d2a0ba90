import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { AppLanguageRepository } from './app-language-repository';
import { renderShell } from '../../testing/test-shell';
import { LanguageButtonOrTitle } from './language-button-or-title';
import { languageSettingsProvider } from './language-providers';
import type { LanguageSettings } from './language-settings';

const twoLanguages: LanguageSettings = {
  languages: [
    { code: 'en', name: 'English' },
    { code: 'de', name: 'Deutsch' },
  ],
};

function renderBarTitle(settings: LanguageSettings | undefined) {
  const store = createStore();
  store.set(languageSettingsProvider, settings);
  return renderShell({
    initialRoute: '/',
    routes: {
      '/': () => (
        <Provider store={store}>
          <LanguageButtonOrTitle>
            <h1>Dashboard</h1>
          </LanguageButtonOrTitle>
        </Provider>
      ),
    },
  });
}

describe('LanguageButtonOrTitle', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the title while the settings offer no choice', () => {
    renderBarTitle(undefined);
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Language' })).not.toBeInTheDocument();
  });

  it('shows the language button, whose pop-up fails to list languages and closes again', async () => {
    // The current language is held until the spinner has been seen, then fails.
    let failCurrentLanguage!: (error: Error) => void;
    vi.spyOn(AppLanguageRepository.prototype, 'currentLanguage').mockReturnValue(
      new Promise((_, reject) => (failCurrentLanguage = reject)),
    );
    const user = userEvent.setup();
    const { moves } = renderBarTitle(twoLanguages);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    // The glyph waits for the current language; its failure shows the glyph all the same.
    expect(
      await screen.findByRole('progressbar', { name: 'Loading language' }),
    ).toBeInTheDocument();
    failCurrentLanguage(new Error('AppLanguageRepository is not supported'));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());

    await user.click(screen.getByRole('button', { name: 'Language' }));
    const popup = await screen.findByRole('dialog', { name: 'Language' });
    expect(popup).toHaveTextContent('Language:');
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(moves).toEqual(['push /', 'push popup', 'pop popup']);
  });
});
