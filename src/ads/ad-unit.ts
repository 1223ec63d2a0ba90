// Configured ad units and the state that the ad code keeps on them.

export interface InterstitialUnit {
  readonly kind: 'interstitial';
  readonly adUnitId: string;
  /** The manager that loads and shows this unit; set by the ad start-up. */
  owner?: unknown;
  loaded: boolean;
  loading: boolean;
  loadedAd?: unknown;
  /** Milliseconds since the epoch of the last load failure; 0 means none. */
  lastFailureAt: number;
}

export interface BannerUnit {
  readonly kind: 'banner';
  owner?: unknown;
  readonly adUnitId: string;
}

export type AdUnit = InterstitialUnit | BannerUnit;
