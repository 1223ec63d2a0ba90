// One banner on screen: loads when it appears, is disposed when it leaves or fails to load.
import { useEffect, useRef, useState } from 'react';
import { useAppServices } from '../app/app-context';
import { standardBanner, type BannerAd } from '../platform/ads/ads-sdk';
import type { BannerChoice } from './choose-banner-unit';
import './banner-ad-view.css';

type BannerState =
  { status: 'loading' } | { status: 'loaded'; ad: BannerAd } | { status: 'failed' };

export function BannerAdView({ adUnitId, onImpression }: BannerChoice) {
  const { adsSdk, devLog } = useAppServices().platform;
  const [state, setState] = useState<BannerState>({ status: 'loading' });
  // Rebuilds of the slot hand in new callbacks; the banner keeps reporting through the latest.
  const impression = useRef(onImpression);
  useEffect(() => {
    impression.current = onImpression;
  });

  useEffect(() => {
    let disposed = false;
    const dispose = () => {
      if (!disposed) banner.dispose();
      disposed = true;
    };
    const failed = () => {
      if (disposed) return;
      dispose();
      setState({ status: 'failed' });
    };
    const banner = adsSdk.createBanner({
      adUnitId,
      size: standardBanner,
      request: {},
      listener: {
        onAdLoaded: (ad) => !disposed && setState({ status: 'loaded', ad }),
        onAdFailedToLoad: failed,
        onAdImpression: (ad) => {
          impression.current();
          const loadedWith = ad.responseInfo?.loadedAdapter ?? 'null';
          devLog.logMessage(`Admob banner imp ${String(ad)} loaded: ${loadedWith}`);
        },
      },
    });
    // A load call that itself fails counts as a failed load, as the SDK's callback would say.
    banner.load().catch(failed);
    return dispose;
  }, [adsSdk, devLog, adUnitId]);

  if (state.status === 'failed') return null;
  // Blank at full size until the banner has loaded, so the page does not jump.
  return (
    <aside aria-label="Advertisement" className="banner-ad-view">
      {state.status === 'loaded' && <adsSdk.BannerView ad={state.ad} />}
    </aside>
  );
}
