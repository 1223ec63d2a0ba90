import type { FrameLocator, Locator, Page, Route } from '@playwright/test';
import { expect, test as base } from './fixtures';

const archive = 'htmlarchive_1702157187_824da8b76e';

/** The box of `from`, once it has one: a document that a reload is replacing has none for a moment. */
async function boxWhenShown(from: Locator) {
  for (let box = await from.boundingBox(); ; box = await from.boundingBox()) {
    if (box) return box;
    await from.page().waitForTimeout(50);
  }
}

/** The web-view page on top of the navigator and the document in its frame. */
class WebViewScreen {
  constructor(
    private readonly page: Page,
    readonly region: Locator,
  ) {}

  get frame(): FrameLocator {
    return this.region.locator('iframe').contentFrame();
  }

  vertex(index: number): Locator {
    return this.frame.locator(`[data-vertex="${index}"]`);
  }

  async vertexPosition(index: number): Promise<{ cx: string | null; cy: string | null }> {
    const vertex = this.vertex(index);
    return { cx: await vertex.getAttribute('cx'), cy: await vertex.getAttribute('cy') };
  }

  /** Drags a vertex by the mouse to a point of the board given in board units (0 to 1). */
  async dragVertex(index: number, to: { x: number; y: number }): Promise<void> {
    const from = await this.vertex(index).boundingBox();
    const board = await this.frame.locator('#graph').boundingBox();
    if (!from || !board) throw new Error('The board is not on screen');
    await this.page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await this.page.mouse.down();
    await this.page.mouse.move(board.x + board.width * to.x, board.y + board.height * to.y, {
      steps: 8,
    });
    await this.page.mouse.up();
  }

  /** Puts a link into the shown document, as an archive's page could hold it, and follows it. */
  async followLink(href: string): Promise<void> {
    await this.frame.locator('body').evaluate((body, address) => {
      const link = body.ownerDocument.createElement('a');
      link.href = address;
      link.textContent = 'Injected link';
      body.prepend(link);
    }, href);
    await this.frame.getByRole('link', { name: 'Injected link' }).click();
  }

  /** Marks the frame's document, so that a test can tell when a reload has replaced it. */
  markDocument(): Promise<void> {
    return this.frame.locator('body').evaluate(() => {
      (window as Window & { beforePull?: boolean }).beforePull = true;
    });
  }

  /** Waits until another document has replaced the marked one. */
  async expectNewDocument(): Promise<void> {
    await expect
      .poll(() =>
        this.frame
          .locator('body')
          .evaluate(() => (window as Window & { beforePull?: boolean }).beforePull ?? false)
          // The document may go while it is asked: the reload is under way.
          .catch(() => true),
      )
      .toBe(false);
  }

  /** Pulls the frame's document down from `from`; answers the release of the pull. */
  async startPull(from: Locator): Promise<() => Promise<void>> {
    const box = await boxWhenShown(from);
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + 10, y }],
      });
    await touch('touchStart', box.y + 5);
    for (let step = 1; step <= 10; step++) await touch('touchMove', box.y + 5 + step * 15);
    return () => touch('touchEnd', 0).then(() => {});
  }

  async pull(from: Locator): Promise<void> {
    await (
      await this.startPull(from)
    )();
  }

  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: `/tmp/web-view-${test.info().project.name}-${name}.png` });
  }
}

const test = base.extend<{ game: WebViewScreen; pageErrors: void }>({
  // No test leaves an uncaught error behind, in the app or in its frames.
  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await provide();
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
  // A fresh browser is asked for ad consent before the app shows its first page.
  consent: 'unknown',
  game: async ({ page, app }, provide) => {
    await page.goto('/');
    await app.declineConsent();
    const game = new WebViewScreen(page, app.game);
    await expect(game.vertex(3)).toBeVisible();
    await provide(game);
  },
});

test('the app opens on the game, which can be played', async ({ game, page }) => {
  await expect(game.region.locator('iframe')).toBeVisible();
  await expect(game.frame.locator('#level')).toHaveText('Level 1 · 4 vertices');
  const marks = await game.frame
    .locator('body')
    .evaluate(() => performance.getEntriesByName('game-first-paint').length);
  expect(marks).toBe(1);
  const before = await game.vertexPosition(0);
  await game.dragVertex(0, { x: 0.3, y: 0.3 });
  expect(await game.vertexPosition(0)).not.toEqual(before);
  await game.shot('game');

  // Any drawing with one vertex inside the triangle of the other three has no crossing.
  const solution = [
    { x: 0.5, y: 0.15 },
    { x: 0.15, y: 0.8 },
    { x: 0.85, y: 0.8 },
    { x: 0.5, y: 0.6 },
  ];
  for (const [index, to] of solution.entries()) {
    if (await game.frame.getByRole('dialog', { name: 'Solved!' }).isHidden()) {
      await game.dragVertex(index, to);
    }
  }
  await expect(game.frame.getByRole('dialog', { name: 'Solved!' })).toBeVisible();
  await game.shot('solved');
  await game.frame.getByRole('button', { name: 'Next level' }).click();
  await expect(game.frame.locator('#level')).toHaveText('Level 2 · 5 vertices');
  await expect(page.locator('iframe')).toHaveCount(1);
});

