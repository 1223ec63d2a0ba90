// The app's one locale as the toolkit uses it: the localised labels of MUI's controls and of the
// standard controls, the script category of its text styles and the text direction, applied to
// whichever theme a part of the screen is drawn in.
import type { Localization } from '@mui/material/locale';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { languageTagOf, type DeviceLocale } from '../../platform/device-locales';
import type { TextDirection } from '../../platform/app-document';
import { scriptLetterSpacing, type ScriptCategory } from '../../app/type-scale';
import { currentLanguageCode, englishUS, isRightToLeft } from './choose-locale';
import { englishLabels, labelsByLanguage, type ToolkitLabels } from './toolkit-labels';

export interface ToolkitLocale {
  readonly tag: string;
  /** The language code, with its current form for a deprecated one. */
  readonly language: string;
  readonly direction: TextDirection;
  /**
   * MUI's own labels: English (US), until the right-to-left toolkit gives a right-to-left
   * language its own (see `ToolkitApp`).
   */
  readonly labels: Localization;
  readonly controls: ToolkitLabels;
  readonly scriptCategory: ScriptCategory;
}

/** MUI's labels are English (US) when a theme gives none. */
const muiEnglishLabels: Localization = {};

// The languages the app can run in: the Arabic-script ones are tall, Hebrew is English-like.
const scriptCategoryByLanguage: ReadonlyMap<string, ScriptCategory> = new Map([
  ['ar', 'tall'],
  ['fa', 'tall'],
  ['ps', 'tall'],
  ['ur', 'tall'],
]);

export function toolkitLocale(locale: DeviceLocale): ToolkitLocale {
  const language = currentLanguageCode(locale);
  return {
    tag: languageTagOf(locale),
    language,
    direction: isRightToLeft(locale) ? 'rtl' : 'ltr',
    labels: muiEnglishLabels,
    controls: labelsByLanguage.get(language) ?? englishLabels,
    scriptCategory: scriptCategoryByLanguage.get(language) ?? 'englishLike',
  };
}

const ToolkitLocaleContext = createContext<ToolkitLocale>(toolkitLocale(englishUS));

export const ToolkitLocaleProvider = ToolkitLocaleContext.Provider;

/** The labels of the standard controls (back, menus, close, search) in the app's locale. */
export function useToolkitLabels(): ToolkitLabels {
  return useContext(ToolkitLocaleContext).controls;
}

// The configured themes are built once, before the locale is known; their localised forms are
// built once per theme and locale.
const localized = new WeakMap<Theme, Map<string, Theme>>();

export function localizedTheme(theme: Theme, locale: ToolkitLocale): Theme {
  // The configured themes carry English (US) labels and the English-like scale: such a theme in
  // its own direction stays as it is.
  const english = locale.labels === muiEnglishLabels && locale.scriptCategory === 'englishLike';
  if (english && locale.direction === theme.direction) return theme;
  const key = `${locale.tag}/${locale.direction}`;
  const forms = localized.get(theme) ?? new Map<string, Theme>();
  localized.set(theme, forms);
  let form = forms.get(key);
  if (!form) {
    form = createTheme(theme, locale.labels, {
      direction: locale.direction,
      typography: scriptLetterSpacing(locale.scriptCategory),
    });
    forms.set(key, form);
  }
  return form;
}

/** Draws `children` in `theme`, in the app's locale (labels and direction). */
export function LocalizedThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  const locale = useContext(ToolkitLocaleContext);
  return <ThemeProvider theme={localizedTheme(theme, locale)}>{children}</ThemeProvider>;
}
