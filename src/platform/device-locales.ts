// The device's preferred locales, in the user's order.

export interface DeviceLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export interface DeviceLocales {
  preferredLocales(): readonly DeviceLocale[];
}

/** Splits a BCP 47 tag ("he-IL", "zh_Hant_TW") without canonicalising its codes. */
export function parseLanguageTag(tag: string): DeviceLocale {
  const [language, ...rest] = tag.split(/[-_]/);
  const scriptCode = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  const countryCode = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    languageCode: language.toLowerCase(),
    ...(scriptCode && {
      scriptCode: scriptCode[0].toUpperCase() + scriptCode.slice(1).toLowerCase(),
    }),
    ...(countryCode && { countryCode: countryCode.toUpperCase() }),
  };
}

export function languageTagOf(locale: DeviceLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

// Intl.Locale would replace old codes such as "iw"; the app must see them as the device gives them.
export function browserDeviceLocales(): DeviceLocales {
  return {
    preferredLocales: () =>
      (navigator.languages?.length ? navigator.languages : [navigator.language])
        .filter(Boolean)
        .map(parseLanguageTag),
  };
}

export function fakeDeviceLocales(...tags: string[]): DeviceLocales {
  return { preferredLocales: () => tags.map(parseLanguageTag) };
}
