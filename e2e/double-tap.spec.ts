import type { Locator } from '@playwright/test';
import { AppScreen, dashboardRoute, expect, test } from './fixtures';

// A page that is arriving takes no taps until it is in place, so a quick second tap at the same
// spot lands on nothing instead of on the new page: one tap makes one move.
const cases: {
  name: string;
  /** Opens the screen whose control is tapped twice; answers that control. */
  open: (app: AppScreen) => Promise<Locator>;
  /** The page that one tap leaves on top. */
  after: (app: AppScreen) => Locator;
}[] = [
  {
    name: "the drawer's Dashboard entry opens one dashboard",
    open: async (app) => {
      await app.dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
      return app.page.getByRole('dialog', { name: 'Navigation drawer' }).getByText('Dashboard');
    },
    after: (app) => app.dashboard,
  },
  {
    name: "the title bar's Back closes one page",
    open: async (app) => {
      await app.dashboard.getByRole('button', { name: 'Crossing Craze' }).click();
      await app.expectGame();
      await app.game.getByRole('button', { name: 'About' }).click();
      return app.about.getByRole('button', { name: 'Back' });
    },
    after: (app) => app.game,
  },
];

for (const { name, open, after } of cases) {
  test(`a double tap on ${name}`, async ({ page, app }) => {
    await page.goto('/#' + dashboardRoute);
    const control = await open(app);
    // Waits until the control takes taps: its own page must be in place first.
    await control.click({ trial: true });
    const box = (await control.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(60);
    await page.touchscreen.tap(x, y);
    await expect(after(app)).toBeVisible();
    // A move that the second tap started would have shown by now.
    await page.waitForTimeout(500);
    await expect(after(app)).toBeVisible();
    await expect(app.interstitial).toBeHidden();
  });
}
