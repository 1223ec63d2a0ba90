// The supported-locale rule: the device's first locale when it is written right to left,
// English (US) otherwise.
import type { DeviceLocale, DeviceLocales } from '../../platform/device-locales';
import { deprecatedLanguageCodes } from './deprecated-language-codes';

export const englishUS: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** The language code with a deprecated code replaced by its current one. */
export function currentLanguageCode(locale: DeviceLocale): string {
  return deprecatedLanguageCodes.get(locale.languageCode) ?? locale.languageCode;
}

export function isRightToLeft(locale: DeviceLocale): boolean {
  return rightToLeftLanguages.has(currentLanguageCode(locale));
}

/** Only the first preferred locale counts; it is kept exactly as the device gives it. */
export function chooseLocale(device: DeviceLocales): readonly DeviceLocale[] {
  const first = device.preferredLocales()[0];
  return first && isRightToLeft(first) ? [first] : [englishUS];
}
