// A fake ads SDK for tests: records every load and lets the test drive the callbacks.
import {
  standardBanner,
  type AdError,
  type AdsSdk,
  type BannerAd,
  type BannerOptions,
  type InitializationStatus,
  type InterstitialAd,
  type InterstitialLoadOptions,
  type ResponseInfo,
} from './ads-sdk';
import { TestBannerStrip } from './test-ad-views';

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
