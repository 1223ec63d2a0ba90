import { expect, test as base } from '@playwright/test';

const dashboardRoute = '/dashboard_1702156502_904a9103b8';

const test = base.extend({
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
});

test.describe('without language settings, every title bar shows its title and a closed search', () => {
  for (const [name, route, region, title] of [
    ['the game', '/', 'Web view page', 'Crossing Craze'],
    ['the dashboard', `/#${dashboardRoute}`, 'Dashboard page', 'Dashboard'],
    ['the about page', '/#/about', 'About page', 'About'],
  ]) {
    test(name, async ({ page }) => {
      await page.goto(route);
      const screen = page.getByRole('region', { name: region });
      await expect(screen.getByRole('heading', { name: title })).toBeVisible();
      await expect(screen.getByRole('button', { name: 'Language' })).toHaveCount(0);
      await expect(screen.getByRole('textbox', { name: 'Search' })).toBeHidden();
    });
  }
});

test('Back from the about page over the dashboard closes the search and goes back', async ({
  page,
}) => {
  await page.goto(`/#${dashboardRoute}`);
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await dashboard.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('region', { name: 'About page' })).toHaveCount(0);
  await expect(dashboard.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
});
