import { languageTagOf, parseLanguageTag } from './device-locales';

describe('parseLanguageTag', () => {
  test.each([
    ['iw-IL', { languageCode: 'iw', countryCode: 'IL' }],
    ['fa', { languageCode: 'fa' }],
    ['zh_Hant_TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['AR-eg', { languageCode: 'ar', countryCode: 'EG' }],
  ])('%s keeps its codes as given', (tag, locale) => {
    expect(parseLanguageTag(tag)).toEqual(locale);
  });

  test('a parsed locale writes back as a language tag', () => {
    expect(languageTagOf(parseLanguageTag('ur_arab_pk'))).toBe('ur-Arab-PK');
  });
});
