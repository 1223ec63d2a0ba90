// The app component: document title and language, the theme in the app's locale, and the
// right-to-left style sheet when the locale asks for it.
import CssBaseline from '@mui/material/CssBaseline';
import type { Theme } from '@mui/material/styles';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import type { AppDocument } from '../../platform/app-document';
import {
  LocalizedThemeProvider,
  ToolkitLocaleProvider,
  type ToolkitLocale,
} from './toolkit-locale';

// Loaded only under a right-to-left locale; the app is drawn once it is there.
const RtlStyleCache = lazy(() =>
  import('./rtl-style-cache').then(({ RtlStyleCache }) => ({ default: RtlStyleCache })),
);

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
  if (locale.direction === 'ltr') return app;
  return (
    <Suspense>
      <RtlStyleCache>{app}</RtlStyleCache>
    </Suspense>
  );
}
