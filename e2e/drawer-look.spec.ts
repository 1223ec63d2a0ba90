// The drawer as it is drawn: header, rows in order, spacer, the thin divider and the About row.
import { dashboardRoute, expect, test } from './fixtures';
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

const DRAWER_WIDTH = 304;
const HEADER_HEIGHT = 161;

for (const { locale, direction, menuLabel } of directions) {
  test.describe(`the drawer under ${locale}`, () => {
    test.use({ locale });

    test('header, rows, spacer, divider and About row where and how they should be', async ({
      page,
      app,
    }) => {
      const { width, height } = screenSize(page);
      await page.goto(`/#${dashboardRoute}`);
      await app.dashboard.getByRole('button', { name: menuLabel }).click();
      const drawer = page.getByRole('dialog', { name: 'Navigation drawer' });
      const header = drawer.locator('header');
      await expect(header).toBeInViewport({ ratio: 1 });
      const left = fromStart(direction, 0, DRAWER_WIDTH, width);
      const right = left + DRAWER_WIDTH;

      // The header in the scheme's primary, its title 16 from the start, 8 from the bottom.
      await expectBox(page, header, { x: left, y: 0, width: DRAWER_WIDTH, height: HEADER_HEIGHT });
      expect(await cssOf(header, 'background-color')).toBe(rgb(0xfff78477));
      const title = drawer.getByRole('heading', { name: 'Header Title' });
      expect(await cssOf(title, 'font-size')).toBe('24px');
      expect(await cssOf(title, 'color')).toBe(rgb(0xffffffff));
      expect(startOffset(direction, await textBoxOf(title), left, right)).toBeCloseTo(16, 0);

      // Rows 56 high in order after the header's margin of 8; the spacer 10 between them.
      const rows = [
        ['Dashboard', HEADER_HEIGHT + 8],
        ['Crossing Craze', HEADER_HEIGHT + 8 + 56 + 10],
        ['About', height - 56],
      ] as const;
      for (const [name, y] of rows) {
        const row = drawer.getByRole('button', { name });
        await expectBox(page, row, { x: left, y, width: DRAWER_WIDTH, height: 56 });
        const icon = row.locator('svg, span[aria-hidden]').first();
        const iconBox = await boxOf(icon);
        expect(startOffset(direction, iconBox, left, right), `${name} icon`).toBeCloseTo(18.5, 0);
        const text = await textBoxOf(row.getByText(name, { exact: true }));
        expect(startOffset(direction, text, left, right), `${name} title`).toBeCloseTo(72, 0);
      }
      const aboutIcon = drawer.getByRole('button', { name: 'About' }).locator('svg');
      expect(await drawnGlyphPath(aboutIcon)).toBe(materialGlyphPath('InfoOutlined'));
      expect(await cssOf(aboutIcon, 'color')).toBe(rgb(0xfff6522e));

      const spacer = drawer.getByRole('separator').first();
      await expectBox(page, spacer, { width: DRAWER_WIDTH - 15, height: 1 });
      expect(startOffset(direction, await boxOf(spacer), left, right)).toBeCloseTo(15, 0);

      // The divider: 16 of height above the About row, a white line 0.4 thick across its middle.
      const divider = drawer.getByRole('separator').last();
      await expectBox(page, divider, {
        x: left,
        y: height - 56 - 16,
        width: DRAWER_WIDTH,
        height: 16,
      });
      const line = divider.getByTestId('thin-line');
      await expectBox(page, line, {
        x: left,
        y: height - 56 - 8.2,
        width: DRAWER_WIDTH,
        height: 0.4,
      });
      // Thinner than any pixel: a line rounded up to a whole one must not pass.
      expect((await boxOf(line)).height).toBeCloseTo(0.4, 2);
      expect(await cssOf(line, 'background-color')).toBe(rgb(0xffffffff));
    });
  });
}
