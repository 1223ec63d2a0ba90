import { fakeDeviceLocales } from '../../platform/device-locales';
import { chooseLocale } from './choose-locale';
import { deprecatedLanguageCodes } from './deprecated-language-codes';
import { appTheme } from '../../app/theme';
import { localizedTheme, toolkitLocale } from './toolkit-locale';

describe('chooseLocale', () => {
  test.each([
    { device: ['iw-IL'], chosen: { languageCode: 'iw', countryCode: 'IL' } },
    { device: ['ar-EG'], chosen: { languageCode: 'ar', countryCode: 'EG' } },
    { device: ['fa'], chosen: { languageCode: 'fa' } },
    { device: ['ps-AF', 'en-US'], chosen: { languageCode: 'ps', countryCode: 'AF' } },
    {
      device: ['ur-Arab-PK'],
      chosen: { languageCode: 'ur', scriptCode: 'Arab', countryCode: 'PK' },
    },
    { device: ['he'], chosen: { languageCode: 'he' } },
    { device: ['fr-FR', 'ar-EG'], chosen: { languageCode: 'en', countryCode: 'US' } },
    { device: ['in-ID'], chosen: { languageCode: 'en', countryCode: 'US' } },
    { device: ['arb'], chosen: { languageCode: 'en', countryCode: 'US' } },
    { device: [], chosen: { languageCode: 'en', countryCode: 'US' } },
  ])('a device with $device gets $chosen', ({ device, chosen }) => {
    expect(chooseLocale(fakeDeviceLocales(...device))).toEqual([chosen]);
  });

  test('the old Hebrew code lays the app out right to left in Hebrew', () => {
    const [locale] = chooseLocale(fakeDeviceLocales('iw-IL'));
    const toolkit = toolkitLocale(locale);
    expect(toolkit).toMatchObject({ tag: 'iw-IL', language: 'he', direction: 'rtl' });
    expect(toolkit.controls).toEqual(toolkitLocale({ languageCode: 'he' }).controls);
    expect(toolkit.controls).not.toEqual(toolkitLocale({ languageCode: 'en' }).controls);
  });
});

describe('deprecatedLanguageCodes', () => {
  test.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['drh', 'khk'],
    ['kzj', 'dtp'],
  ])('%s is now %s', (old, current) => {
    expect(deprecatedLanguageCodes.get(old)).toBe(current);
  });

  test('maps to current codes only: no preferred value is itself deprecated', () => {
    const stale = [...deprecatedLanguageCodes.values()].filter((code) =>
      deprecatedLanguageCodes.has(code),
    );
    expect(stale).toEqual([]);
  });
});

describe('the script category of the chosen locale', () => {
  test.each([
    ['en-US', 'englishLike'],
    ['ar-EG', 'tall'],
    ['fa', 'tall'],
    ['ps-AF', 'tall'],
    ['ur-Arab-PK', 'tall'],
    ['he', 'englishLike'],
    ['iw-IL', 'englishLike'],
    ['fr-FR', 'englishLike'],
  ])('a device with %s gets the %s scale', (device, category) => {
    const [locale] = chooseLocale(fakeDeviceLocales(device));
    expect(toolkitLocale(locale).scriptCategory).toBe(category);
  });

  test('under a tall script the styles lose the English spacing and keep size and weight', () => {
    const [arabic] = chooseLocale(fakeDeviceLocales('ar-EG'));
    const english = appTheme().typography;
    const { typography } = localizedTheme(appTheme(), toolkitLocale(arabic));
    expect(english.h1.letterSpacing).toBe('-1.5px');
    expect(typography.h1).toMatchObject({ ...english.h1, letterSpacing: '0px' });
    expect(typography.button).toMatchObject({ ...english.button, letterSpacing: '0px' });
  });
});
