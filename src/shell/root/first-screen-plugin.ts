// Vite plugin: draws the app's first screen into the app's page, hidden and inert, with the start
// page's frame in its web view, so that the game starts loading at once and can show as soon as
// the ad start-up has ended, before the renderer has come in (see first-screen.ts).
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { createServer, type Plugin, type ResolvedConfig, type ViteDevServer } from 'vite';
import { buildSettingsPlugin } from '../../app/build-settings-plugin.ts';
import { appTitle, startPageIndexPath } from '../../app/start-page.ts';
import { assetUrl } from '../../platform/asset-loader.ts';
import { firstScreenHtml } from '../../platform/first-screen.ts';
import { earlyFrameHtml } from '../../platform/web-view/early-frame.ts';
import { webViewBoxClass } from '../../platform/web-view/web-view-frame.ts';
import { webViewPageSettings } from '../web-view/web-view-settings.ts';
import type { FirstScreenDrawing } from './draw-first-screen.tsx';

/** The app's page with the drawn screen first in its body, the start page's frame in its view. */
export function withFirstScreen(html: string, drawing: FirstScreenDrawing, base: string): string {
  const frame = earlyFrameHtml({
    title: appTitle,
    settings: webViewPageSettings,
    src: assetUrl(startPageIndexPath, base),
  });
  const box = `<div class="${webViewBoxClass}">`;
  if (!drawing.markup.includes(box)) {
    throw new Error('The drawn first screen has no web view to hold the start page');
  }
  const markup = drawing.markup.replace(box, box + frame);
  return html.replace(/<body[^>]*>/i, (body) => body + firstScreenHtml(markup, drawing.key));
}

export function firstScreenPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'first-screen',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: async (html, { server }) =>
      withFirstScreen(html, await drawWith(server, config), config.base),
  };
}

/** Draws with the app's code as the dev server serves it or, in a build, a server of its own. */
async function drawWith(server: ViteDevServer | undefined, { root, base, mode }: ResolvedConfig) {
  const own = server
    ? undefined
    : await createServer({
        root,
        base,
        mode,
        configFile: false,
        plugins: [react(), buildSettingsPlugin()],
        server: { middlewareMode: true, hmr: false, ws: false },
        appType: 'custom',
        logLevel: 'warn',
      });
  try {
    const drawingModule = fileURLToPath(new URL('./draw-first-screen.tsx', import.meta.url));
    const drawing = (await (server ?? own!).ssrLoadModule(drawingModule)) as {
      drawFirstScreen: () => FirstScreenDrawing;
    };
    return drawing.drawFirstScreen();
  } finally {
    await own?.close();
  }
}
