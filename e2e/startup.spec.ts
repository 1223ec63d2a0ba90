import { expect, test as base } from '@playwright/test';

// Nothing leaves the machine: requests to outside services (crash reports, the event server,
// analytics) fail as if offline. The console errors that those failures cause are expected;
// every other console error or uncaught page error is not.
const test = base.extend<{ outsideRequests: string[]; unexpectedErrors: string[] }>({
  outsideRequests: async ({ context, baseURL }, provide) => {
    const appOrigin = new URL(baseURL!).origin;
    const outside: string[] = [];
    await context.route(
      (url) => url.origin !== appOrigin,
      (route) => {
        outside.push(route.request().url());
        return route.abort('internetdisconnected');
      },
    );
    await provide(outside);
  },
  unexpectedErrors: async ({ page, outsideRequests }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      const fromOutside = outsideRequests.includes(message.location().url);
      if (message.type() === 'error' && !fromOutside) errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
});

test('the built app starts on its first page without console errors', async ({
  page,
  unexpectedErrors,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Crossing Craze' })).toBeVisible();
  await expect(page.locator('iframe')).toBeVisible();
  expect(unexpectedErrors).toEqual([]);
});
