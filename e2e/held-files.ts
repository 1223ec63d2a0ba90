import type { Page, Route } from '@playwright/test';

/** Holds back the app's files whose address matches, until the returned release. */
export async function holdFiles(page: Page, address: RegExp): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  await page.route(address, async (route) => {
    if (released) await route.continue();
    else held.push(route);
  });
  return async () => {
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** Holds back the toolkit's icon button code. */
export const holdToolkitButton = (page: Page) => holdFiles(page, /\/assets\/IconButton-[^/]*\.js$/);

/** Holds back the user interface's code, which the app's first render waits for. */
export const holdUserInterface = (page: Page) => holdFiles(page, /\/assets\/ui-[^/]*\.js$/);
