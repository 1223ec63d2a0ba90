// Serves the built app and the bare comparison page on loopback. The top pages carry the
// bench's watcher of the visible game, whose reports come back to this server.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
};

const watcherFile = new URL('./visible-game.js', import.meta.url);

/**
 * The page with the watcher as the first script of its head, so it runs before any other.
 * @param {string} html
 * @param {string} watcher
 */
export function withWatcher(html, watcher) {
  return html.replace(/<head>/i, (head) => `${head}<script>${watcher}</script>`);
}

/**
 * The page a freshly started browser opens first: once the browser has settled, it opens the
 * measured page (the query's `to`), so that the browser's own start does not weigh on it.
 */
const launchPage = `<!doctype html><title>launch</title><script>
  setTimeout(() => location.replace(new URLSearchParams(location.search).get('to')), 500);
</script>`;

/** Hands out the reports of the visible game in the order they come in. */
function visibleReports() {
  /** @type {number[]} */
  const pending = [];
  /** @type {((ms: number) => void)[]} */
  const waiting = [];
  return {
    /** @param {number} ms */
    add(ms) {
      const next = waiting.shift();
      if (next) next(ms);
      else pending.push(ms);
    },
    /** @returns {Promise<number>} */
    next: () =>
      pending.length > 0
        ? Promise.resolve(/** @type {number} */ (pending.shift()))
        : new Promise((resolve) => waiting.push(resolve)),
  };
}

/**
 * @param {import('node:http').IncomingMessage} request
 * @returns {Promise<string>}
 */
function readBody(request) {
  return new Promise((resolve, reject) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => resolve(body));
    request.on('error', reject);
  });
}

/**
 * `nextVisible()` resolves with the next measured page's time to the visible game, in ms from
 * its navigation start.
 * @param {string} root the folder served at `/`
 * @param {Record<string, string>} extraFiles paths served from files outside the folder
 * @param {string[]} topPages the request paths of the measured pages
 */
export async function startStaticServer(root, extraFiles, topPages) {
  const base = resolve(root);
  const watcher = await readFile(watcherFile, 'utf8');
  const reports = visibleReports();
  /** @type {import('node:http').RequestListener} */
  const serve = async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    if (path === '/bench/launch') {
      response.writeHead(200, { 'content-type': types['.html'] }).end(launchPage);
      return;
    }
    if (request.method === 'POST' && path === '/bench/visible') {
      reports.add(Number(await readBody(request)));
      response.writeHead(204).end();
      return;
    }
    const file = extraFiles[path] ?? join(base, normalize(path === '/' ? '/index.html' : path));
    if (!file.startsWith(base) && !Object.values(extraFiles).includes(file)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (!(await stat(file)).isFile()) throw new Error('not a file');
      const content = await readFile(file);
      response.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
      });
      response.end(
        topPages.includes(path) ? withWatcher(content.toString('utf8'), watcher) : content,
      );
    } catch {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    }
  };
  const server = createServer((request, response) => void serve(request, response));
  await new Promise((done) => server.listen(0, '127.0.0.1', () => done(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return { server, origin: `http://127.0.0.1:${port}`, nextVisible: reports.next };
}
