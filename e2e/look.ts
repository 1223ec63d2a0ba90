// Reading the screen's geometry and colours: boxes from the layout, colours from computed
// styles, compared within one device pixel so that font hinting and rounding do not matter.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The two reading directions the app is drawn in, with a locale of each and its menu label. */
export const directions = [
  { locale: 'en-US', direction: 'ltr', menuLabel: 'Open navigation menu' },
  { locale: 'ar-EG', direction: 'rtl', menuLabel: 'فتح قائمة التنقل' },
] as const;

export type Direction = (typeof directions)[number]['direction'];

/** The x of a box that lies `start` from the start edge of a row `rowWidth` wide. */
export function fromStart(direction: Direction, start: number, width: number, rowWidth: number) {
  return direction === 'ltr' ? start : rowWidth - start - width;
}

/** The computed CSS colour of an 0xAARRGGBB value that is opaque. */
export function rgb(argb: number): string {
  return `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not on screen`);
  return box;
}

/** Expects every given field of the element's box within one device pixel. */
export async function expectBox(page: Page, locator: Locator, expected: Partial<Box>) {
  const pixel = 1 / (await page.evaluate(() => devicePixelRatio));
  const actual = await boxOf(locator);
  for (const [field, value] of Object.entries(expected) as [keyof Box, number][]) {
    expect(
      Math.abs(actual[field] - value),
      `${field} of ${locator}: ${actual[field]}`,
    ).toBeLessThanOrEqual(pixel + 1e-3);
  }
}

export function cssOf(locator: Locator, property: string): Promise<string> {
  return locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
}

/** The screen's size in CSS pixels. */
export function screenSize(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('no viewport');
  return size;
}

/** The outline of a glyph of the Material icon set, as the icon package draws it. */
export function materialGlyphPath(name: string): string {
  const source = readFileSync(
    fileURLToPath(import.meta.resolve(`@mui/icons-material/${name}`)),
    'utf8',
  );
  const path = /d: "([^"]+)"/.exec(source)?.[1];
  if (!path) throw new Error(`no outline in the ${name} glyph`);
  return path;
}

/** The outline that an icon element draws. */
export function drawnGlyphPath(icon: Locator): Promise<string | null> {
  return icon.locator('path').getAttribute('d');
}

/** The box of an element's text itself, not of the block around it. */
export function textBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** The distance of a box from the start edge of the span [left, right]. */
export function startOffset(direction: Direction, box: Box, left: number, right: number) {
  return direction === 'ltr' ? box.x - left : right - (box.x + box.width);
}

/** Expects each computed style of the table on the element. */
export async function expectStyles(locator: Locator, styles: Readonly<Record<string, string>>) {
  for (const [property, value] of Object.entries(styles)) {
    expect(await cssOf(locator, property), `${property} of ${locator}`).toBe(value);
  }
}
