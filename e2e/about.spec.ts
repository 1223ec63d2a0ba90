import type { Locator } from '@playwright/test';
import { dashboardRoute, expect, test as base } from './fixtures';

/** The about page on top of the navigator. */
class AboutScreen {
  constructor(readonly region: Locator) {}

  async expectShown(): Promise<void> {
    await expect(this.region).toBeVisible();
    await expect(this.region.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(this.region.getByText('VERSION 2.70.13 / 2.0.3')).toBeVisible();
    await expect(this.region.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(this.region.getByRole('button', { name: 'About' })).toHaveCount(0);
  }

  /** The three flexible gaps' heights, in their order on the page. */
  async flexibleGaps(): Promise<number[]> {
    const gaps = await this.region.getByTestId('flexible-gap').all();
    return Promise.all(gaps.map(async (gap) => (await gap.boundingBox())!.height));
  }
}

const test = base.extend<{ about: AboutScreen }>({
  about: async ({ app }, provide) => provide(new AboutScreen(app.about)),
});

test("the title bar's About action opens the about page; Back goes back", async ({
  page,
  app,
  about,
}, testInfo) => {
  await page.goto('/');
  await app.game.getByRole('button', { name: 'About' }).click();
  await about.expectShown();
  await page.screenshot({ path: `/tmp/about-${testInfo.project.name}.png` });

  // The title bar's search takes its close first; the page then goes back as usual.
  await page.goBack();
  await expect(about.region).toHaveCount(0);
  await expect(app.game).toBeVisible();

  await app.game.getByRole('button', { name: 'About' }).click();
  await about.region.getByRole('button', { name: 'Back' }).click();
  await expect(about.region).toHaveCount(0);
  await expect(app.game).toBeVisible();
});

test("the drawer's About entry opens the about page", async ({ page, app, about }) => {
  await page.goto(`/#${dashboardRoute}`);
  await app.dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('dialog').getByText('About', { exact: true }).click();
  await about.expectShown();

  await page.goBack();
  await expect(about.region).toHaveCount(0);
  await expect(app.dashboard).toBeVisible();
});

test("the game's about link opens the about page", async ({ page, app, about }) => {
  await page.goto('/');
  const game = app.game.locator('iframe').contentFrame();
  await game.getByRole('link', { name: 'About' }).click();
  await about.expectShown();
});

test("the developer-page button opens the publisher's site outside the app", async ({
  page,
  about,
  launched,
}) => {
  await page.goto('/#/about');
  const opened = page.context().waitForEvent('page');
  await about.region.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await (await opened).waitForLoadState();
  expect(launched).toEqual(['https://publisher.example.com/']);
  await expect(about.region.getByText('Tarn Studio')).toBeVisible();
});

test.describe('the about page layout', () => {
  test('on a tall screen the spare height goes 1 : 3 : 1 to the flexible gaps', async ({
    page,
    about,
  }) => {
    await page.setViewportSize({ width: 800, height: 1400 });
    await page.goto('/#/about');
    const version = await about.region.getByText('VERSION 2.70.13 / 2.0.3').boundingBox();
    const bar = await about.region.locator('header').boundingBox();
    expect(version!.y - (bar!.y + bar!.height)).toBeCloseTo(32, 0);

    const [above, afterText, last] = await about.flexibleGaps();
    expect(above).toBeGreaterThan(20);
    expect(afterText / above).toBeCloseTo(3, 1);
    expect(last / above).toBeCloseTo(1, 1);
  });

  test('on a short screen the page scrolls and the flexible gaps vanish', async ({
    page,
    about,
  }) => {
    await page.setViewportSize({ width: 360, height: 480 });
    await page.goto('/#/about');
    await expect(about.region.getByText('Tarn Studio')).toBeVisible();
    expect(await about.flexibleGaps()).toEqual([0, 0, 0]);

    const text = about.region.getByText(/Good luck, and have fun/);
    const version = about.region.getByText('VERSION 2.70.13 / 2.0.3');
    const box = (await text.boundingBox())!;
    expect(box.y + box.height).toBeGreaterThan(480);
    await text.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    await expect(version).not.toBeInViewport();
    await expect(about.region.getByRole('heading', { name: 'About' })).toBeInViewport();
  });
});
