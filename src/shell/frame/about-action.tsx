// The fixed "About" action of every bar but the about page's own.
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../platform/navigator/use-navigator';
import type { HeaderAction } from '../../app/header-action';
import { MaterialGlyph } from './material-glyph';

export const aboutRoute = '/about';

function AboutButton() {
  const navigator = useNavigator();
  return (
    <IconButton
      color="inherit"
      aria-label="About"
      onClick={() => void navigator.pushNamed(aboutRoute)}
    >
      <MaterialGlyph codePoint={0xe33d} />
    </IconButton>
  );
}

/** Pushes "/about" directly, not through the navigation service. */
export const aboutAction: HeaderAction = {
  key: 'about',
  barButton: <AboutButton />,
  menuItem: { label: 'About', run: ({ navigator }) => void navigator.pushNamed(aboutRoute) },
};
