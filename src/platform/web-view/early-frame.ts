// The start page's frame, written by the build into the web view of the drawn first screen (see
// first-screen.ts): it starts loading the game at once, while the app's code downloads and starts.
// The start page's web view takes it when it mounts, moving it into place with the document it
// already holds; where the browser cannot move a frame without reloading it, or when no web view
// takes it in the app's first render (the app started on another route), it goes with the drawn
// screen.
import { webViewFrameAttributes, webViewFrameHtml, type WebViewFrame } from './web-view-frame.ts';

export const earlyFrameHolderId = 'early-web-view';

/** The holder and its frame, as the build writes them; the holder takes no box of its own. */
export function earlyFrameHtml(frame: WebViewFrame): string {
  return `<div id="${earlyFrameHolderId}" style="display:contents">${webViewFrameHtml(frame)}</div>`;
}

type Movable = Element & { moveBefore: (node: Node, child: Node | null) => void };

/** Whether the browser can move a frame into `element` with its document, without reloading it. */
export function canMoveFramesInto(element: Element): element is Movable {
  return typeof (element as Partial<Movable>).moveBefore === 'function';
}

/**
 * Moves the early frame to the front of `container` when it is the frame the view would make
 * (the same address and attributes) and the browser can move it with its document; answers the
 * frame then, and nothing otherwise. It can be taken once.
 */
export function takeEarlyFrame(
  container: Element,
  frame: WebViewFrame & { src: string },
): HTMLIFrameElement | undefined {
  const holder = container.ownerDocument.getElementById(earlyFrameHolderId);
  const early = holder?.querySelector('iframe');
  if (!holder || !early || !canMoveFramesInto(container)) return undefined;
  const same = webViewFrameAttributes(frame).every(
    ([name, value]) => early.getAttribute(name) === value,
  );
  if (!same) return undefined;
  container.moveBefore(early, container.firstChild);
  holder.remove();
  return early;
}
