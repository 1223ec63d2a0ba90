// The app component: document title and language, the theme in the app's locale, and what a
// right-to-left locale adds (its mirrored style sheet, MUI's labels in its language).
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
const RightToLeftToolkit = lazy(() =>
  import('./right-to-left-toolkit').then(({ RightToLeftToolkit }) => ({
    default: RightToLeftToolkit,
  })),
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
    <LocalizedThemeProvider theme={theme}>
      <CssBaseline />
      <div style={{ height: '100%' }}>{children}</div>
    </LocalizedThemeProvider>
  );
  if (locale.direction === 'ltr') {
    return <ToolkitLocaleProvider value={locale}>{app}</ToolkitLocaleProvider>;
  }
  return (
    <Suspense>
      <RightToLeftToolkit locale={locale}>{app}</RightToLeftToolkit>
    </Suspense>
  );
}
