// The web view's browser implementation: a same-origin iframe. Every navigation the frame's
// content starts is held by the Navigation API's "navigate" event (custom schemes included),
// put to the page's hook and, when allowed, made again by the view, which checks app files
// itself: a static host does not tell an iframe that a file is missing. The frame's history is
// part of the browser's joint session history, so the browser's Back steps through it first.
import { type AssetLoader, assetUrl } from '../asset-loader';
import { failedAddressOf, failedEntryUrl } from './failed-entry';
import {
  type FrameNavigation,
  navigationOf,
  type NavigateEvent,
  type NavigationHistoryEntry,
  settleQuietly,
} from './navigation-api';
import { followPulls, type PullListener } from './pull-gesture';
import { appAssetPath, viewAddress } from './view-address';
import type { WebViewController } from './web-view-controller';
import type { WebViewHooks } from './web-view-hooks';

export interface FrameWebViewOptions {
  readonly assets: AssetLoader;
  /** Read at each call, so the page may hand over new hooks at each render. */
  readonly hooks: () => WebViewHooks;
  readonly pull: PullListener;
  /** Links aimed at other windows open in the view itself. */
  readonly singleWindow: boolean;
}

type HistoryHandling = 'auto' | 'push' | 'replace';
/** How a load starts: a history handling for the view's own navigation, or the frame's own. */
type LoadStart = HistoryHandling | 'adopt';

/** The code a web view reports for a file that does not exist. */
export const fileNotFoundCode = -14;

