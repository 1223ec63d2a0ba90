// A React root of its own over the whole page, for the screens that the browser stand-ins of
// the ad and consent SDKs draw over whatever the app shows.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider, type Theme } from '@mui/material/styles';

/** Renders the content in a fresh root; the returned step (also handed to the content) removes it. */
export function showOverlay(theme: Theme, content: (close: () => void) => ReactNode): () => void {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    root.unmount();
    container.remove();
  };
  root.render(<ThemeProvider theme={theme}>{content(close)}</ThemeProvider>);
  return close;
}
