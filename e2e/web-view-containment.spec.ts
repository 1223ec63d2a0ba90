// Whatever the game's page does, and whenever, no document of another site (nor an inline data
// document) ever loads in the app's frames; an address of the web goes to the launcher instead.
// Each case serves the built game page with a few lines of its own after the view's guard.
import type { Frame, Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

const archivePath = '/downloaded_assets/htmlarchive_1702157187_824da8b76e/';
const planarGraphs = 'https://en.wikipedia.org/wiki/Planar_graph';
/** The canary site: a page of it would open as any outside page does (fixtures.ts). */
const foreign = 'https://foreign.example';

interface Case {
  readonly name: string;
  /** Lines for the page's head, after the guard. */
  readonly head?: string;
  /** Lines for the page's body, after its links and before the game's scripts. */
  readonly body?: string;
  /** Runs before the app starts. */
  readonly before?: (page: Page) => Promise<unknown>;
  /** What the user does once the game's links are on screen. */
  readonly act?: (frame: Frame) => Promise<void>;
  /** Holds the game's script until `act` is done, so that the page is still loading. */
  readonly holdScript?: boolean;
  readonly launched: readonly string[];
  /** Only the browser's enforcement sees it: its page for a blocked load may show for a moment. */
  readonly browserBlocks?: boolean;
  /** The page's own navigation ends its load, so the game does not come. */
  readonly endsLoad?: boolean;
}

const tap = (name: string) => (frame: Frame) => frame.getByRole('link', { name }).click();

const withoutNavigationApi = (page: Page) =>
  page.addInitScript(() => {
    Object.defineProperty(window, 'navigation', { value: undefined });
  });

const cases: readonly Case[] = [
  {
    name: 'a link tapped while the page is still loading',
    holdScript: true,
    act: tap('Planar graphs'),
    launched: [planarGraphs],
  },
  {
    name: 'a script that sends the page away while it is parsed',
    body: `<script>location.href = '${foreign}/parsed'</script>`,
    launched: [`${foreign}/parsed`],
  },
  {
    name: 'a script that sends the page away from its load handler',
    body: `<script>addEventListener('load', () => location.assign('${foreign}/loaded'))</script>`,
    launched: [`${foreign}/loaded`],
  },
  {
    name: 'a script that sends the page away after load',
    act: (frame) => frame.evaluate((to) => void (location.href = to), `${foreign}/later`),
    launched: [`${foreign}/later`],
  },
  {
    name: 'a meta refresh to another site',
    head: `<meta http-equiv="refresh" content="0; url=${foreign}/refreshed">`,
    launched: [`${foreign}/refreshed`],
  },
  {
    name: 'a form sent to another site while the page is parsed',
    body: `<form id="away" method="post" action="${foreign}/form"></form>
      <script>document.getElementById('away').submit()</script>`,
    launched: [`${foreign}/form`],
    // The browser stops parsing the page once the submission starts, held or not.
    endsLoad: true,
  },
  {
    name: 'a data link',
    body: `<a href="data:text/html,<title>outside</title>">Data link</a>`,
    act: tap('Data link'),
    launched: [],
  },
  {
    name: 'a link aimed at a new window',
    body: `<a href="${foreign}/blank" target="_blank">New window</a>`,
    act: tap('New window'),
    launched: [`${foreign}/blank`],
  },
  {
    name: 'a frame of another site inside the page',
    body: `<iframe src="${foreign}/nested" title="Nested"></iframe>`,
    launched: [],
    browserBlocks: true,
  },
  {
    name: 'a link tapped without the Navigation API',
    before: withoutNavigationApi,
    act: tap('Planar graphs'),
    launched: [planarGraphs],
  },
  {
    name: 'a link tapped while loading, without the Navigation API',
    before: withoutNavigationApi,
    holdScript: true,
    act: tap('Planar graphs'),
    launched: [planarGraphs],
  },
  {
    // The game comes back in the frame.
    name: 'a script that sends the page away, without the Navigation API',
    before: withoutNavigationApi,
    act: (frame) => frame.evaluate((to) => void (location.href = to), `${foreign}/unseen`),
    launched: [],
    browserBlocks: true,
  },
];

/** Serves the game page with the case's lines; holds the game's script when asked. */
async function serveCase(page: Page, { head = '', body = '', holdScript }: Case) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${archivePath}index.html`, async (route: Route) => {
    const response = await route.fetch();
    const html = (await response.text())
      .replace('<title>', `${head}<title>`)
      .replace('</nav>', `</nav>${body}`);
    await route.fulfill({ response, body: html });
  });
  if (holdScript) {
    await page.route(`**${archivePath}game.js`, async (route) => {
      await held;
      await route.continue();
    });
  }
  return release;
}

for (const item of cases) {
  test(`${item.name}: nothing of another site enters the app`, async ({
    page,
    app,
    launched,
    baseURL,
  }) => {
    const appOrigin = new URL(baseURL!).origin;
    const frameDocuments: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) frameDocuments.push(frame.url());
    });
    await item.before?.(page);
    const release = await serveCase(page, item);

    // The app's page loads with the game's frame: it is not loaded while the game's script is held.
    await page.goto('/', { waitUntil: 'commit' });
    const view = app.game.locator('iframe').contentFrame();
    await expect(view.getByRole('link', { name: 'Planar graphs' })).toBeVisible();
    const frame = page.frames().find((each) => each.url().endsWith(`${archivePath}index.html`));
    if (!frame) throw new Error('The game is not in a frame');
    await item.act?.(frame);
    await expect.poll(() => launched).toEqual(item.launched);
    release();

    const game = view.locator('[data-vertex="3"]');
    if (!item.endsLoad) await expect(game).toBeVisible();
    // Long enough for a navigation that got through to show in the frame.
    await page.waitForTimeout(300);
    if (!item.endsLoad) await expect(game).toBeVisible();
    else await expect(view.getByRole('link', { name: 'Planar graphs' })).toBeVisible();
    expect(launched).toEqual(item.launched);
    const outside = frameDocuments.filter(
      (url) => !url.startsWith(appOrigin) && !url.startsWith('about:blank'),
    );
    const blockedPage = (url: string) => url.startsWith('chrome-error:');
    expect(outside.filter((url) => !blockedPage(url))).toEqual([]);
    if (!item.browserBlocks) expect(outside).toEqual([]);
  });
}
