import { expect, test as base, type Locator, type Page } from '@playwright/test';

export { expect };

/** The dashboard's route; the launch route is the address's fragment. */
export const dashboardRoute = '/dashboard_1702156502_904a9103b8';

/** The app's pages, the test interstitial and the system back action, named once. */
export class AppScreen {
  /** The web-view page that shows the game. */
  readonly game: Locator;
  readonly dashboard: Locator;
  readonly about: Locator;
  readonly interstitial: Locator;
  /** The "v3-navigation" events the app sent, as the browser's Flurry plug-in shows them. */
  readonly navigationReports: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message) => {
      if (message.text().includes('v3-navigation')) this.navigationReports.push(message.text());
    });
    this.game = page.getByRole('region', { name: 'Web view page' });
    this.dashboard = page.getByRole('region', { name: 'Dashboard page' });
    this.about = page.getByRole('region', { name: 'About page' });
    this.interstitial = page.getByRole('dialog', { name: 'Test interstitial' });
  }

  get closeAd(): Locator {
    return this.interstitial.getByRole('button', { name: 'Close ad' });
  }

  /** The browser's Back (page.goBack would wait for a page load that never comes). */
  back(): Promise<void> {
    return this.page.evaluate(() => history.back());
  }

  /** Answers the consent form that a fresh browser is shown before the first page. */
  declineConsent(): Promise<void> {
    return this.page.getByRole('button', { name: 'Do not consent' }).click();
  }

  /** Waits for the game page, or `shown` on it, closing the test interstitial that may come first. */
  async expectGame(shown: Locator = this.game): Promise<void> {
    await expect(shown.or(this.closeAd).first()).toBeVisible();
    if (await this.closeAd.isVisible()) await this.closeAd.click();
    await expect(shown).toBeVisible();
  }
}

interface AppFixtures {
  /** Whether consent was answered before the app starts, so that no consent form covers it. */
  consent: 'given' | 'unknown';
  /** Every request that went past the app's own server. */
  outsideRequests: string[];
  /** The addresses of the browser pages the app opened: its launches. */
  launched: string[];
  app: AppScreen;
}

export const test = base.extend<AppFixtures>({
  consent: ['given', { option: true }],
  // Nothing leaves the machine: an outside page opens blank, and every other outside request
  // fails as if offline. A spec's own routes, added later, answer before this one.
  outsideRequests: [
    async ({ context, baseURL }, provide) => {
      const appOrigin = new URL(baseURL!).origin;
      const requests: string[] = [];
      await context.route(
        (url) => url.origin !== appOrigin,
        (route) => {
          requests.push(route.request().url());
          if (route.request().resourceType() !== 'document') {
            return route.abort('internetdisconnected');
          }
          return route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' });
        },
      );
      await provide(requests);
    },
    { auto: true },
  ],
  page: async ({ page, consent }, provide) => {
    if (consent === 'given') {
      await page.addInitScript(() => {
        if (!localStorage.getItem('IABTCF_TCString')) {
          localStorage.setItem('IABTCF_TCString', `${Date.now()}.consent`);
        }
      });
    }
    await provide(page);
  },
  launched: async ({ context }, provide) => {
    const launched: string[] = [];
    context.on('page', (opened) => launched.push(opened.url()));
    await provide(launched);
  },
  app: async ({ page }, provide) => provide(new AppScreen(page)),
});
