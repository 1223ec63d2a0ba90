// The iframe of a web view, described once: the view makes it from this when it mounts, and the
// build writes the same frame into the app's page, so that the start page's file starts loading
// before the app's code has arrived (see early-frame.ts).
import { htmlAttribute } from '../html-attribute.ts';
import { webViewFrameAttribute } from './frame-guard.ts';
import { frameAttributes, type WebViewSettings } from './web-view-settings.ts';

export interface WebViewFrame {
  /** The frame's accessible name. */
  readonly title: string;
  readonly settings: WebViewSettings;
  /** The address the frame opens as it is made; none for a frame whose view loads it later. */
  readonly src?: string;
}

/** The class of the view's box, which holds its frame. */
export const webViewBoxClass = 'web-view';

const frameStyle = 'display:block;width:100%;height:100%;border:0';

/** The frame's attributes, its address (when it has one) last. */
export function webViewFrameAttributes(frame: WebViewFrame): [name: string, value: string][] {
  const { sandbox, allow } = frameAttributes(frame.settings);
  const attributes: [string, string][] = [
    ['title', frame.title],
    // Marks the frame for the guard in its documents, from their first byte.
    [webViewFrameAttribute, ''],
    ['sandbox', sandbox],
    ['allow', allow],
    ['style', frameStyle],
  ];
  if (frame.src !== undefined) attributes.push(['src', frame.src]);
  return attributes;
}

export function createWebViewFrame(document: Document, frame: WebViewFrame): HTMLIFrameElement {
  const element = document.createElement('iframe');
  for (const [name, value] of webViewFrameAttributes(frame)) element.setAttribute(name, value);
  return element;
}

/** The same frame as HTML, for a page written at build time. */
export function webViewFrameHtml(frame: WebViewFrame): string {
  const attributes = webViewFrameAttributes(frame).map(([name, value]) =>
    htmlAttribute(name, value),
  );
  return `<iframe ${attributes.join(' ')}></iframe>`;
}
