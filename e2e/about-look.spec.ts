// The about page as it is drawn: the column of version line, title, publisher, button and text.
import { expect, test } from './fixtures';
import {
  boxOf,
  cssOf,
  expectStyles,
  directions,
  rgb,
  screenSize,
  startOffset,
  textBoxOf,
} from './look';

for (const { locale, direction } of directions) {
  test.describe(`the about page under ${locale}`, () => {
    test.use({ locale, viewport: { width: 800, height: 1400 } });

    test('gaps of 32, 24 and 4 down the column, the spare height shared 1 : 3 : 1', async ({
      page,
      app,
    }) => {
      const { width } = screenSize(page);
      await page.goto('/#/about');
      const about = app.about;
      const version = about.getByText('VERSION 2.70.13 / 2.0.3');
      const title = about.getByRole('heading', { name: 'Crossing Craze' });
      const publisher = about.getByRole('heading', { name: 'Tarn Studio' });
      const button = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
      const text = about.getByText(/^Some graphs/);
      await expect(version).toBeVisible();

      const [versionBox, titleBox, publisherBox] = await Promise.all(
        [version, title, publisher].map(boxOf),
      );
      expect(versionBox.y).toBeCloseTo(56 + 32, 0);
      expect(titleBox.y - (versionBox.y + versionBox.height)).toBeCloseTo(24, 0);
      expect(publisherBox.y - (titleBox.y + titleBox.height)).toBeCloseTo(4, 0);
      for (const box of [versionBox, await textBoxOf(title), await textBoxOf(publisher)]) {
        expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
      }
      for (const [element, size] of [
        [version, '10px'],
        [title, '34px'],
        [publisher, '24px'],
        [text, '14px'],
      ] as const) {
        expect(await cssOf(element, 'font-size')).toBe(size);
        expect(await cssOf(element, 'color')).toBe(rgb(0xffffffff));
      }

      // The button in the secondary colour, 40 and 20 of inner space around its label.
      await expectStyles(button, {
        color: rgb(0xff35be40),
        'border-top-color': rgb(0xff35be40),
        'border-top-width': '1px',
        'background-color': 'rgba(53, 190, 64, 0.25)',
        padding: '20px 40px',
      });
      expect(startOffset(direction, await textBoxOf(text), 0, width)).toBeCloseTo(16, 0);

      const [above, afterText, last] = await Promise.all(
        (await about.getByTestId('flexible-gap').all()).map(
          async (gap) => (await boxOf(gap)).height,
        ),
      );
      expect(above).toBeGreaterThan(20);
      expect(afterText / above).toBeCloseTo(3, 1);
      expect(last / above).toBeCloseTo(1, 1);
    });
  });
}
