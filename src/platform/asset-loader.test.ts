import { assetUrl, browserAssetLoader } from './asset-loader';

const appIndex = '<!doctype html><div id="root"></div>';

/** A static host with the single-page fallback: unknown paths get the app's index page. */
function spaHost(files: Record<string, string>) {
  const requests: string[] = [];
  const fetchFile = async (input: RequestInfo | URL) => {
    const path = String(input);
    requests.push(path);
    const body = path === '/' ? appIndex : (files[path] ?? appIndex);
    const type = body === appIndex || path.endsWith('.html') ? 'text/html' : 'text/javascript';
    return new Response(body, { status: 200, headers: { 'content-type': type } });
  };
  return { requests, fetchFile: fetchFile as typeof fetch };
}

describe('browserAssetLoader', () => {
  const host = spaHost({
    '/downloaded_assets/game/index.html': '<!doctype html><canvas></canvas>',
    '/downloaded_assets/game/game.js': 'start();',
    '/downloaded_assets/game/two%20words.html': '<p>two words</p>',
  });
  const loader = browserAssetLoader('/', host.fetchFile);

  test.each([
    ['downloaded_assets/game/index.html', '<!doctype html><canvas></canvas>'],
    ['downloaded_assets/game/game.js', 'start();'],
    ['downloaded_assets/game/two words.html', '<p>two words</p>'],
  ])('loads %s', async (path, text) => {
    await expect(loader.loadString(path)).resolves.toBe(text);
  });

  test.each(['downloaded_assets/game/missing.html', 'downloaded_assets/game/missing.js'])(
    'rejects %s, which the host answers with the app index',
    async (path) => {
      await expect(loader.loadString(path)).rejects.toThrow(`No asset ${path}`);
    },
  );

  test('rejects an asset the host answers with an error status', async () => {
    const notFound = (async () => new Response('gone', { status: 404 })) as typeof fetch;
    await expect(browserAssetLoader('/', notFound).loadString('x.html')).rejects.toThrow(
      'status 404',
    );
  });

  test('asks again for the app index after that request failed', async () => {
    let indexFails = true;
    const fetchFile = (async (input: RequestInfo | URL) => {
      if (String(input) === '/' && indexFails) throw new TypeError('offline');
      return new Response(String(input) === '/' ? appIndex : '<p>help</p>', {
        headers: { 'content-type': 'text/html' },
      });
    }) as typeof fetch;
    const flaky = browserAssetLoader('/', fetchFile);
    await expect(flaky.loadString('help.html')).rejects.toThrow('offline');
    indexFails = false;
    await expect(flaky.loadString('help.html')).resolves.toBe('<p>help</p>');
  });
});

test('assetUrl puts the path under the base and encodes each segment', () => {
  expect(assetUrl('downloaded_assets/a/b?c#d%.html', '/app/')).toBe(
    '/app/downloaded_assets/a/b%3Fc%23d%25.html',
  );
});
