// The title bar's language button, shown in place of the title when the settings ask for it.
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator/use-navigator';
import { LanguageButtonContent } from './language-button-content';
import { languageSettingsProvider } from './language-providers';
import { showsLanguageButton } from './language-settings';
import { showLanguagePopup } from './show-language-popup';

export function LanguageButton() {
  const navigator = useNavigator();
  const store = useStore();
  return (
    <ButtonBase
      aria-label="Language"
      sx={{ borderRadius: 0 }}
      onClick={(event) => void showLanguagePopup({ navigator, store, button: event.currentTarget })}
    >
      <LanguageButtonContent onBar />
    </ButtonBase>
  );
}

/** A title bar's title: the language button when the settings ask for it, else `children`. */
export function LanguageButtonOrTitle({ children }: { children: ReactNode }) {
  const settings = useAtomValue(languageSettingsProvider);
  return showsLanguageButton(settings) ? <LanguageButton /> : children;
}
