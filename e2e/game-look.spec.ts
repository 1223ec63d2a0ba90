// The start page as it is drawn: its fixed title bar and the banner strip at its foot.
import { expect, test } from './fixtures';
import {
  boxOf,
  cssOf,
  directions,
  drawnGlyphPath,
  expectBox,
  fromStart,
  materialGlyphPath,
  rgb,
  screenSize,
  startOffset,
  textBoxOf,
} from './look';

for (const { locale, direction } of directions) {
  test.describe(`the game page under ${locale}`, () => {
    test.use({ locale });

    test.beforeEach(async ({ page, app }) => {
      await page.goto('/');
      await app.expectGame();
    });

    test('title bar: 56 high, title at the start with no leading control, About at the end', async ({
      page,
      app,
    }) => {
      const { width } = screenSize(page);
      const bar = app.game.locator('header');
      await expectBox(page, bar, { x: 0, y: 0, width, height: 56 });
      expect(await cssOf(bar, 'background-color')).toBe(rgb(0xff161f1d));
      const title = app.game.getByRole('heading', { name: 'Crossing Craze' });
      expect(startOffset(direction, await textBoxOf(title), 0, width)).toBeCloseTo(16, 0);
      expect(await cssOf(title, 'color')).toBe(rgb(0xffffffff));
      const about = app.game.getByRole('button', { name: 'About' }).locator('svg');
      await expectBox(page, about, { x: fromStart(direction, width - 34, 20, width), y: 18 });
      expect(await cssOf(about, 'color')).toBe(rgb(0xffffffff));
      expect(await drawnGlyphPath(about)).toBe(materialGlyphPath('InfoOutlined'));
    });

    test('banner strip: a black line 0.5 thick over 16, the 320 x 50 banner centred, 8 below', async ({
      page,
      app,
    }) => {
      const { width, height } = screenSize(page);
      const banner = app.game.getByText('Banner 320 × 50').locator('..');
      const strip = app.game.getByTestId('thin-line').last().locator('..');
      const stripHeight = 0.5 + 16 + 100 + 8;
      await expectBox(page, strip, { x: 0, y: height - stripHeight, width, height: stripHeight });
      const line = strip.getByTestId('thin-line');
      await expectBox(page, line, { x: 0, y: height - stripHeight, width });
      expect((await boxOf(line)).height).toBeCloseTo(0.5, 2);
      expect(await cssOf(line, 'background-color')).toBe(rgb(0xff000000));
      await expectBox(page, banner, {
        x: (width - 320) / 2,
        y: height - stripHeight + 0.5 + 16 + 25,
        width: 320,
        height: 50,
      });
    });
  });
}
