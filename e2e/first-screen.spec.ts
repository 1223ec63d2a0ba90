// The first screen that the build draws into the app's page: shown once the ad start-up has
// ended, before the user interface's code has come in, exactly as the app's first render then
// draws it; never shown where the app would draw another screen.
import type { Page } from '@playwright/test';
import { dashboardRoute, expect, test } from './fixtures';
import { holdToolkitButton, holdUserInterface } from './held-files';
import { recordStartSteps } from './start-order';

const drawnScreen = (page: Page) => page.locator('#first-screen');

test('the drawn first screen shows the game after the ad start-up, as the first render draws it', async ({
  page,
  app,
}) => {
  const releaseInterface = await holdUserInterface(page);
  // The first render's bar buttons stay plain, as the drawn ones are.
  await holdToolkitButton(page);
  const startSteps = await recordStartSteps(page);
  await page.goto('/');
  const drawn = drawnScreen(page);
  const board = drawn.locator('iframe').contentFrame().getByRole('img', { name: 'Puzzle board' });
  await expect(board).toBeVisible();
  const { firstPing, adsSdkStarted, firstPage } = await startSteps();
  expect(firstPing!.order).toBeLessThan(firstPage!.order);
  expect(adsSdkStarted!.order).toBeLessThan(firstPage!.order);
  // The banner comes in after the first screen, in the slot that both draw.
  const slot = (await drawn.locator('.banner-slot').boundingBox())!;
  const aboveSlot = { x: 0, y: 0, width: slot.width, height: slot.y };
  const shown = await page.screenshot({ clip: aboveSlot, animations: 'disabled' });

  await releaseInterface();
  await expect(drawn).toHaveCount(0);
  await expect(app.game).toBeVisible();
  expect(await app.game.locator('.banner-slot').boundingBox()).toEqual(slot);
  expect(await page.screenshot({ clip: aboveSlot, animations: 'disabled' })).toEqual(shown);
  await expect(page.locator('iframe')).toHaveCount(1);
});

test.describe('under a right-to-left locale', () => {
  test.use({ locale: 'ar-EG' });

  test('the drawn first screen never shows: the first render draws the game page', async ({
    page,
    app,
  }) => {
    const startSteps = await recordStartSteps(page);
    await page.goto('/');
    await app.expectGame();
    await expect(drawnScreen(page)).toHaveCount(0);
    expect((await startSteps()).drawnScreenShown).toBeUndefined();
  });
});

test('launched on another page, the drawn first screen never shows', async ({ page, app }) => {
  const startSteps = await recordStartSteps(page);
  await page.goto('/#' + dashboardRoute);
  await expect(app.dashboard).toBeVisible();
  await expect(drawnScreen(page)).toHaveCount(0);
  expect((await startSteps()).drawnScreenShown).toBeUndefined();
});
