import type { Page } from '@playwright/test';
import { dashboardRoute, expect, test } from './fixtures';
import { recordStartSteps } from './start-order';

const gameFile = '/downloaded_assets/htmlarchive_1702157187_824da8b76e/index.html';

const board = (page: Page) =>
  page
    .getByRole('region', { name: 'Web view page' })
    .locator('iframe')
    .contentFrame()
    .getByRole('img', { name: 'Puzzle board' });

const starts = [
  {
    name: 'the game starts loading with the app, and the start page shows that same document',
    canMoveFrames: true,
    gameBeforeFirstPage: true,
    gameLoads: 1,
  },
  {
    name: 'where a frame cannot be moved with its document, the start page loads the game itself',
    canMoveFrames: false,
    gameBeforeFirstPage: false,
    gameLoads: 2,
  },
];

for (const start of starts) {
  test(start.name, async ({ page }) => {
    if (!start.canMoveFrames) {
      await page.addInitScript(
        () => delete (Element.prototype as { moveBefore?: unknown }).moveBefore,
      );
    }
    let gameLoads = 0;
    page.on('request', (request) => {
      if (request.resourceType() === 'document' && request.url().endsWith(gameFile)) gameLoads++;
    });
    const startSteps = await recordStartSteps(page);
    await page.goto('/');
    await expect(board(page)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(1);
    const gameStarted = await page.evaluate(
      () =>
        document.querySelector('iframe')!.contentWindow!.performance.timeOrigin -
        performance.timeOrigin,
    );
    const { firstPage } = await startSteps();
    expect(gameStarted < firstPage!.at).toBe(start.gameBeforeFirstPage);
    expect(gameLoads).toBe(start.gameLoads);
  });
}

test('launched on another page, the app drops the game it started loading', async ({ page }) => {
  await page.goto('/#' + dashboardRoute);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});
