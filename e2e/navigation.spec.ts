import { expect, test as base, type Locator, type Page } from '@playwright/test';

// The app's navigator in the built app: page frames, the title bar's controls and the
// browser's Back button as the system back action.
class Screens {
  constructor(readonly page: Page) {}

  get archive(): Locator {
    return this.page.getByRole('region', { name: 'Web view page' });
  }

  get about(): Locator {
    return this.page.getByRole('region', { name: 'About page' });
  }

  /** The browser's Back (page.goBack would wait for a page load that never comes). */
  back(): Promise<void> {
    return this.page.evaluate(() => history.back());
  }

  /** Marks the game's document, to tell later whether the frame was loaded again. */
  async markGame(): Promise<void> {
    await this.archive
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
  page: async ({ page, context }, provide) => {
    // Nothing leaves the machine, and consent is already given, so no form covers the pages.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    await page.addInitScript(() => {
      if (!localStorage.getItem('IABTCF_TCString')) {
        localStorage.setItem('IABTCF_TCString', `${Date.now()}.consent`);
      }
    });
    await provide(page);
  },
  screens: async ({ page }, provide) => {
    await page.goto('/');
    await provide(new Screens(page));
  },
});

test('the start page has a title bar with the About action and no back button', async ({
  screens,
}) => {
  const bar = screens.archive;
  await expect(bar.getByRole('heading', { name: 'Crossing Craze' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test("the browser's Back closes the about page and the game keeps its state", async ({
  screens,
}) => {
  await expect(screens.archive.locator('iframe')).toBeVisible();
  await screens.markGame();
  await screens.archive.getByRole('button', { name: 'About' }).click();
  await expect(screens.about.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(screens.archive).toHaveCount(0);

  await screens.back();
  await expect(screens.about).toHaveCount(0);
  await expect(screens.archive).toBeVisible();
  expect(await screens.gameMark()).toBe('kept');
});

test('the back button closes the page, and Back afterwards leaves nothing stale', async ({
  screens,
}) => {
  await screens.markGame();
  await screens.archive.getByRole('button', { name: 'About' }).click();
  await screens.about.getByRole('button', { name: 'Back' }).click();
  await expect(screens.archive).toBeVisible();
  await screens.archive.getByRole('button', { name: 'About' }).click();
  await expect(screens.about).toBeVisible();
  await screens.back();
  await expect(screens.archive).toBeVisible();
  expect(await screens.gameMark()).toBe('kept');
});

test('a launch route in the address opens that route', async ({ page }) => {
  await page.goto('/#/about');
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(about.getByRole('button', { name: 'Back' })).toHaveCount(0);
});
