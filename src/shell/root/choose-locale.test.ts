import { fakeDeviceLocales } from '../../platform/device-locales';
import { chooseLocale } from './choose-locale';
import { deprecatedLanguageCodes } from './deprecated-language-codes';
import { toolkitLocale } from './toolkit-locale';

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

  test('the old Hebrew code lays the app out right to left with the Hebrew labels', () => {
    const [locale] = chooseLocale(fakeDeviceLocales('iw-IL'));
    const toolkit = toolkitLocale(locale);
    expect(toolkit).toMatchObject({ tag: 'iw-IL', direction: 'rtl' });
    expect(toolkit.labels).toEqual(toolkitLocale({ languageCode: 'he' }).labels);
    expect(toolkit.labels).not.toEqual(toolkitLocale({ languageCode: 'en' }).labels);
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
