// The title bar's language button, shown in place of the title when the settings ask for it.
import ButtonBase from '@mui/material/ButtonBase';
import { useStore } from 'jotai';
import { useNavigator } from '../../platform/navigator/use-navigator';
import { LanguageButtonContent } from './language-button-content';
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
