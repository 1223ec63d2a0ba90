// A title bar's title: the language button when the settings ask for it, else the title. The
// button's code is loaded only by apps that show it.
import { useAtomValue } from 'jotai';
import { lazy, Suspense, type ReactNode } from 'react';
import { languageSettingsProvider } from './language-providers';
import { showsLanguageButton } from './language-settings';

const LanguageButton = lazy(() =>
  import('./language-button').then(({ LanguageButton }) => ({ default: LanguageButton })),
);

export function LanguageButtonOrTitle({ children }: { children: ReactNode }) {
  const settings = useAtomValue(languageSettingsProvider);
  if (!showsLanguageButton(settings)) return children;
  return (
    <Suspense>
      <LanguageButton />
    </Suspense>
  );
}
