import { expect, test as base } from './fixtures';

// Requests to outside services (crash reports, the event server, analytics) fail as if
// offline. The console errors that those failures cause are expected; every other console
// error or uncaught page error is not.
const test = base.extend<{ unexpectedErrors: string[] }>({
  unexpectedErrors: async ({ page, outsideRequests }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      const fromOutside = outsideRequests.includes(message.location().url);
      if (message.type() === 'error' && !fromOutside) errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
  // A fresh browser, whose consent is still to be asked.
  consent: 'unknown',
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
