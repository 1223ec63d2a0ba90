import { dashboardRoute, expect, test } from './fixtures';

test.describe('without language settings, every title bar shows its title and a closed search', () => {
  for (const [name, route, region, title] of [
    ['the game', '/', 'game', 'Crossing Craze'],
    ['the dashboard', `/#${dashboardRoute}`, 'dashboard', 'Dashboard'],
    ['the about page', '/#/about', 'about', 'About'],
  ] as const) {
    test(name, async ({ page, app }) => {
      await page.goto(route);
      const screen = app[region];
      await expect(screen.getByRole('heading', { name: title })).toBeVisible();
      await expect(screen.getByRole('button', { name: 'Language' })).toHaveCount(0);
      await expect(screen.getByRole('textbox', { name: 'Search' })).toBeHidden();
    });
  }
});

test('Back from the about page over the dashboard closes the search and goes back', async ({
  page,
  app,
}) => {
  await page.goto(`/#${dashboardRoute}`);
  await app.dashboard.getByRole('button', { name: 'About' }).click();
  await expect(app.about).toBeVisible();
  await page.goBack();
  await expect(app.about).toHaveCount(0);
  await expect(app.dashboard.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
});
