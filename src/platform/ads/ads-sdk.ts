// The ads SDK (Google Mobile Ads): start-up, banners and interstitials with their callbacks.
import type { ComponentType } from 'react';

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
