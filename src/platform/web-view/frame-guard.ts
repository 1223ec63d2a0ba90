// The guard that every HTML file of an archive runs before its own scripts, so that the link
// policy holds for the document from its first byte, not from its load event. It holds each
// navigation the document starts and hands it to the web view around it, which decides; when
// no web view is around yet (a frame that began loading before its view was made), the
// navigation is held until a view says it is there, then handed to it. The guard is written into the
// files as the text of `installFrameGuard`, so that function takes nothing from outside itself.

/** Marks the iframe of a web view; documents in other frames run without the guard's policy. */
export const webViewFrameAttribute = 'data-web-view';

/** The event that the guard dispatches on its frame element for each navigation. */
export const frameNavigationEvent = 'webviewnavigation';

/** The event that a web view dispatches on a frame it takes over, for the navigations held so far. */
export const frameViewReadyEvent = 'webviewready';

export interface FrameNavigationRequest {
  readonly url: string;
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly info: unknown;
  /** Whether the document's own navigation is held; the view clears it for its own loads. */
  hold: boolean;
  /** Set by the view that takes the request in. */
  taken?: boolean;
}

export interface FrameGuardNames {
  readonly attribute: string;
  readonly event: string;
  readonly ready: string;
}

interface GuardNavigateEvent extends Event {
  readonly navigationType: FrameNavigationRequest['navigationType'];
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly info: unknown;
  readonly downloadRequest: string | null;
}

export function installFrameGuard(window: Window, names: FrameGuardNames): void {
  let frame: Element | null = null;
  try {
    frame = window.frameElement;
  } catch {
    // a frame inside a page of another origin
  }
  if (!frame || !frame.hasAttribute(names.attribute)) return;
  const owner = frame;

  /** Held navigations that no view took in, for the view that comes. */
  const waiting: FrameNavigationRequest[] = [];
  /** Hands a navigation to the view; answers whether it stays held. */
  const ask = (detail: FrameNavigationRequest): boolean => {
    owner.dispatchEvent(new CustomEvent(names.event, { detail }));
    if (detail.hold && !detail.taken) waiting.push(detail);
    return detail.hold;
  };
  owner.addEventListener(names.ready, () => {
    for (const request of waiting.splice(0)) ask(request);
  });

  const navigation = (window as Window & { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const { navigationType, destination, info, downloadRequest, cancelable } =
      event as GuardNavigateEvent;
    if (destination.sameDocument || downloadRequest !== null) return;
    const hold = cancelable && (navigationType === 'push' || navigationType === 'replace');
    if (ask({ url: destination.url, navigationType, info, hold })) event.preventDefault();
  });

  // Links aimed at another window open in the view; without the Navigation API every link is
  // held here. After the page's own handlers, so that a link the page handles stays its own.
  window.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href], area[href]');
    if (!link || event.defaultPrevented || link.hasAttribute('download')) return;
    let url: URL;
    try {
      url = new URL(link.getAttribute('href') ?? '', window.document.baseURI);
    } catch {
      return; // an address that does not parse goes nowhere
    }
    // A script address runs as the page's own script.
    if (url.protocol === 'javascript:') return;
    const aimed = !['', '_self'].includes((link.getAttribute('target') ?? '').toLowerCase());
    const here = window.location.href.split('#')[0];
    const sameDocument = url.hash !== '' && url.href.split('#')[0] === here;
    if (!aimed && (navigation || sameDocument)) return;
    event.preventDefault();
    ask({ url: url.href, navigationType: 'push', info: undefined, hold: true });
  });
}
