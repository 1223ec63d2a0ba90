// The banner foot of a page: a strip under a thin line that holds the page's banner, if any.
import { useState } from 'react';
import { useAppServices } from '../app/app-context';
import type { PageConfig } from '../app/page-config';
import { BannerAdView } from './banner-ad-view';
import { chooseBannerUnit } from './choose-banner-unit';
import { ThinLine } from '../shell/frame/thin-line';
import './banner-slot.css';

const TOP_LINE = 0.5;

export function BannerSlot({ page }: { page: PageConfig }) {
  const { bannerManager, platform, logAnalyticsEvent } = useAppServices();
  // Chosen once per appearance: the banner on screen keeps its unit across rebuilds.
  const [choice] = useState(() =>
    chooseBannerUnit(bannerManager, page, platform.random, logAnalyticsEvent),
  );
  return (
    // The line along the top edge takes its thickness from the strip, above the inner margin.
    <div className="banner-slot" style={{ paddingTop: `${16 + TOP_LINE}px` }}>
      <ThinLine thickness={TOP_LINE} color="#000000" edge="top" />
      <div className="banner-slot-row">{choice && <BannerAdView {...choice} />}</div>
    </div>
  );
}
