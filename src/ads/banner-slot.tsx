// The banner foot of a page: a strip under a thin line that holds the page's banner, if any.
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useAppServices } from '../app/app-context';
import type { PageConfig } from '../app/page-config';
import { BannerAdView } from './banner-ad-view';
import { chooseBannerUnit } from './choose-banner-unit';
import { ThinLine } from '../shell/frame/thin-line';

const TOP_LINE = 0.5;

export function BannerSlot({ page }: { page: PageConfig }) {
  const { bannerManager, platform, logAnalyticsEvent } = useAppServices();
  // Chosen once per appearance: the banner on screen keeps its unit across rebuilds.
  const [choice] = useState(() =>
    chooseBannerUnit(bannerManager, page, platform.random, logAnalyticsEvent),
  );
  return (
    // The line along the top edge takes its thickness from the strip, above the inner margin.
    <Box sx={{ position: 'relative', flexShrink: 0, pt: `${16 + TOP_LINE}px`, pb: '8px', px: 0 }}>
      <ThinLine thickness={TOP_LINE} color="#000000" edge="top" />
      {/* A foot never reaches the top inset, so the safe area matters at the sides and bottom. */}
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {choice && <BannerAdView {...choice} />}
      </Box>
    </Box>
  );
}
