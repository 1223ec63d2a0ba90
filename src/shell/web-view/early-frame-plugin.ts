// Vite plugin: writes the start page's frame into the app's page, hidden and inert, so that the
// game starts loading at once; the start page's web view takes it when the app has started.
import type { Plugin } from 'vite';
import { startPageIndexPath, appTitle } from '../../app/start-page.ts';
import { assetUrl } from '../../platform/asset-loader.ts';
import { earlyFrameHtml } from '../../platform/web-view/early-frame.ts';
import { webViewPageSettings } from './web-view-settings.ts';

/** The app's page with the early frame first in its body, ahead of the app's own root. */
export function withEarlyFrame(html: string, base: string): string {
  const frame = earlyFrameHtml({
    title: appTitle,
    settings: webViewPageSettings,
    src: assetUrl(startPageIndexPath, base),
  });
  return html.replace(/<body[^>]*>/i, (body) => body + frame);
}

export function earlyFramePlugin(): Plugin {
  let base = '/';
  return {
    name: 'early-frame',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: (html) => withEarlyFrame(html, base),
  };
}
