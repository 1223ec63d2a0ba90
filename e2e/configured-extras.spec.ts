import { expect, test } from './fixtures';
import { harnessURL } from './harness/port';

// The built app with four header actions on every page (the first opens the search) and the
// language button on every bar, as a configuration may turn them on.
test.use({ baseURL: harnessURL });

test('Back closes the overflow menu, not the page beneath it', async ({ page, app }) => {
  await page.goto('/');
  await app.expectGame();
  await app.game.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'About' }).click();
  await expect(app.about).toBeVisible();

  // The about page has the four actions alone: two buttons, then the menu of the other two.
  await app.about.getByRole('button', { name: 'Show menu' }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['Third', 'Fourth']);
  await app.back();
  await expect(menu).toHaveCount(0);
  await expect(app.about).toBeVisible();

  await app.back();
  await expect(app.about).toHaveCount(0);
  await expect(app.game).toBeVisible();
});

test('opening the search gives its field the keyboard focus', async ({ page, app }) => {
  await page.goto('/');
  await app.expectGame();
  const field = app.game.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeHidden();
  await app.game.getByRole('button', { name: 'Search' }).click();
  await expect(field).toBeVisible();
  await expect(field).toBeFocused();
  await page.keyboard.type('cross');
  await expect(field).toHaveValue('cross');
});

test.describe('under Arabic (Egypt), right to left', () => {
  test.use({ locale: 'ar-EG' });

  test('the bar reads the toolkit labels in Arabic', async ({ page, app }) => {
    await page.goto('/');
    await app.expectGame();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(app.game.getByRole('button', { name: 'عرض القائمة' })).toBeVisible();
    await expect(app.game.getByRole('button', { name: 'Show menu' })).toHaveCount(0);
  });

  test("the language pop-up draws the button's copy on the button itself", async ({
    page,
    app,
  }) => {
    await page.goto('/');
    await app.expectGame();
    const button = app.game.getByRole('button', { name: 'Language' });
    const onBar = (await button.boundingBox())!;
    await button.click();
    const copy = page.getByRole('dialog', { name: 'Language' }).getByRole('button', {
      name: 'إغلاق',
    });
    await expect(copy).toBeVisible();
    const inPopup = (await copy.boundingBox())!;
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(inPopup[side]).toBeCloseTo(onBar[side], 0);
    }
    await copy.click();
    await expect(page.getByRole('dialog', { name: 'Language' })).toHaveCount(0);
  });
});

test('"Try load again" shows the loading view in a painted frame, then the failure', async ({
  page,
  app,
}) => {
  await page.goto('/');
  await app.expectGame();
  await app.game.getByRole('button', { name: 'Language' }).click();
  const retry = page.getByRole('button', { name: 'Try load again' });
  await expect(retry).toBeVisible();
  // Samples each frame just before it is painted: what the user can have seen.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { framesSeen: string[] }).framesSeen = seen;
    const sample = () => {
      const loading = document.querySelector(
        '[role="progressbar"][aria-label="Loading languages"]',
      );
      seen.push(loading ? 'loading' : 'other');
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await retry.click();
  const frames = () =>
    page.evaluate(() => (window as unknown as { framesSeen: string[] }).framesSeen);
  await expect.poll(async () => (await frames()).at(-1)).toBe('other');
  await expect(retry).toBeVisible();
  expect(await frames()).toContain('loading');
});
