import { showsLanguageButton, type LanguageSettings } from './language-settings';

const english = { code: 'en', name: 'English' };
const german = { code: 'de', name: 'Deutsch' };

describe('showsLanguageButton', () => {
  test.each<[string, LanguageSettings | undefined, boolean]>([
    ['absent settings', undefined, false],
    ['no languages', { languages: [] }, false],
    ['one language, no choice', { languages: [english] }, false],
    ['two languages', { languages: [english, german] }, true],
  ])('%s → %s', (_name, settings, shown) => {
    expect(showsLanguageButton(settings)).toBe(shown);
  });
});
