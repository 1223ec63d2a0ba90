// The app's language choices: an optional part of the configuration (absent in this app).
export interface LanguageSettings {
  readonly languages: readonly { readonly code: string; readonly name: string }[];
}

/** The title bars show the language button only when there is a choice: two languages or more. */
export function showsLanguageButton(settings: LanguageSettings | undefined): boolean {
  return (settings?.languages.length ?? 0) >= 2;
}