test('an archive link opens a new page; Back returns to the game as it was', async ({
  game,
  page,
  app,
}) => {
  await game.dragVertex(0, { x: 0.25, y: 0.7 });
  const moved = await game.vertexPosition(0);

  await game.frame.getByRole('link', { name: 'How to play' }).click();
  await expect(game.frame.getByRole('heading', { name: 'How to play' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(2);
  await game.shot('help');

  await app.back();
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(game.vertex(0)).toBeVisible();
  expect(await game.vertexPosition(0)).toEqual(moved);
});

test('a link to a missing archive file shows the error page; Back returns', async ({
  game,
  page,
  app,
}) => {
  await game.dragVertex(1, { x: 0.6, y: 0.2 });
  const moved = await game.vertexPosition(1);

  await game.followLink(`velmorav3://${archive}/missing.html`);
  await expect(
    game.frame.getByRole('heading', { name: 'This page could not be opened' }),
  ).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(2);
  await game.shot('error-page');

  await app.back();
  await expect(page.locator('iframe')).toHaveCount(1);
  expect(await game.vertexPosition(1)).toEqual(moved);
});

test('a missing file opened inside the view shows the error page; Back skips both', async ({
  game,
  page,
  app,
}) => {
  await game.followLink('missing.html');
  await expect(
    game.frame.getByRole('heading', { name: 'This page could not be opened' }),
  ).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(1);

  await app.back();
  await expect(game.vertex(3)).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(1);
});

test("the title bar's Back steps through the view's history before it closes the page", async ({
  game,
  page,
  app,
}) => {
  await game.frame.getByRole('link', { name: 'How to play' }).click();
  const help = game.frame.getByRole('heading', { name: 'How to play' });
  await expect(help).toBeVisible();
  await game.followLink('missing.html');
  await expect(
    game.frame.getByRole('heading', { name: 'This page could not be opened' }),
  ).toBeVisible();

  const back = game.region.getByRole('button', { name: 'Back' });
  await back.click();
  await expect(help).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(2);
  await back.click();
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(game.vertex(0)).toBeVisible();

  // The browser's history kept pace: the next page still closes with the browser's Back.
  await game.frame.getByRole('link', { name: 'How to play' }).click();
  await expect(help).toBeVisible();
  await app.back();
  await expect(page.locator('iframe')).toHaveCount(1);
});

test('"velmorav3://about" opens the about page', async ({ game, app }) => {
  await game.frame.getByRole('link', { name: 'About' }).click();
  await expect(app.about).toBeVisible();
  await game.shot('about');
  await app.back();
  await expect(game.vertex(0)).toBeVisible();
});

test('an outside link goes to the launcher, not into the frame', async ({
  game,
  page,
  launched,
}) => {
  const opened = page.context().waitForEvent('page');
  await game.frame.getByRole('link', { name: 'Planar graphs' }).click();
  await (await opened).waitForLoadState();
  expect(launched).toEqual(['https://en.wikipedia.org/wiki/Planar_graph']);
  await expect(game.vertex(0)).toBeVisible();
  await expect(game.frame.locator('#level')).toHaveText('Level 1 · 4 vertices');
});

test('pulling the game down from its status bar reloads it', async ({ game, page }) => {
  await game.markDocument();
  const release = await game.startPull(game.frame.locator('#level'));
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  await game.shot('pull');
  await release();
  await game.expectNewDocument();
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
});

const gameFile = `**/downloaded_assets/${archive}/index.html`;
const errorHeading = 'This page could not be opened';

/** How the game's file fails, and whether a pull on the error page meets the failure again. */
const unreachable: readonly [string, (route: Route) => Promise<void>, boolean][] = [
  ['the network is down', (route) => route.abort('internetdisconnected'), true],
  ['the host answers with a server error', (route) => route.fulfill({ status: 500 }), true],
  [
    // The file is there when the view checks it, but the page's own load breaks off (the next
    // load may come from the browser's cache).
    'the load breaks off after the check',
    (route) =>
      route.request().resourceType() === 'document'
        ? route.abort('connectionreset')
        : route.continue(),
    false,
  ],
];

for (const [condition, answer, failsAgain] of unreachable) {
  test(`when ${condition}, a pull shows the error page; once the file is back, the game`, async ({
    game,
    page,
  }) => {
    await page.route(gameFile, answer);
    await game.pull(game.frame.locator('#level'));
    const heading = game.frame.getByRole('heading', { name: errorHeading });
    await expect(heading).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
    await game.shot('failed-reload');

    if (failsAgain) {
      // The error page's own reload must be over before the file comes back.
      await game.markDocument();
      await game.pull(heading);
      await game.expectNewDocument();
      await expect(heading).toBeVisible();
    }
    await page.unroute(gameFile);
    await game.pull(heading);
    await expect(game.vertex(3)).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
  });
}

for (const [answer, status] of [
  ['a plain 404', 404],
  ['a server error', 503],
] as const) {
  test(`a missing start file on a host that answers ${answer} shows the error page`, async ({
    page,
    app,
  }) => {
    await page.route(gameFile, (route) =>
      route.fulfill({ status, contentType: 'text/html', body: '<h1>Raw host page</h1>' }),
    );
    await page.goto('/');
    await app.declineConsent();
    const frame = app.game.locator('iframe').contentFrame();
    await expect(frame.getByRole('heading', { name: errorHeading })).toBeVisible();
    await expect(frame.getByText('Raw host page')).toHaveCount(0);
  });
}
