import { setTimeout as sleep } from 'node:timers/promises';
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
  // The frame loads hidden while its file is checked, and is shown once the check has passed.
  await expect(dashboard.game.locator('iframe')).toBeVisible();
  await expect.poll(() => dashboard.navigationReports).toHaveLength(1);
});

test("the tile to a missing file shows the error page, never the host's answer", async ({
  dashboard,
  page,
}) => {
  const hostAnswer = 'Raw host page';
  await page.route(
    '**/downloaded_assets/htmlarchive_1702157187_824da8b76e/index.html',
    async (route) => {
      // The check's answer comes last, so that the host's answer is in the frame meanwhile.
      if (route.request().resourceType() !== 'document') await sleep(300);
      await route.fulfill({
        status: 404,
        contentType: 'text/html',
        body: `<h1>${hostAnswer}</h1>`,
      });
    },
  );
  // Looks at every frame the page draws, as the user would see it.
  await page.evaluate((text) => {
    const seen = window as Window & { hostAnswerShown?: boolean };
    const look = () => {
      for (const frame of document.querySelectorAll('iframe')) {
        const body = frame.contentDocument?.body;
        if (frame.checkVisibility({ visibilityProperty: true }) && body?.innerText.includes(text)) {
          seen.hostAnswerShown = true;
        }
      }
      requestAnimationFrame(look);
    };
    look();
  }, hostAnswer);

  await dashboard.tile.click();
  const frame = dashboard.game.locator('iframe');
  await dashboard.expectGame(
    frame.contentFrame().getByRole('heading', { name: 'This page could not be opened' }),
  );
  await expect(frame).toBeVisible();
  const shown = await page.evaluate(
    () => (window as Window & { hostAnswerShown?: boolean }).hostAnswerShown ?? false,
  );
  expect(shown).toBe(false);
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
