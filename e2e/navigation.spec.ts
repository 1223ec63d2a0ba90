import { AppScreen, dashboardRoute, expect, test as base } from './fixtures';

// The app's navigator in the built app: page frames, the title bar's controls and the
// browser's Back button as the system back action.
class Screens extends AppScreen {
  /** Marks the game's document, to tell later whether the frame was loaded again. */
  async markGame(): Promise<void> {
    await this.game
      .locator('iframe')
      .contentFrame()
      .locator('body')
      .evaluate(() => {
        (window as unknown as { keptMark: string }).keptMark = 'kept';
      });
  }

  gameMark(): Promise<string | undefined> {
    return this.page
      .locator('iframe')
      .first()
      .contentFrame()
      .locator('body')
      .evaluate(() => (window as unknown as { keptMark?: string }).keptMark);
  }
}

const test = base.extend<{ screens: Screens }>({
  screens: async ({ page }, provide) => {
    await page.goto('/');
    await provide(new Screens(page));
  },
});

test('the start page has a title bar with the About action and no back button', async ({
  screens,
}) => {
  const bar = screens.game;
  await expect(bar.getByRole('heading', { name: 'Crossing Craze' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test("the browser's Back closes the about page and the game keeps its state", async ({
  screens,
}) => {
  await expect(screens.game.locator('iframe')).toBeVisible();
  await screens.markGame();
  await screens.game.getByRole('button', { name: 'About' }).click();
  await expect(screens.about.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(screens.game).toHaveCount(0);

  await screens.back();
  await expect(screens.about).toHaveCount(0);
  await expect(screens.game).toBeVisible();
  expect(await screens.gameMark()).toBe('kept');
});

test('the back button closes the page, and Back afterwards leaves nothing stale', async ({
  screens,
}) => {
  await screens.markGame();
  await screens.game.getByRole('button', { name: 'About' }).click();
  await screens.about.getByRole('button', { name: 'Back' }).click();
  await expect(screens.game).toBeVisible();
  await screens.game.getByRole('button', { name: 'About' }).click();
  await expect(screens.about).toBeVisible();
  await screens.back();
  await expect(screens.game).toBeVisible();
  expect(await screens.gameMark()).toBe('kept');
});

test('a launch route in the address opens that route', async ({ page, app }) => {
  await page.goto('/#/about');
  await expect(app.about.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(app.about.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test.describe('a reload on a page above the first', () => {
  for (const [name, start, below] of [
    ['over the game', '/', 'game'],
    ['over the dashboard', `/#${dashboardRoute}`, 'dashboard'],
  ] as const) {
    test(`keeps the about page ${name}, and each Back changes the screen`, async ({
      page,
      app,
    }) => {
      await page.goto(start);
      await app[below].getByRole('button', { name: 'About' }).click();
      await expect(app.about).toBeVisible();
      await expect(page).toHaveURL(/#\/about$/);

      await page.reload();
      await expect(app.about.getByRole('heading', { name: 'About' })).toBeVisible();
      await expect(app.about.getByRole('button', { name: 'Back' })).toBeVisible();

      await app.back();
      await expect(app.about).toHaveCount(0);
      await expect(app[below]).toBeVisible();
      // The first page's entry is the app's first: Back leaves the app.
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }
});
