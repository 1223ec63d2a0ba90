import { StrictMode } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import { AppProviders } from '../app/app-context';
import type { HtmlArchivePage } from '../app/page-config';
import { testAppConfig } from '../testing/test-app-config';
import { fakeAdsSdk } from '../platform/ads/fake-ads-sdk';
import { fakeRandom } from '../platform/random-source';
import { fakeTimers } from '../platform/timers';
import { BannerManager } from './banner-manager';
import { BannerSlot } from './banner-slot';
import { chooseBannerUnit } from './choose-banner-unit';
import { startAds } from './start-ads';
import { adsTestServices } from '../testing/ads-test-services';

async function started() {
  const adsSdk = fakeAdsSdk();
  const timers = fakeTimers();
  const context = adsTestServices({ adsSdk, timers });
  const config = testAppConfig();
  await startAds(config, context.services);
  const page = config.pages.find((entry) => entry.descriptor.kind === 'htmlArchive')!
    .descriptor as HtmlArchivePage;
  const slot = (shownPage = page) => (
    <AppProviders config={config} services={context.services}>
      <BannerSlot page={shownPage} />
    </AppProviders>
  );
  return { ...context, adsSdk, timers, config, page, slot };
}

const bannerArea = () => screen.queryByRole('complementary', { name: 'Advertisement' });

describe('BannerSlot', () => {
  it('shows a blank area while loading, the banner once loaded', async () => {
    const { slot, adsSdk, config } = await started();
    render(slot());
    expect(bannerArea()).toBeInTheDocument();
    expect(screen.queryByText('Test ad')).not.toBeInTheDocument();
    expect(adsSdk.banners.at(-1)!.options).toMatchObject({
      adUnitId: config.bannerUnits[0]!.adUnitId,
      size: { width: 320, height: 50 },
    });
    expect(adsSdk.banners.at(-1)!.loads).toBe(1);
    act(() => adsSdk.loadBanner(adsSdk.banners.length - 1, 'loaded'));
    expect(screen.getByText('Test ad')).toBeInTheDocument();
  });

  it('collapses the area when the load fails and disposes the banner', async () => {
    const { slot, adsSdk } = await started();
    render(slot());
    act(() => adsSdk.loadBanner(0, 'failed'));
    expect(bannerArea()).not.toBeInTheDocument();
    expect(adsSdk.banners[0]!.disposed).toBe(true);
  });

  it('collapses the area when the load call itself fails', async () => {
    const { slot, adsSdk } = await started();
    const createBanner = adsSdk.createBanner;
    adsSdk.createBanner = (options) => ({
      ...createBanner(options),
      load: () => Promise.reject(new Error('The ads SDK is gone')),
    });
    render(slot());
    await act(async () => {});
    expect(bannerArea()).not.toBeInTheDocument();
    expect(adsSdk.banners[0]!.disposed).toBe(true);
  });

  it('reports each impression to analytics and the developer log', async () => {
    const { slot, adsSdk, analytics, platform, config } = await started();
    render(slot());
    act(() => adsSdk.loadBanner(0, 'loaded'));
    act(() => adsSdk.bannerImpression(0));
    expect(analytics).toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
    expect(platform.devLog.entries.map((entry) => entry.message)).toEqual([
      `Admob banner imp FakeBanner(${config.bannerUnits[0]!.adUnitId}) loaded: FakeAdapter`,
    ]);
  });

  it('disposes the banner when the page leaves', async () => {
    const { slot, adsSdk } = await started();
    const { unmount } = render(slot());
    unmount();
    expect(adsSdk.banners.every((banner) => banner.disposed)).toBe(true);
  });

  it('shows the empty strip and loads nothing when the page names no banner slot', async () => {
    const { slot, adsSdk, page } = await started();
    const { container } = render(slot({ ...page, bannerSlotNames: ['otherNetwork'] }));
    expect(bannerArea()).not.toBeInTheDocument();
    expect(adsSdk.banners).toEqual([]);
    // The strip keeps its margins and its line, with nothing inside.
    const strip = container.firstElementChild as HTMLElement;
    const { paddingTop, paddingBottom } = getComputedStyle(strip);
    expect([paddingTop, paddingBottom]).toEqual(['16.5px', '8px']);
    const line = within(strip).getByTestId('thin-line');
    expect(getComputedStyle(line)).toHaveProperty('transform', 'scaleY(0.5)');
    expect(strip).toHaveTextContent('');
    // The line and the banner's empty box.
    expect(strip.querySelectorAll('*')).toHaveLength(2);
  });

  it('leaves the one event service and its one timer alone when the UI mounts twice', async () => {
    const { slot, services, timers, adsSdk } = await started();
    const service = services.eventService.get();
    const first = render(<StrictMode>{slot()}</StrictMode>);
    first.unmount();
    render(<StrictMode>{slot()}</StrictMode>);
    expect(services.eventService.get()).toBe(service);
    expect(timers.pending()).toEqual([1_800_000]);
    expect(adsSdk.banners.filter((banner) => !banner.disposed)).toHaveLength(1);
  });
});

describe('chooseBannerUnit', () => {
  const unit = (n: number) => ({ kind: 'banner' as const, adUnitId: `unit-${n}` });
  const page = testAppConfig().pages[0]!.descriptor;
  const manager = (count: number) => {
    const banners = new BannerManager();
    banners.units.push(...Array.from({ length: count }, (_, n) => unit(n)));
    return banners;
  };
  const choose = (banners: BannerManager, shown = page, draws = [0]) =>
    chooseBannerUnit(
      banners,
      { ...shown, bannerEnabled: true, bannerSlotNames: ['adMobBanner'] },
      fakeRandom(...draws),
      async () => 0,
    );

  test.each([
    { name: 'no units', banners: manager(0), page: {} },
    { name: 'the banner switch off', banners: manager(1), page: { bannerEnabled: false } },
    { name: 'no banner slot name', banners: manager(1), page: { bannerSlotNames: [] } },
  ])('chooses nothing with $name', ({ banners, page: changes }) => {
    expect(
      chooseBannerUnit(
        banners,
        { ...page, bannerEnabled: true, bannerSlotNames: ['adMobBanner'], ...changes },
        fakeRandom(0),
        async () => 0,
      ),
    ).toBeUndefined();
  });

  it('draws among all units by a shuffle', () => {
    // Fisher–Yates on [0, 1, 2]: swap 2 with 0, then 1 with 1 → [2, 1, 0].
    expect(choose(manager(3), page, [0, 1])?.adUnitId).toBe('unit-2');
    expect(choose(manager(3), page, [2, 0])?.adUnitId).toBe('unit-1');
  });

  it('fails to report an impression for a unit the start-up did not own', () => {
    expect(() => choose(manager(1))!.onImpression()).toThrow('has no owner');
  });
});
