// The source of the app's languages. This build has none behind it: every question fails.
import type { LanguageSettings } from './language-settings';

export type AppLanguage = LanguageSettings['languages'][number];

export class AppLanguageRepository {
  async languages(): Promise<readonly AppLanguage[]> {
    throw new Error('AppLanguageRepository is not supported');
  }

  async currentLanguage(): Promise<AppLanguage> {
    throw new Error('AppLanguageRepository is not supported');
  }
}
