// The app's first screen as the build draws it into the app's page: hidden and inert, with the
// start page's early frame in its web view. Once the ad start-up has ended, the start-up shows it
// when the app would draw the same screen, so the game can show before the renderer has come in;
// the app's first render then takes its place, and its frame with it.
import { htmlAttribute } from './html-attribute.ts';
import { afterNextPaintWithin } from './next-paint.ts';
import { canMoveFramesInto } from './web-view/early-frame.ts';
import { documentIn } from './web-view/frame-document.ts';

export const firstScreenId = 'first-screen';

/** How long the first render waits at most for the game in the drawn screen to load. */
const gameLoadLimitMs = 1000;
const paintLimitMs = 100;

/** The drawn screen as the build writes it into the app's page, over the app's own root. */
export function firstScreenHtml(markup: string, key: string): string {
  const attributes = [htmlAttribute('id', firstScreenId), htmlAttribute('data-drawn-for', key)];
  return `<div ${attributes.join(' ')} hidden inert aria-hidden="true" style="position:fixed;inset:0">${markup}</div>`;
}

/**
 * Shows the drawn screen when it was drawn for `key` and the browser can move its frame into the
 * app's web view with its document (else the first render would start the game again). Settles
 * once the game in it has loaded and been painted, so that the first render does not hold the
 * game's own start back; at once when the screen is not shown.
 */
export async function showFirstScreen(document: Document, key: string): Promise<void> {
  const screen = document.getElementById(firstScreenId);
  if (!screen || screen.dataset.drawnFor !== key || !canMoveFramesInto(screen)) return;
  screen.hidden = false;
  const frame = screen.querySelector('iframe');
  if (frame) await frameLoaded(frame, gameLoadLimitMs);
  await new Promise<void>((resolve) => afterNextPaintWithin(paintLimitMs, resolve));
}

/** Takes the drawn screen away, with the early frame when no web view has taken it. */
export function dropFirstScreen(document: Document): void {
  document.getElementById(firstScreenId)?.remove();
}

function frameLoaded(frame: HTMLIFrameElement, limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (frame.contentWindow && documentIn(frame.contentWindow)) return resolve();
    frame.addEventListener('load', () => resolve(), { once: true });
    setTimeout(resolve, limitMs);
  });
}
