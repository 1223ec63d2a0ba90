// How the browser test ads look: views marked "Test ad" so that nobody takes them for real
// advertising. Drawn with plain elements in the theme's colours: the banner is on the first screen.
import { useEffect } from 'react';
import { useTheme } from '@mui/material/styles';
import type { AdSize } from './ads-sdk';
import './test-ad-views.css';

/** Runs once when the view is on screen. */
export function useShown(onShown: (() => void) | undefined) {
  useEffect(() => onShown?.(), [onShown]);
}

/** The "Test ad" mark: a warning-coloured pill, as tall as a chip of that size. */
export function TestAdMark(props: { size: 'small' | 'medium' }) {
  const { palette, typography } = useTheme();
  return (
    <span
      className={`test-ad-mark test-ad-mark-${props.size}`}
      style={{
        backgroundColor: palette.warning.main,
        color: palette.warning.contrastText,
        fontFamily: typography.fontFamily,
        fontSize: typography.pxToRem(13),
      }}
    >
      Test ad
    </span>
  );
}

export function TestBannerStrip(props: { size: AdSize; onShown?: () => void }) {
  useShown(props.onShown);
  const { palette, typography } = useTheme();
  return (
    <div
      role="img"
      aria-label="Test ad banner"
      className="test-banner-strip"
      style={{
        width: props.size.width,
        height: props.size.height,
        backgroundColor: palette.background.paper,
        borderColor: palette.divider,
        color: palette.text.secondary,
      }}
    >
      <TestAdMark size="small" />
      <p className="test-banner-text" style={typography.body2}>
        Banner 320 × 50
      </p>
    </div>
  );
}
