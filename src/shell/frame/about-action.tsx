// The fixed "About" action of every bar but the about page's own.
import { useNavigator } from '../../platform/navigator/use-navigator';
import type { HeaderAction } from '../../app/header-action';
import { BarIconButton } from './bar-icon-button';
import { MaterialGlyph } from './material-glyph';

export const aboutRoute = '/about';

function AboutButton() {
  const navigator = useNavigator();
  return (
    <BarIconButton label="About" onClick={() => void navigator.pushNamed(aboutRoute)}>
      <MaterialGlyph codePoint={0xe33d} />
    </BarIconButton>
  );
}

/** Pushes "/about" directly, not through the navigation service. */
export const aboutAction: HeaderAction = {
  key: 'about',
  barButton: <AboutButton />,
  menuItem: { label: 'About', run: ({ navigator }) => void navigator.pushNamed(aboutRoute) },
};
