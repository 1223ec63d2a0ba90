import { createStore, type Atom } from 'jotai';
import type { AsyncValue } from './async-provider';
import {
  currentLanguageProvider,
  languageRepositoryProvider,
  languageSettingsProvider,
  languagesProvider,
} from './language-providers';

const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('language providers', () => {
  test.each<[string, Atom<AsyncValue<unknown>>]>([
    ['languagesProvider', languagesProvider],
    ['currentLanguageProvider', currentLanguageProvider],
  ])('%s goes from loading to the repository error', async (_name, provider) => {
    const store = createStore();
    store.sub(provider, () => {});
    expect(store.get(provider)).toEqual({ state: 'loading' });
    await settled();
    expect(store.get(provider)).toEqual({
      state: 'error',
      error: new Error('AppLanguageRepository is not supported'),
    });
  });

  it('makes a new repository when the settings change', () => {
    const store = createStore();
    const first = store.get(languageRepositoryProvider);
    store.set(languageSettingsProvider, { languages: [] });
    expect(store.get(languageRepositoryProvider)).not.toBe(first);
  });
});
