// A React root of its own over the whole page, for the screens that the browser stand-ins of
// the ad and consent SDKs draw over whatever the app shows.
import type { ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { ThemeProvider, type Theme } from '@mui/material/styles';

/**
 * Renders the content in a fresh root once React DOM is in, which it is unless the screen comes
 * before the app's first; the returned step (also handed to the content) removes it.
 */
export function showOverlay(theme: Theme, content: (close: () => void) => ReactNode): () => void {
  const container = document.createElement('div');
  document.body.appendChild(container);
  let root: Root | undefined;
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    root?.unmount();
    container.remove();
  };
  void import('react-dom/client').then(({ createRoot }) => {
    if (!open) return;
    root = createRoot(container);
    root.render(<ThemeProvider theme={theme}>{content(close)}</ThemeProvider>);
  });
  return close;
}