export class FrameWebView implements WebViewController {
  private readonly appBase = new URL(import.meta.env.BASE_URL, document.baseURI);
  /** Marks the navigations the view makes itself, which the hook has already seen. */
  private readonly ownNavigation = Symbol('web view navigation');
  private loadCount = 0;
  /** The address of the document shown; absent before the first load. */
  private shown?: string;
  /** The failed load whose entry the frame is loading, to be reported once it is there. */
  private failure?: { url: string; message: string };
  /** The check of a file that the frame loads while it runs. */
  private checking?: Promise<unknown>;
  /** Where the history stood at the last load, to tell which way a traversal went. */
  private lastIndex = 0;
  private detachDocument = () => {};

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly options: FrameWebViewOptions,
  ) {
    frame.addEventListener('load', this.onFrameLoad);
  }

  dispose(): void {
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.detachDocument();
    this.loadCount++;
  }

  loadFile(assetPath: string): Promise<void> {
    return this.open(new URL(assetUrl(assetPath), document.baseURI).href, 'auto');
  }

  /**
   * Takes over a frame that is already loading (or has loaded) the file as its first document:
   * the file is checked as for a first load, and the document reported once it is there.
   */
  adoptFile(assetPath: string): Promise<void> {
    const opened = this.open(new URL(assetUrl(assetPath), document.baseURI).href, 'adopt');
    const window = this.frame.contentWindow;
    const loaded = window?.document.readyState === 'complete';
    // A document that came in before the view was made has fired its load event already.
    if (loaded && sameOriginHref(window) !== 'about:blank') this.onFrameLoad();
    return opened;
  }

  async reload(): Promise<void> {
    const window = this.frame.contentWindow;
    if (!window || this.shown === undefined) return;
    this.options.hooks().onProgressChanged(0);
    window.location.reload();
  }

  async getUrl(): Promise<string | null> {
    return this.shown === undefined ? null : viewAddress(this.shown, this.appBase);
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.entryAt(steps) !== undefined;
  }

  async goBackOrForward(steps: number): Promise<void> {
    const entry = this.entryAt(steps);
    const navigation = this.navigation();
    if (!entry || !navigation) return;
    this.options.hooks().onProgressChanged(0);
    settleQuietly(navigation.traverseTo(entry.key, { info: this.ownNavigation }));
  }

  entriesBehind(): number {
    return this.navigation()?.currentEntry?.index ?? 0;
  }

  private navigation(): FrameNavigation | undefined {
    const window = this.frame.contentWindow;
    try {
      return window ? navigationOf(window) : undefined;
    } catch {
      return undefined; // a document of another origin
    }
  }

  private entryAt(steps: number): NavigationHistoryEntry | undefined {
    const navigation = this.navigation();
    const index = navigation?.currentEntry?.index;
    return index === undefined ? undefined : navigation?.entries()[index + steps];
  }

  /**
   * A load that replaces the entry shown (as the frame's first load replaces its empty document)
   * starts at once, alongside the check: when the file is missing, its failed entry replaces
   * whatever the host answered. A load that adds an entry waits for the check, so that no host's
   * answer for a missing file stays in the history.
   */
  private async open(url: string, start: LoadStart): Promise<void> {
    const load = ++this.loadCount;
    this.options.hooks().onProgressChanged(0);
    const check = this.missingFile(url);
    const history = start === 'adopt' ? 'replace' : start;
    const atOnce = history === 'replace' || this.shown === undefined;
    if (atOnce) {
      this.checking = check;
      if (start !== 'adopt') this.navigateFrame(url, history);
    }
    const failure = await check;
    if (this.checking === check) this.checking = undefined;
    if (load !== this.loadCount) return;
    if (failure === undefined) {
      this.failure = undefined;
      if (!atOnce) this.navigateFrame(url, history);
      return;
    }
    this.failure = { url, message: failure };
    this.navigateFrame(failedEntryUrl(url), atOnce ? 'replace' : history);
  }

  /** Why an app file cannot be loaded; undefined when it can, or when it is no app file. */
  private async missingFile(url: string): Promise<string | undefined> {
    const assetPath = appAssetPath(url, this.appBase);
    if (assetPath === undefined) return undefined;
    try {
      await this.options.assets.loadString(assetPath);
      return undefined;
    } catch (error) {
      return String(error);
    }
  }

  private navigateFrame(url: string, history: HistoryHandling): void {
    const window = this.frame.contentWindow;
    if (!window) return;
    const navigation = navigationOf(window);
    if (navigation) settleQuietly(navigation.navigate(url, { history, info: this.ownNavigation }));
    // Without the Navigation API the view still shows its files, unchecked by the page.
    else if (history === 'replace') window.location.replace(url);
    else window.location.assign(url);
  }

  private readonly onFrameLoad = () => {
    // A document is reported only once the check of its file is in.
    if (this.checking) return void this.checking.then(this.onFrameLoad);
    const window = this.frame.contentWindow;
    if (!window) return;
    const href = sameOriginHref(window);
    // The frame's first, empty document, before the first file has come in.
    if (href === 'about:blank' && this.shown === undefined) return;
    // The host's answer for a missing file, which the failed load's entry is replacing.
    if (href !== undefined && href === this.failure?.url) return;
    const index = this.entriesBehind();
    const direction = Math.sign(index - this.lastIndex) || -1;
    this.lastIndex = index;
    this.detachDocument();
    this.detachDocument = href === undefined ? () => {} : this.watch(window);

    const hooks = this.options.hooks();
    const failedUrl = href === undefined ? undefined : failedAddressOf(href);
    this.shown = failedUrl ?? href ?? this.shown;
    if (failedUrl === undefined) {
      hooks.onProgressChanged(100);
      hooks.onPageFinished(viewAddress(this.shown ?? '', this.appBase));
    } else if (this.failure?.url === failedUrl) {
      const { message } = this.failure;
      this.failure = undefined;
      hooks.onLoadFailed(viewAddress(failedUrl, this.appBase), fileNotFoundCode, message);
    } else {
      // Back or forward came upon a failed load's entry: go on past it, as the page's back does.
      window.history.go(direction);
    }
  };

  private watch(window: Window): () => void {
    const controller = new AbortController();
    const { signal } = controller;
    navigationOf(window)?.addEventListener(
      'navigate',
      (event) => this.onNavigate(event as NavigateEvent),
      { signal },
    );
    if (this.options.singleWindow) {
      const keepInView = (event: MouseEvent) => openInView(event, window);
      window.document.addEventListener('click', keepInView, { capture: true, signal });
    }
    followPulls(window, this.options.pull, signal);
    return () => controller.abort();
  }

  private onNavigate(event: NavigateEvent): void {
    const { navigationType, destination } = event;
    if (event.info === this.ownNavigation || destination.sameDocument) return;
    if (event.downloadRequest !== null) return;
    const held = event.cancelable && (navigationType === 'push' || navigationType === 'replace');
    if (!held) return this.options.hooks().onProgressChanged(0);
    event.preventDefault();
    void this.decide(destination.url, navigationType);
  }

  private async decide(url: string, history: 'push' | 'replace'): Promise<void> {
    const answer = await this.options.hooks().onBeforeNavigating(viewAddress(url, this.appBase));
    if (answer === 'allow') await this.open(url, history);
  }
}

/** The document's address, or undefined when the frame shows a document of another origin. */
function sameOriginHref(window: Window): string | undefined {
  try {
    return window.location.href;
  } catch {
    return undefined;
  }
}

/** A link aimed at another window (or at the app around the frame) navigates the view itself. */
function openInView(event: MouseEvent, window: Window): void {
  const link = (event.target as Element | null)?.closest?.('a[href][target]');
  const target = link?.getAttribute('target') ?? '';
  if (!link || target === '' || target === '_self' || event.defaultPrevented) return;
  event.preventDefault();
  window.location.assign(new URL(link.getAttribute('href') ?? '', window.document.baseURI).href);
}
