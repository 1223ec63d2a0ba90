// The browser's ads SDK: test ads drawn by the app, with the SDK's callbacks and timing.
import type { Theme } from '@mui/material/styles';
import {
  standardBanner,
  type Ad,
  type AdError,
  type AdsSdk,
  type BannerAd,
  type BannerOptions,
  type FullScreenContentCallback,
  type InterstitialAd,
  type ResponseInfo,
} from './ads-sdk';
import { showOverlay } from './overlay-root';
import { holdSystemBack } from '../system-back-hold';
import { TestBannerStrip } from './test-ad-views';

const showFailed: AdError = { code: 1, message: 'The ad was shown already or disposed' };

let adNumber = 0;

abstract class TestAd implements Ad {
  readonly number = ++adNumber;
  responseInfo: ResponseInfo | null = null;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  loaded(): void {
    this.responseInfo = { responseId: `test-${this.number}`, loadedAdapter: browserAdapterName };
  }

  dispose(): void {
    this.disposed = true;
  }

  abstract toString(): string;
}

class TestBanner extends TestAd {
  impressed = false;

  constructor(private readonly options: BannerOptions) {
    super(options.adUnitId);
  }

  async load(): Promise<void> {
    setTimeout(() => {
      if (this.disposed) return;
      this.loaded();
      this.options.listener.onAdLoaded(this);
    });
  }

  /** The first time its view is on screen counts as the banner's impression. */
  viewShown(): void {
    if (this.impressed || this.disposed) return;
    this.impressed = true;
    this.options.listener.onAdImpression(this);
  }

  override toString(): string {
    return `BannerAd#${this.number}`;
  }
}

class TestInterstitial extends TestAd implements InterstitialAd {
  fullScreenContentCallback?: FullScreenContentCallback;
  #shown = false;
  /** Takes the view down and gives the system back action back; set while the ad shows. */
  #hide?: () => Promise<void>;

  constructor(
    adUnitId: string,
    private readonly theme: () => Theme,
  ) {
    super(adUnitId);
  }

  async show(): Promise<void> {
    const callbacks = this.fullScreenContentCallback;
    if (this.#shown || this.disposed) {
      setTimeout(() => callbacks?.onAdFailedToShowFullScreenContent(this, showFailed));
      return;
    }
    this.#shown = true;
    // The view's code is loaded when an interstitial first shows.
    const { InterstitialOverlay } = await import('./test-interstitial-view');
    if (this.disposed) return callbacks?.onAdFailedToShowFullScreenContent(this, showFailed);
    const dismiss = () => {
      // The dismissal (and the page move it lets go) waits until the history is back on the page.
      void this.#takeDown()?.then(() => callbacks?.onAdDismissedFullScreenContent(this));
    };
    const releaseBack = holdSystemBack(dismiss);
    const closeView = showOverlay(this.theme(), () => (
      <InterstitialOverlay onShown={() => callbacks?.onAdImpression(this)} onClose={dismiss} />
    ));
    this.#hide = () => (closeView(), releaseBack());
  }

  /** Once only: a second close (a tap and Back together) finds nothing to take down. */
  #takeDown(): Promise<void> | undefined {
    const hide = this.#hide;
    this.#hide = undefined;
    return hide?.();
  }

  override dispose(): void {
    super.dispose();
    void this.#takeDown();
  }

  override toString(): string {
    return `InterstitialAd#${this.number}`;
  }
}

export const browserAdapterName = 'BrowserTestAds';

/** Test ads drawn by the app itself: every banner and interstitial loads and is marked "Test ad". */
export function browserAdsSdk(theme: () => Theme): AdsSdk {
  const banners = new WeakMap<BannerAd, TestBanner>();
  return {
    initialize: async () => ({
      adapterStatuses: new Map([
        [browserAdapterName, { state: 'ready', description: 'Test ads drawn by the app' }],
      ]),
    }),
    createBanner(options) {
      const banner = new TestBanner(options);
      banners.set(banner, banner);
      return banner;
    },
    async loadInterstitial(options) {
      const ad = new TestInterstitial(options.adUnitId, theme);
      setTimeout(() => {
        ad.loaded();
        options.onAdLoaded(ad);
      });
    },
    BannerView: ({ ad }) => (
      <TestBannerStrip size={standardBanner} onShown={() => banners.get(ad)?.viewShown()} />
    ),
  };
}
