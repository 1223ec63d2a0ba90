// What a right-to-left locale adds to the toolkit, loaded only under one: the style sheet cache
// that mirrors every rule as it is inserted, and MUI's labels in the app's right-to-left
// languages (its only languages besides English).
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { arEG, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';
import { useMemo, type ReactNode } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';
import { ToolkitLocaleProvider, type ToolkitLocale } from './toolkit-locale';

// Without stylis' own prefixer: the one in the stylis package does not fit Emotion's copy, and
// the browsers the app runs in need no vendor prefixes.
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });

const muiLabelsByLanguage: ReadonlyMap<string, Localization> = new Map([
  ['ar', arEG],
  ['fa', faIR],
  ['he', heIL],
  ['ps', psAF],
  ['ur', urPK],
]);

export function RightToLeftToolkit(props: { locale: ToolkitLocale; children: ReactNode }) {
  const { locale } = props;
  const localized = useMemo(
    () => ({ ...locale, labels: muiLabelsByLanguage.get(locale.language) ?? locale.labels }),
    [locale],
  );
  return (
    <CacheProvider value={rtlCache}>
      <ToolkitLocaleProvider value={localized}>{props.children}</ToolkitLocaleProvider>
    </CacheProvider>
  );
}
