// The web view's browser implementation: a same-origin iframe. The guard that every archive
// document runs from its first byte holds each navigation the document starts and hands it to
// the view, which puts it to the page's hook and, when allowed, makes it again itself. The view
// checks app files, as a static host does not tell an iframe that a file is missing: before it
// loads them, or, for its first document, while the frame loads it hidden. A document it cannot
// read (the browser's own page for a failed or blocked load) never stays in the frame. The
// frame's history is part of the browser's joint session history, so the browser's Back steps
// through it first.
import { type AssetLoader, assetUrl } from '../asset-loader';
import { failedAddressOf, failedEntryUrl } from './failed-entry';
import { documentIn } from './frame-document';
import {
  type FrameNavigationRequest,
  frameNavigationEvent,
  frameViewReadyEvent,
} from './frame-guard';
import {
  type FrameNavigation,
  navigationOf,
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
}

type HistoryHandling = 'auto' | 'push' | 'replace';

/** The code a web view reports for a file that does not exist. */
export const fileNotFoundCode = -14;
/** The code a web view reports for a load that the network or the browser broke off. */
export const loadFailedCode = -6;

export class FrameWebView implements WebViewController {
  private readonly appBase = new URL(import.meta.env.BASE_URL, document.baseURI);
  /** Marks the navigations the view makes itself, which the hook has already seen. */
  private readonly ownNavigation = Symbol('web view navigation');
  private loadCount = 0;
  /** The address of the document shown; absent before the first load. */
  private shown?: string;
  /** The address the view itself is loading, until a document is in. */
  private expected?: string;
  /** The failed load whose entry the frame is loading, to be reported once it is there. */
  private failure?: { url: string; code: number; message: string; reported: boolean };
  /** The address that failed last: failing again before a load succeeds, it is not reported, so
   *  that an error page that cannot load either does not come round for ever. */
  private lastFailed?: string;
  /** The address a failure was reported for, until the next document (the error page) is in. */
  private failedBefore?: string;
  /** The failed address that the document shown stands in for: a reload tries it again. */
  private retry?: string;
  /** The address loaded again after the frame came to a document it cannot read. */
  private recovering?: string;
  /** While the file of the frame's first document is checked as the frame loads it. */
  private checking = false;
  /** Where the history stood at the last load, to tell which way a traversal went. */
  private lastIndex = 0;
  private detachDocument = () => {};

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly options: FrameWebViewOptions,
  ) {
    frame.addEventListener('load', this.onFrameLoad);
    frame.addEventListener(frameNavigationEvent, this.onRequest);
  }

  dispose(): void {
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.frame.removeEventListener(frameNavigationEvent, this.onRequest);
    this.detachDocument();
    this.loadCount++;
  }

  loadFile(assetPath: string): Promise<void> {
    return this.open(new URL(assetUrl(assetPath), document.baseURI).href, 'auto');
  }

  /**
   * Takes over a frame that began loading the file before the view was made, checking the file
   * while the document comes in. The frame is not hidden meanwhile: at start, that would hold
   * the game back by the check.
   */
  async adoptFile(assetPath: string): Promise<void> {
    const url = new URL(assetUrl(assetPath), document.baseURI).href;
    const load = ++this.loadCount;
    this.options.hooks().onProgressChanged(0);
    const checked = this.checkWhileLoading(url, load);
    // What the document started before the view was there comes to the link policy now.
    this.frame.dispatchEvent(new Event(frameViewReadyEvent));
    await checked;
  }

  /** Loads the shown address again, checked as any load; after a failed load, that address. */
  async reload(): Promise<void> {
    const url = this.retry ?? this.shown;
    if (url !== undefined) await this.open(url, 'replace');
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
   * The file is checked before the frame is sent to it, so that no host's answer for a missing
   * file ever shows; a missing file's address gets a failed load's entry instead. The first
   * document is loaded while its file is checked: the frame, which shows nothing yet, stays
   * hidden meanwhile, whereas hiding a document shown would flash blank.
   */
  private async open(url: string, history: HistoryHandling): Promise<void> {
    const load = ++this.loadCount;
    this.options.hooks().onProgressChanged(0);
    if (this.shown === undefined) {
      this.frame.style.visibility = 'hidden';
      this.navigateFrame(url, history);
      return this.checkWhileLoading(url, load);
    }
    const failure = await this.missingFile(url);
    if (load !== this.loadCount) return;
    if (failure === undefined) this.navigateFrame(url, history);
    else this.fail(url, fileNotFoundCode, failure, history);
  }

  /**
   * Checks the file of the document that the frame is loading: the document is reported once
   * both are in, and a frame that loads hidden is shown once the check has passed; a missing
   * file's failed entry replaces whatever the host answered.
   */
  private async checkWhileLoading(url: string, load: number): Promise<void> {
    this.checking = true;
    const failure = await this.missingFile(url);
    // A later load has taken the frame, and the check, over.
    if (load !== this.loadCount) return;
    this.checking = false;
    if (failure !== undefined) return this.fail(url, fileNotFoundCode, failure, 'replace');
    this.frame.style.removeProperty('visibility');
    this.expected = url;
    // A document that came in before the check did has had its load event already.
    const window = this.frame.contentWindow;
    if (window && documentIn(window)) this.onFrameLoad();
  }

  private fail(url: string, code: number, message: string, history: HistoryHandling): void {
    this.failure = { url, code, message, reported: url !== this.lastFailed };
    this.navigateFrame(failedEntryUrl(url), history);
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
    this.expected = url;
    const navigation = this.navigation();
    if (navigation) settleQuietly(navigation.navigate(url, { history, info: this.ownNavigation }));
    // Without the Navigation API, or from a document of another origin, Location still serves.
    else if (history === 'replace') window.location.replace(url);
    else window.location.href = url;
  }

  /** The view shows its app's own documents and blank pages; nothing else enters the frame. */
  private canShow(url: string): boolean {
    return url.startsWith('about:blank') || new URL(url).origin === this.appBase.origin;
  }

  private readonly onRequest = (event: Event) => {
    const request = (event as CustomEvent<FrameNavigationRequest>).detail;
    request.taken = true;
    if (request.info === this.ownNavigation) {
      request.hold = false;
      return;
    }
    if (!request.hold) return this.options.hooks().onProgressChanged(0);
    void this.decide(request.url, request.navigationType === 'replace' ? 'replace' : 'push');
  };

  private async decide(url: string, history: 'push' | 'replace'): Promise<void> {
    const answer = await this.options.hooks().onBeforeNavigating(viewAddress(url, this.appBase));
    if (answer === 'allow' && this.canShow(url)) await this.open(url, history);
  }

  private readonly onFrameLoad = () => {
    const window = this.frame.contentWindow;
    if (!window || this.checking) return;
    const href = sameOriginHref(window);
    // The host's answer for a missing file, come in after the view sent for its failed entry.
    if (href !== undefined && this.expected === failedEntryUrl(href)) return;
    const expected = this.expected;
    this.expected = undefined;
    if (href === undefined) return this.recover(expected);
    // The frame's first, empty document, before the first file has come in.
    if (href === 'about:blank' && this.shown === undefined) return;
    // After a failed check, the failed entry is the first document the frame may show.
    this.frame.style.removeProperty('visibility');
    const index = this.entriesBehind();
    const direction = Math.sign(index - this.lastIndex) || -1;
    this.lastIndex = index;
    this.detachDocument();
    this.detachDocument = this.watch(window);

    const hooks = this.options.hooks();
    const failedUrl = failedAddressOf(href);
    this.shown = failedUrl ?? href;
    if (failedUrl === undefined) {
      this.retry = this.failedBefore;
      this.failedBefore = undefined;
      this.lastFailed = undefined;
      this.recovering = undefined;
      hooks.onProgressChanged(100);
      hooks.onPageFinished(viewAddress(href, this.appBase));
    } else if (this.failure?.url === failedUrl) {
      const { code, message, reported } = this.failure;
      this.failure = undefined;
      this.lastFailed = failedUrl;
      if (!reported) return;
      this.failedBefore = failedUrl;
      hooks.onLoadFailed(viewAddress(failedUrl, this.appBase), code, message);
    } else {
      // Back or forward came upon a failed load's entry: go on past it, as the page's back does.
      window.history.go(direction);
    }
  };

  /**
   * The frame holds a document the view cannot read: the browser's own page for a load that
   * failed, or that the app's content policy blocked. The address the view was loading, or else
   * the one it showed, is loaded once more, checked as any load; a second time in a row it is a
   * failed load.
   */
  private recover(expected: string | undefined): void {
    this.detachDocument();
    this.detachDocument = () => {};
    const url = expected ?? this.shown;
    if (url === undefined) return;
    if (url === this.recovering) {
      this.recovering = undefined;
      return this.fail(url, loadFailedCode, `The load of ${url} failed`, 'replace');
    }
    this.recovering = url;
    void this.open(url, 'replace');
  }

  private watch(window: Window): () => void {
    const controller = new AbortController();
    followPulls(window, this.options.pull, controller.signal);
    return () => controller.abort();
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
