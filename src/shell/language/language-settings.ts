// The app's language choices; absent in this configuration, so no language button shows.
export interface LanguageSettings {
  readonly languages: readonly { readonly code: string; readonly name: string }[];
}
