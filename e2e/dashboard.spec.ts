import { expect, test as base, type Locator, type Page } from '@playwright/test';

const dashboardRoute = '/dashboard_1702156502_904a9103b8';

/** The dashboard page with its scrolling header, its tiles and the drawer it opens. */
class DashboardScreen {
  /** The analytics events the app sent, as the browser's Flurry plug-in shows them. */
  readonly navigationReports: string[] = [];

  constructor(private readonly page: Page) {
    page.on('console', (message) => {
      if (message.text().includes('v3-navigation')) this.navigationReports.push(message.text());
    });
  }

  get region(): Locator {
    return this.page.getByRole('region', { name: 'Dashboard page' });
  }

  get title(): Locator {
    return this.region.getByRole('heading', { name: 'Dashboard' });
  }

  get menuButton(): Locator {
    return this.region.getByRole('button', { name: 'Open navigation menu' });
  }

  get tile(): Locator {
    return this.region.getByRole('button', { name: 'Crossing Craze' });
  }

  get drawer(): Locator {
    return this.page.getByRole('dialog', { name: 'Navigation drawer' });
  }

  get game(): Locator {
    return this.page.getByRole('region', { name: 'Web view page' });
  }

  /** Waits for the game, closing the test interstitial that may come first. */
  async expectGame(): Promise<void> {
    const closeAd = this.page.getByRole('button', { name: 'Close ad' });
    await expect(this.game.or(closeAd).first()).toBeVisible();
    if (await closeAd.isVisible()) await closeAd.click();
    await expect(this.game).toBeVisible();
  }
}

const test = base.extend<{ dashboard: DashboardScreen }>({
  dashboard: async ({ page, context }, provide) => {
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.abort('internetdisconnected'),
    );
    const dashboard = new DashboardScreen(page);
    // The launch route is the address's fragment.
    await page.goto(`/#${dashboardRoute}`);
    await page.getByRole('button', { name: 'Do not consent' }).click();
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

test('the About row opens the about page without a navigation report', async ({
  dashboard,
  page,
}) => {
  await dashboard.menuButton.click();
  await dashboard.drawer.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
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
