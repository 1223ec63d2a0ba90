import type { Locator } from '@playwright/test';
import { AppScreen, dashboardRoute, expect, test as base } from './fixtures';

/** The dashboard page with its scrolling header, its tiles and the drawer it opens. */
class DashboardScreen extends AppScreen {
  get title(): Locator {
    return this.dashboard.getByRole('heading', { name: 'Dashboard' });
  }

  get menuButton(): Locator {
    return this.dashboard.getByRole('button', { name: 'Open navigation menu' });
  }

  get tile(): Locator {
    return this.dashboard.getByRole('button', { name: 'Crossing Craze' });
  }

  get drawer(): Locator {
    return this.page.getByRole('dialog', { name: 'Navigation drawer' });
  }
}

const test = base.extend<{ dashboard: DashboardScreen }>({
  // A fresh browser: the consent form comes first, and is declined.
  consent: 'unknown',
  dashboard: async ({ page }, provide) => {
    const dashboard = new DashboardScreen(page);
    await page.goto(`/#${dashboardRoute}`);
    await dashboard.declineConsent();
    await expect(dashboard.title).toBeVisible();
    await provide(dashboard);
  },
});

test('the menu button opens the drawer, whose page entry closes it and opens the game', async ({
  dashboard,
}) => {
  await dashboard.menuButton.click();
  await expect(dashboard.drawer.getByRole('heading', { name: 'Header Title' })).toBeVisible();
  await dashboard.drawer.getByRole('button', { name: 'Crossing Craze' }).click();
  await expect(dashboard.drawer).toBeHidden();
  await dashboard.expectGame();
  await expect.poll(() => dashboard.navigationReports).toHaveLength(1);
  expect(dashboard.navigationReports[0]).toContain('HtmlArchivePage');
});

test('the About row opens the about page without a navigation report', async ({ dashboard }) => {
  await dashboard.menuButton.click();
  await dashboard.drawer.getByRole('button', { name: 'About' }).click();
  await expect(dashboard.about).toBeVisible();
  await expect(dashboard.drawer).toBeHidden();
  expect(dashboard.navigationReports).toEqual([]);
});

test('the tile opens the game', async ({ dashboard }) => {
  await dashboard.tile.click();
  await dashboard.expectGame();
  await expect.poll(() => dashboard.navigationReports).toHaveLength(1);
});

test('scrolling the grid moves the header away and fades its toolbar', async ({
  dashboard,
  page,
}) => {
  const before = await dashboard.title.boundingBox();
  await dashboard.tile.hover();
  await page.mouse.wheel(0, 120);
  await expect
    .poll(async () => (await dashboard.title.boundingBox())!.y)
    .toBeLessThanOrEqual(before!.y - 56);
  await expect(dashboard.title).not.toBeInViewport();
  const toolbar = dashboard.title.locator('..');
  await expect(toolbar).toHaveCSS('opacity', '0');
});
