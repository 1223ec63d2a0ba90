// Configured ad units and the state that the ad code keeps on them.
import type { InterstitialAd } from '../platform/ads/ads-sdk';
import type { BannerManager } from './banner-manager';
import type { InterstitialManager } from './interstitial-manager';

export interface InterstitialUnit {
  readonly kind: 'interstitial';
  readonly adUnitId: string;
  /** The manager that loads and shows this unit; set by the ad start-up. */
  owner?: InterstitialManager;
  loaded: boolean;
  loading: boolean;
  loadedAd?: InterstitialAd;
  /** Milliseconds since the epoch of the last load failure; 0 means none. */
  lastFailureAt: number;
}

export interface BannerUnit {
  readonly kind: 'banner';
  owner?: BannerManager;
  readonly adUnitId: string;
}

export type AdUnit = InterstitialUnit | BannerUnit;
