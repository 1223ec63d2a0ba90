// The reactive providers of the language feature, shared through the app's one jotai store.
import { atom } from 'jotai';
import { AppLanguageRepository, type AppLanguage } from './app-language-repository';
import { asyncProvider, type AsyncValue } from './async-provider';
import type { LanguageSettings } from './language-settings';

/** None by default; the start-up sets it from the configuration's `languageSettings`. */
export const languageSettingsProvider = atom<LanguageSettings | undefined>(undefined);

export const languageRepositoryProvider = atom((get) => {
  // Read only to depend on it: new settings make a new repository, whose loads start afresh.
  get(languageSettingsProvider);
  return new AppLanguageRepository();
});

export const languagesProvider = asyncProvider((get) =>
  get(languageRepositoryProvider).languages(),
);

export const currentLanguageProvider = asyncProvider((get) =>
  get(languageRepositoryProvider).currentLanguage(),
);

interface Selection {
  /** The current-language state the selection was made under. */
  readonly basis: AsyncValue<AppLanguage>;
  readonly language: AppLanguage;
}

const selection = atom<Selection | undefined>(undefined);

/** The user's pick; it lapses whenever the current language's state changes. */
export const selectedLanguageProvider = atom(
  (get): AppLanguage | undefined => {
    const chosen = get(selection);
    return chosen?.basis === get(currentLanguageProvider) ? chosen.language : undefined;
  },
  (get, set, language: AppLanguage) =>
    set(selection, { basis: get(currentLanguageProvider), language }),
);
