import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTheme } from '@mui/material/styles';
import { standardBanner, type InterstitialAd } from './ads-sdk';
import { browserAdsSdk } from './browser-ads-sdk';

const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('browser test ads', () => {
  const sdk = browserAdsSdk(() => createTheme({ palette: { mode: 'dark' } }));

  it('loads a banner and counts one impression when its view shows', async () => {
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() };
    const banner = sdk.createBanner({
      adUnitId: 'unit',
      size: standardBanner,
      request: {},
      listener,
    });
    await banner.load();
    await nextTurn();
    expect(listener.onAdLoaded).toHaveBeenCalledWith(banner);
    const { rerender } = render(<sdk.BannerView ad={banner} />);
    rerender(<sdk.BannerView ad={banner} />);
    expect(screen.getByRole('img', { name: 'Test ad banner' })).toHaveTextContent('Test ad');
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);
  });

  it('shows an interstitial over the page until it is closed, and only once', async () => {
    const loaded = await new Promise<InterstitialAd>(
      (onAdLoaded, onAdFailedToLoad) =>
        void sdk.loadInterstitial({ adUnitId: 'unit', request: {}, onAdLoaded, onAdFailedToLoad }),
    );
    const callbacks = {
      onAdImpression: vi.fn(),
      onAdDismissedFullScreenContent: vi.fn(),
      onAdFailedToShowFullScreenContent: vi.fn(),
    };
    loaded.fullScreenContentCallback = callbacks;
    await act(() => loaded.show());
    expect(await screen.findByRole('dialog', { name: 'Test interstitial' })).toHaveTextContent(
      'Test ad',
    );
    expect(callbacks.onAdImpression).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Told once the history has stepped off the ad's own entry.
    await vi.waitFor(() =>
      expect(callbacks.onAdDismissedFullScreenContent).toHaveBeenCalledWith(loaded),
    );
    await loaded.show();
    await nextTurn();
    expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
  });
});
