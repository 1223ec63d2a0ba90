// The web view's browser implementation: a same-origin iframe. Every navigation the frame's
// content starts is held by the Navigation API's "navigate" event (custom schemes included),
// put to the page's hook and, when allowed, made again by the view, which checks app files
// first: a static host does not tell an iframe that a file is missing.
import { type AssetLoader, assetUrl } from '../asset-loader';
import { FrameHistory } from './frame-history';
import { navigationOf, type NavigateEvent } from './navigation-api';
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

/** The code a web view reports for a file that does not exist. */
export const fileNotFoundCode = -14;

export class FrameWebView implements WebViewController {
  private readonly history = new FrameHistory();
  private readonly appBase = new URL(import.meta.env.BASE_URL, document.baseURI);
  /** Marks the navigations the view makes itself, which the hook has already seen. */
  private readonly ownNavigation = Symbol('web view navigation');
  private loadCount = 0;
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
    return this.open(new URL(assetUrl(assetPath), document.baseURI).href, 'push');
  }

  async reload(): Promise<void> {
    const window = this.frame.contentWindow;
    if (!window || this.history.current === undefined) return;
    this.options.hooks().onProgressChanged(0);
    window.location.reload();
  }

  async getUrl(): Promise<string | null> {
    const current = this.history.current;
    return current === undefined ? null : viewAddress(current, this.appBase);
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const url = this.history.go(steps);
    if (url !== undefined) await this.open(url, 'keep');
  }

  /** A failed load keeps its history entry, as in a browser; the error page comes after it. */
  private async open(url: string, entry: 'push' | 'replace' | 'keep'): Promise<void> {
    const load = ++this.loadCount;
    if (entry === 'push') this.history.push(url);
    if (entry === 'replace') this.history.replace(url);
    const hooks = this.options.hooks();
    hooks.onProgressChanged(0);
    const assetPath = appAssetPath(url, this.appBase);
    if (assetPath !== undefined) {
      try {
        await this.options.assets.loadString(assetPath);
      } catch (error) {
        if (load === this.loadCount) {
          hooks.onLoadFailed(viewAddress(url, this.appBase), fileNotFoundCode, String(error));
        }
        return;
      }
    }
    const window = this.frame.contentWindow;
    if (load !== this.loadCount || !window) return;
    const navigation = navigationOf(window);
    // Replacing keeps the frame out of the browser's session history: see FrameHistory.
    if (!navigation) return window.location.replace(url);
    const { committed, finished } = navigation.navigate(url, {
      history: 'replace',
      info: this.ownNavigation,
    });
    // A navigation cut short by the next one rejects; that is no failure of the view.
    committed.catch(() => {});
    finished.catch(() => {});
  }

  private readonly onFrameLoad = () => {
    const window = this.frame.contentWindow;
    const current = this.history.current;
    if (!window || current === undefined) return;
    const href = sameOriginHref(window);
    // The frame's first, empty document, while the first file is still being checked.
    if (href === 'about:blank' && current !== href) return;
    this.detachDocument();
    this.detachDocument = href === undefined ? () => {} : this.watch(window);
    const hooks = this.options.hooks();
    hooks.onProgressChanged(100);
    hooks.onPageFinished(viewAddress(href ?? current, this.appBase));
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
    const heldBack =
      event.info !== this.ownNavigation &&
      event.cancelable &&
      !destination.sameDocument &&
      event.downloadRequest === null &&
      (navigationType === 'push' || navigationType === 'replace');
    if (!heldBack) return;
    event.preventDefault();
    void this.decide(destination.url, navigationType === 'push' ? 'push' : 'replace');
  }

  private async decide(url: string, entry: 'push' | 'replace'): Promise<void> {
    const answer = await this.options.hooks().onBeforeNavigating(viewAddress(url, this.appBase));
    if (answer === 'allow') await this.open(url, entry);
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
