// The ads SDK (Google Mobile Ads): start-up, banners and interstitials with their callbacks.
import type { ComponentType } from 'react';
import type { Theme } from '@mui/material/styles';
import { showOverlay } from './overlay-root';
import { TestBannerStrip } from './test-ad-views';

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner: 320 × 50. */
export const standardBanner: AdSize = { width: 320, height: 50 };

/** Targeting of a request; the app sends the default, empty one. */
export type AdRequest = Readonly<Record<string, never>>;

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface ResponseInfo {
  readonly responseId: string;
  /** The adapter that served the ad. */
  readonly loadedAdapter: string;
}

export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

export interface InitializationStatus {
  /** Adapter name → status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface Ad {
  readonly adUnitId: string;
  /** Set when the ad has loaded; null when the SDK reported none. */
  readonly responseInfo: ResponseInfo | null;
  dispose(): void;
  /** The ad's text form, as the impression log lines show it. */
  toString(): string;
}

export type BannerAd = Ad;

export interface BannerListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerListener;
}

export interface FullScreenContentCallback {
  onAdImpression(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
}

export interface InterstitialAd extends Ad {
  fullScreenContentCallback?: FullScreenContentCallback;
  show(): Promise<void>;
}

export interface InterstitialLoadOptions {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly onAdLoaded: (ad: InterstitialAd) => void;
  readonly onAdFailedToLoad: (error: AdError) => void;
}

export interface AdsSdk {
  initialize(): Promise<InitializationStatus>;
  /** Makes a banner; nothing loads before its `load`. */
  createBanner(options: BannerOptions): BannerAd & { load(): Promise<void> };
  loadInterstitial(options: InterstitialLoadOptions): Promise<void>;
  /** The SDK's view of a loaded banner. */
  readonly BannerView: ComponentType<{ ad: BannerAd }>;
}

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
  #close?: () => void;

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
    this.#close = showOverlay(this.theme(), (close) => (
      <InterstitialOverlay
        onShown={() => callbacks?.onAdImpression(this)}
        onClose={() => {
          close();
          callbacks?.onAdDismissedFullScreenContent(this);
        }}
      />
    ));
  }

  override dispose(): void {
    super.dispose();
    this.#close?.();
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

export interface FakeBanner {
  readonly options: BannerOptions;
  readonly ad: BannerAd;
  loads: number;
  disposed: boolean;
}

export interface FakeInterstitial {
  readonly ad: InterstitialAd;
  shows: number;
  disposed: boolean;
}

export interface FakeInterstitialLoad {
  readonly options: InterstitialLoadOptions;
  /** Answers the load with a new ad. */
  succeed(): FakeInterstitial;
  fail(error?: AdError): void;
}

const fakeLoadError: AdError = { code: 3, message: 'No fill' };

/**
 * Records every banner and interstitial load; the test answers them through the records and
 * drives the callbacks itself. `initialize` answers as the given function does.
 */
export function fakeAdsSdk(
  options: { initialize?: () => Promise<InitializationStatus> } = {},
): AdsSdk & {
  banners: FakeBanner[];
  interstitialLoads: FakeInterstitialLoad[];
  interstitials: FakeInterstitial[];
  initializeCalls: number;
  /** Runs the banner's callback as the SDK would. */
  loadBanner(index: number, outcome: 'loaded' | 'failed'): void;
  bannerImpression(index: number): void;
} {
  const fake = {
    banners: [] as FakeBanner[],
    interstitialLoads: [] as FakeInterstitialLoad[],
    interstitials: [] as FakeInterstitial[],
    initializeCalls: 0,
    initialize() {
      fake.initializeCalls += 1;
      return (options.initialize ?? fakeAdapters([['FakeAdapter', 'Ready']]))();
    },
    createBanner(bannerOptions: BannerOptions) {
      const ad = {
        adUnitId: bannerOptions.adUnitId,
        responseInfo: null as ResponseInfo | null,
        load: async () => void (record.loads += 1),
        dispose: () => void (record.disposed = true),
        toString: () => `FakeBanner(${bannerOptions.adUnitId})`,
      };
      const record: FakeBanner = { options: bannerOptions, ad, loads: 0, disposed: false };
      fake.banners.push(record);
      return ad;
    },
    loadBanner(index: number, outcome: 'loaded' | 'failed') {
      const { ad, options: banner } = fake.banners[index]!;
      if (outcome === 'failed') return banner.listener.onAdFailedToLoad(ad, fakeLoadError);
      (ad as { responseInfo: ResponseInfo | null }).responseInfo = {
        responseId: `fake-${index}`,
        loadedAdapter: 'FakeAdapter',
      };
      banner.listener.onAdLoaded(ad);
    },
    bannerImpression(index: number) {
      const { ad, options: banner } = fake.banners[index]!;
      banner.listener.onAdImpression(ad);
    },
    async loadInterstitial(loadOptions: InterstitialLoadOptions) {
      fake.interstitialLoads.push({
        options: loadOptions,
        succeed() {
          const record: FakeInterstitial = {
            ad: {
              adUnitId: loadOptions.adUnitId,
              responseInfo: { responseId: 'fake', loadedAdapter: 'FakeAdapter' },
              show: async () => void (record.shows += 1),
              dispose: () => void (record.disposed = true),
              toString: () => `FakeInterstitial(${loadOptions.adUnitId})`,
            },
            shows: 0,
            disposed: false,
          };
          fake.interstitials.push(record);
          loadOptions.onAdLoaded(record.ad);
          return record;
        },
        fail: (error = fakeLoadError) => loadOptions.onAdFailedToLoad(error),
      });
    },
    BannerView: () => <TestBannerStrip size={standardBanner} />,
  };
  return fake;
}

/** An `initialize` answer with these adapters, in this order. */
export function fakeAdapters(
  adapters: readonly (readonly [string, string])[],
): () => Promise<InitializationStatus> {
  return async () => ({
    adapterStatuses: new Map(
      adapters.map(([name, description]) => [name, { state: 'ready' as const, description }]),
    ),
  });
}
