import { kindNameOf, tileFor, type PageConfig } from './page-config';
import { createGeneratedConfig } from './generated-config';
import { pageTheme } from './theme';
import { testSettings } from '../testing/test-settings';

const settings = testSettings({
  publisherAddress: 'https://studio.example.net/',
  aboutText: 'About us.',
  bannerAdUnitId: 'ca-app-pub-1111111111111111/3333333333',
  interstitialAdUnitId: 'ca-app-pub-1111111111111111/4444444444',
  eventBaseAddress: 'https://ev.example.net',
  appKey: '12345678-1234-4234-8234-123456789abc',
  signingKey: 'abcdef12',
});

describe('the generated configuration', () => {
  const config = createGeneratedConfig(settings);
  const routes = config.pages.map((entry) => entry.descriptor.route);

  it('lists the archive, the dashboard and the about page, in that order', () => {
    expect(routes).toEqual([
      '/htmlarchive_1702157187_824da8b76e',
      '/dashboard_1702156502_904a9103b8',
      '/about',
    ]);
    expect(config.pages.map((entry) => kindNameOf(entry.descriptor))).toEqual([
      'Web view page',
      'Dashboard page',
      'About page',
    ]);
  });

  it('links the dashboard to the archive page by exact route, with one tile', () => {
    const [archive, dashboard] = config.pages;
    expect(config.dashboardPage.entries).toEqual([
      { linkedRoute: archive.descriptor.route, dashboardRoute: dashboard.descriptor.route },
    ]);
    const tile = tileFor(archive, dashboard.descriptor.route);
    expect(tile).toMatchObject({ title: 'Crossing Craze', margin: 6, cardColor: 0xffb5daea });
    expect(tile.page).toBe(config.htmlArchivePage);
    expect([...archive.extras.keys()]).toEqual([dashboard.descriptor.route]);
    expect(config.pages[1].extras.size + config.pages[2].extras.size).toBe(0);
  });

  it('shares one instance of each descriptor among the page list, the drawer and the tile', () => {
    expect(config.pages[0].descriptor).toBe(config.htmlArchivePage);
    const drawerPages = config.drawerHeader.entries.map((entry) =>
      entry.kind === 'page' ? entry.page : entry,
    );
    expect(drawerPages).toEqual([
      config.dashboardPage,
      { kind: 'spacer', height: 10, thickness: 1, indent: 15 },
      config.htmlArchivePage,
    ]);
    expect(drawerPages[0]).toBe(config.dashboardPage);
    expect(config.drawerHeader).toMatchObject({ title: 'Header Title', subtitle: '' });
    expect(config.drawerHeader).toBe(config.drawerHeader);
  });

  it('offers interstitials and banners on the archive page only', () => {
    const adSlots = (page: PageConfig) => [
      page.interstitialEnabled,
      page.interstitialSlotNames,
      page.bannerEnabled,
      page.bannerSlotNames,
    ];
    expect(config.pages.map((entry) => adSlots(entry.descriptor))).toEqual([
      [true, ['adMobInterstitial'], true, ['adMobBanner']],
      [false, [], false, []],
      [false, [], false, []],
    ]);
  });

  it('gives each page its navigation mode and theme', () => {
    expect(config.pages.map((entry) => entry.descriptor.navigationMode)).toEqual([
      'backButton',
      'drawer',
      'null',
    ]);
    expect(config.htmlArchivePage.pageTheme).toBe(pageTheme());
    expect(config.dashboardPage.pageTheme).toBe(pageTheme());
    expect(config.aboutPage.pageTheme).toBeUndefined();
    expect(config.htmlArchivePage.indexPath).toBe(
      'downloaded_assets/htmlarchive_1702157187_824da8b76e/index.html',
    );
  });

  it('takes the values that name the maker and the app from the settings', () => {
    expect(config.aboutPage).toMatchObject({
      publisherName: 'Tarn Studio',
      publisherAddress: 'https://studio.example.net/',
      aboutText: 'About us.',
    });
    expect(config.bannerUnits).toEqual([
      { kind: 'banner', adUnitId: 'ca-app-pub-1111111111111111/3333333333' },
    ]);
    expect(config.interstitialUnits).toEqual([
      {
        kind: 'interstitial',
        adUnitId: 'ca-app-pub-1111111111111111/4444444444',
        loaded: false,
        loading: false,
        lastFailureAt: 0,
      },
    ]);
    expect(config.extraAdUnits).toEqual([]);
    expect(config.eventServer).toEqual({
      baseAddress: 'https://ev.example.net',
      appKey: '12345678-1234-4234-8234-123456789abc',
      signingKey: 'abcdef12',
      enabled: true,
    });
  });

  it('makes a fresh set per call, so ad unit state is not shared between configurations', () => {
    const other = createGeneratedConfig(settings);
    expect(other.interstitialUnits[0]).not.toBe(config.interstitialUnits[0]);
    expect(other.interstitialUnits).toEqual(config.interstitialUnits);
  });
});
