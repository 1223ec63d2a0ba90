// Vite plugin: writes the web view's guard into every HTML file of the packaged archives, as the
// development server serves them and into the built files, ahead of the file's own scripts. With
// it goes a policy that lets the document hold frames of the app's own origin only.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import {
  frameNavigationEvent,
  frameViewReadyEvent,
  installFrameGuard,
  webViewFrameAttribute,
} from '../platform/web-view/frame-guard.ts';

const archiveFolder = 'downloaded_assets';
const htmlFile = /\.html?$/i;

/** Frames of the app's own origin only; everything else of the document stays as it was. */
export const frameContentPolicy = "frame-src 'self'";

const guard =
  `<meta http-equiv="Content-Security-Policy" content="${frameContentPolicy}">` +
  `<script>(${installFrameGuard.toString()})(window, ${JSON.stringify({
    attribute: webViewFrameAttribute,
    event: frameNavigationEvent,
    ready: frameViewReadyEvent,
  })});</script>`;

// After the character set's declaration (which must stay near the top), else after the doctype.
const anchors = [/<meta\s[^>]*charset[^>]*>/i, /^\uFEFF?\s*(<!--[\s\S]*?-->\s*)*<!doctype[^>]*>/i];

/** The HTML text with the guard in front of everything that can run or navigate. */
export function guardArchiveHtml(html: string): string {
  for (const anchor of anchors) {
    const match = anchor.exec(html);
    if (match) {
      const end = match.index + match[0].length;
      return html.slice(0, end) + guard + html.slice(end);
    }
  }
  return guard + html;
}

// The files are handled as bytes one to one ("latin1"), whatever their character set.
function guardFile(file: string): Buffer {
  return Buffer.from(guardArchiveHtml(readFileSync(file, 'latin1')), 'latin1');
}

function htmlFilesUnder(folder: string): string[] {
  let entries;
  try {
    entries = readdirSync(folder, { withFileTypes: true, recursive: true });
  } catch {
    return [];
  }
  return entries
    .filter((entry) => entry.isFile() && htmlFile.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

export function archiveGuardPlugin(): Plugin {
  let publicDir = '';
  let outDir = '';
  let base = '/';
  return {
    name: 'archive-guard',
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
      base = config.base;
    },
    configureServer(server) {
      const prefix = `${base}${archiveFolder}/`;
      server.middlewares.use((request, response, next) => {
        let body: Buffer;
        try {
          const path = decodeURIComponent((request.url ?? '').split(/[?#]/)[0]);
          if (!path.startsWith(prefix) || !htmlFile.test(path) || path.includes('..')) {
            return next();
          }
          body = guardFile(join(publicDir, path.slice(base.length)));
        } catch {
          return next(); // a file that is not there is answered as any other
        }
        response.setHeader('Content-Type', 'text/html');
        response.end(body);
      });
    },
    writeBundle() {
      for (const file of htmlFilesUnder(join(outDir, archiveFolder))) {
        writeFileSync(file, guardFile(file));
      }
    },
  };
}
