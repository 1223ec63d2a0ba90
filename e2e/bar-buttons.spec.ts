// The first screen's bar buttons: drawn plain until the toolkit's button code has come in, with
// the toolkit button's look, and working all the same.
import { expect, test } from './fixtures';
import { holdToolkitButton } from './held-files';

test('the About button looks the same before and after the toolkit button takes its place', async ({
  page,
  app,
}) => {
  const release = await holdToolkitButton(page);
  await page.goto('/');
  await app.expectGame();
  const bar = app.game.locator('header');
  const about = app.game.getByRole('button', { name: 'About' });
  await expect(about).toHaveClass('bar-icon-button');
  const plain = await bar.screenshot({ animations: 'disabled' });

  await release();
  await expect(about).toHaveClass(/MuiIconButton-root/);
  expect(await bar.screenshot({ animations: 'disabled' })).toEqual(plain);
});

test('the plain About button opens the about page', async ({ page, app }) => {
  await holdToolkitButton(page);
  await page.goto('/');
  await app.expectGame();
  const about = app.game.getByRole('button', { name: 'About' });
  await expect(about).toHaveClass('bar-icon-button');
  await about.click();
  await expect(app.about).toBeVisible();
});
