import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { AppScreen, dashboardRoute, expect, test as base } from './fixtures';
import { recordStartSteps } from './start-order';

const settings = JSON.parse(
  readFileSync(process.env.BUILD_SETTINGS_FILE ?? 'build-settings.json', 'utf8'),
) as { eventBaseAddress: string; appKey: string; signingKey: string };
const eventHost = new URL(settings.eventBaseAddress).host;

interface Report {
  readonly keys: string[];
  readonly validSignature: boolean;
}

/** The report's signature as the event server checks it. */
function signatureValid(query: URLSearchParams): boolean {
  const signed = `${query.get('a')}:${query.get('t')}:admob:i`;
  const expected = createHmac('sha1', settings.signingKey)
    .update(signed)
    .digest('base64url')
    .toLowerCase();
  return query.get('_s') === expected;
}

// The event server answers on loopback through request interception, ahead of the offline
// route that every other outside request meets.
const test = base.extend<{ eventServer: { pings: URL[]; reports: Report[] } }>({
  eventServer: async ({ context }, provide) => {
    const server = { pings: [] as URL[], reports: [] as Report[] };
    await context.route(
      (url) => url.host === eventHost,
      (route) => {
        const url = new URL(route.request().url());
        const headers = { 'access-control-allow-origin': '*' };
        if (url.pathname === '/v3/ping/') {
          server.pings.push(url);
          // Interstitials on, with no "interstitialDelay": the configured 5 minutes stay the
          // least interval, so closing a page just after an interstitial shows none.
          const body = JSON.stringify({ isEnabled: true });
          return route.fulfill({ status: 200, contentType: 'application/json', headers, body });
        }
        if (url.pathname === '/v3/event/') {
          const keys = [...url.searchParams.keys()];
          server.reports.push({ keys, validSignature: signatureValid(url.searchParams) });
          return route.fulfill({ status: 200, contentType: 'text/plain', headers, body: 'ok' });
        }
        return route.fulfill({ status: 404, headers, body: '' });
      },
    );
    await provide(server);
  },
});

const banner = (page: Page) =>
  page
    .getByRole('complementary', { name: 'Advertisement' })
    .getByRole('img', { name: 'Test ad banner' });

test.describe('a fresh browser', () => {
  test.use({ consent: 'unknown' });

  test('asks for consent at start while consent is unknown, and keeps the answer', async ({
    page,
    eventServer,
  }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: /asks for your consent/ });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: '/tmp/ads-consent.png', animations: 'disabled' });
    await dialog.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(dialog).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('IABTCF_TCString'))).toMatch(
      /\.consent$/,
    );
    await page.reload();
    await expect(banner(page)).toBeVisible();
    await expect(dialog).toBeHidden();
    expect(eventServer.pings.length).toBeGreaterThanOrEqual(2);
  });

  test('with the storage full, the answer still closes the form and the app takes taps', async ({
    page,
    app,
  }) => {
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: /asks for your consent/ });
    await dialog.getByRole('button', { name: 'Do not consent' }).click();
    await expect(dialog).toBeHidden();
    await app.game.getByRole('button', { name: 'About' }).click();
    await expect(app.about.getByRole('heading', { name: 'About' })).toBeVisible();
  });
});

test('the start page shows its banner strip and pings the event server', async ({
  page,
  eventServer,
}) => {
  await page.goto('/');
  await expect(banner(page)).toBeVisible();
  await expect(banner(page)).toHaveText(/Test ad/);
  await page.screenshot({ path: '/tmp/ads-banner.png', animations: 'disabled' });
  const first = eventServer.pings[0]!;
  expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(first.searchParams.get('a')).toBe(settings.appKey);
  expect(first.searchParams.get('l')).toBe('1');
});

test('the first ping and the ads SDK start come before the first page', async ({
  page,
  eventServer,
}) => {
  const startSteps = await recordStartSteps(page);
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible();
  expect(eventServer.pings.length).toBeGreaterThanOrEqual(1);
  const steps = await startSteps();
  expect([steps.firstPing?.order, steps.adsSdkStarted?.order, steps.firstPage?.order]).toEqual([
    1, 2, 3,
  ]);
});

/** Opens six dashboards, then taps the game's tile, which shows an interstitial first. */
async function moveUnderInterstitial(page: Page, app: AppScreen): Promise<void> {
  await page.goto('/#' + dashboardRoute);
  const archiveTile = page.getByRole('button', { name: /Crossing Craze/ }).last();
  // Five moves between dashboards pass any drawn page count (2 to 5) without an interstitial,
  // since the dashboard asks for none.
  for (let move = 0; move < 5; move++) {
    await page.getByRole('button', { name: /menu/i }).last().click();
    await page.getByRole('button', { name: 'Dashboard' }).last().click();
    await expect(page.getByRole('button', { name: /menu/i }).last()).toBeVisible();
  }
  await expect(app.interstitial).toBeHidden();
  await archiveTile.click();
  await expect(app.interstitial).toBeVisible();
}

test('an interstitial holds the page move until it is closed, and is reported once', async ({
  page,
  app,
  eventServer,
}) => {
  await moveUnderInterstitial(page, app);
  await expect(app.interstitial).toHaveText(/Test ad/);
  await page.screenshot({ path: '/tmp/ads-interstitial.png', animations: 'disabled' });
  // The move is held: the game's page is not open yet.
  await expect(page.locator('iframe')).toHaveCount(0);
  await app.closeAd.click();
  await expect(app.interstitial).toBeHidden();
  await expect(page.locator('iframe')).toBeVisible();
  await expect.poll(() => eventServer.reports.length).toBe(1);
  expect(eventServer.reports[0]).toEqual({
    keys: ['_v', 'a', 'n', 'e', 't', '_s'],
    validSignature: true,
  });
});

test("the browser's Back closes an interstitial: the held move runs once, the pages stay", async ({
  page,
  app,
  eventServer,
}) => {
  const dashboards = page.locator(`[data-route="${dashboardRoute}"]`);
  const gameMoves = () => app.navigationReports.filter((text) => text.includes('HtmlArchivePage'));
  await moveUnderInterstitial(page, app);
  await expect(dashboards).toHaveCount(6);
  await app.back();
  await expect(app.interstitial).toBeHidden();
  await expect(app.game).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(dashboards).toHaveCount(6);
  await expect.poll(() => eventServer.reports.length).toBe(1);
  await expect.poll(gameMoves).toHaveLength(1);
  // The next Back reaches the page under the game. Closing the game is a page move of its own;
  // its report proves that no interstitial took it over within the least interval.
  await app.back();
  await expect.poll(gameMoves).toHaveLength(2);
  await expect(app.interstitial).toBeHidden();
  await expect(app.dashboard).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(dashboards).toHaveCount(6);
  expect(eventServer.reports).toHaveLength(1);
});
