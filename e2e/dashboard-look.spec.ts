// The dashboard as it is drawn: title bar, tile and caption, in both reading directions.
import { dashboardRoute, expect, test } from './fixtures';
import {
  cssOf,
  directions,
  drawnGlyphPath,
  expectBox,
  expectStyles,
  fromStart,
  materialGlyphPath,
  rgb,
  screenSize,
  startOffset,
  textBoxOf,
} from './look';

for (const { locale, direction, menuLabel } of directions) {
  test.describe(`the dashboard under ${locale}`, () => {
    test.use({ locale });

    test.beforeEach(async ({ page, app }) => {
      await page.goto(`/#${dashboardRoute}`);
      await expect(app.dashboard.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    });

    test('title bar: 56 high in the bar colour, menu at the start, outlined About at the end', async ({
      page,
      app,
    }) => {
      const { width } = screenSize(page);
      const bar = app.dashboard.locator('header');
      const menu = app.dashboard.getByRole('button', { name: menuLabel });
      const about = app.dashboard.getByRole('button', { name: 'About' });
      const title = app.dashboard.getByRole('heading', { name: 'Dashboard' });
      await expectBox(page, bar, { x: 0, y: 0, width, height: 56 });
      expect(await cssOf(bar, 'background-color')).toBe(rgb(0xff161f1d));
      // Glyphs of 20: the menu centred in the 56 leading box, About in a 48 button at the end.
      for (const [control, start] of [
        [menu.locator('svg'), 18],
        [about.locator('svg'), width - 34],
      ] as const) {
        await expectBox(page, control, {
          x: fromStart(direction, start, 20, width),
          y: 18,
          width: 20,
          height: 20,
        });
        expect(await cssOf(control, 'color')).toBe(rgb(0xffffffff));
      }
      expect(await drawnGlyphPath(about)).toBe(materialGlyphPath('InfoOutlined'));
      expect(startOffset(direction, await textBoxOf(title), 0, width)).toBeCloseTo(72, 0);
      expect(await cssOf(title, 'color')).toBe(rgb(0xffffffff));
      expect(await cssOf(title, 'font-size')).toBe('20px');
    });

    test('the tile: a 1 x 2 cell less its margin of 6, in the start column', async ({
      page,
      app,
    }) => {
      const { width } = screenSize(page);
      const tile = app.dashboard.getByRole('button', { name: 'Crossing Craze' });
      const card = tile.locator('..');
      const cellWidth = width / 2;
      const cardWidth = cellWidth - 12;
      await expectBox(page, card, {
        x: fromStart(direction, 6, cardWidth, width),
        y: 56 + 6,
        width: cardWidth,
        height: 2 * cellWidth - 12,
      });
      await expectStyles(card, {
        'background-color': rgb(0xffb5daea),
        'border-top-color': rgb(0xff15473a),
        'border-top-width': '1px',
        'border-top-left-radius': '5px',
      });

      // The caption strip sits at the bottom inside the border, at least 67 high.
      const title = tile.getByText('Crossing Craze');
      const caption = title.locator('..');
      const cardBox = (await card.boundingBox())!;
      await expectBox(page, caption, {
        x: cardBox.x + 1,
        y: cardBox.y + cardBox.height - 1 - 67,
        width: cardWidth - 2,
        height: 67,
      });
      expect(await cssOf(caption, 'background-color')).toBe(rgb(0xfff1f7f5));
      const text = await textBoxOf(title);
      const inside = [cardBox.x + 1, cardBox.x + cardBox.width - 1] as const;
      expect(startOffset(direction, text, ...inside)).toBeCloseTo(15, 0);
      expect(text.y - (cardBox.y + cardBox.height - 1 - 67)).toBeCloseTo(8, 0);
      await expectStyles(title, {
        color: rgb(0xff000000),
        'font-family': 'Lato, sans-serif',
        'font-weight': '700',
        'font-size': '20px',
      });
    });
  });
}
