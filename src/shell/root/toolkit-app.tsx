// The app component: document title and language, the theme in the app's locale, and the
// right-to-left style sheet when the locale asks for it.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import type { Theme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';
import type { AppDocument } from '../../platform/app-document';
import {
  LocalizedThemeProvider,
  ToolkitLocaleProvider,
  type ToolkitLocale,
} from './toolkit-locale';

// Without stylis' own prefixer: the one in the stylis package does not fit Emotion's copy, and
// the browsers the app runs in need no vendor prefixes.
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });

export interface ToolkitAppProps {
  readonly title: string;
  readonly theme: Theme;
  readonly locale: ToolkitLocale;
  readonly document: AppDocument;
  readonly children: ReactNode;
}

export function ToolkitApp({ title, theme, locale, document, children }: ToolkitAppProps) {
  useEffect(() => document.setTitle(title), [document, title]);
  useEffect(() => document.setLanguage(locale.tag, locale.direction), [document, locale]);
  const app = (
    <ToolkitLocaleProvider value={locale}>
      <LocalizedThemeProvider theme={theme}>
        <CssBaseline />
        <div style={{ height: '100%' }}>{children}</div>
      </LocalizedThemeProvider>
    </ToolkitLocaleProvider>
  );
  return locale.direction === 'rtl' ? <CacheProvider value={rtlCache}>{app}</CacheProvider> : app;
}
