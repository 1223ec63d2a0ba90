// The generated configuration of this app: its pages, drawer, ad units and event server. Each
// object is made on first use and then shared, so the page list, the drawer and the dashboard
// tile all hold the same descriptor instances. The values that name the maker or the app to
// outside services come from the build settings.
import type { AdUnit, BannerUnit, InterstitialUnit } from '../ads/ad-unit';
import type { PageTile } from './page-tile';
import type { DrawerHeaderConfig, EventServerConfig } from './app-config';
import type { BuildSettings } from './build-settings';
import type {
  AboutPage,
  DashboardPage,
  HtmlArchivePage,
  IconGlyph,
  PageEntry,
} from './page-config';
import { lazyRecord } from './lazy-record';
import { appTitle, startPageIndexPath, startPageRoute } from './start-page';
import { pageTheme } from './theme';

export { appTitle };
const htmlArchiveRoute = startPageRoute;
const dashboardRoute = '/dashboard_1702156502_904a9103b8';

export interface GeneratedConfig {
  readonly htmlArchivePage: HtmlArchivePage;
  readonly dashboardPage: DashboardPage;
  readonly aboutPage: AboutPage;
  readonly archiveTile: PageTile;
  readonly pages: readonly PageEntry[];
  readonly drawerHeader: DrawerHeaderConfig;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly extraAdUnits: readonly AdUnit[];
  readonly eventServer: EventServerConfig;
}

function fontAwesomeIcon(codePoint: number): IconGlyph {
  return {
    codePoint,
    fontFamily: 'FontAwesome5_Solid',
    fontPackage: '@fortawesome/fontawesome-free',
    matchTextDirection: false,
  };
}

/** The generated objects for these settings: a fresh set per call, each made on first read. */
export function createGeneratedConfig(settings: BuildSettings): GeneratedConfig {
  return lazyRecord<GeneratedConfig>({
    htmlArchivePage: () => ({
      kind: 'htmlArchive',
      route: htmlArchiveRoute,
      icon: fontAwesomeIcon(0xf1c6),
      title: appTitle,
      subtitle: 'Move the vertices to uncross the lines',
      navigationMode: 'backButton',
      actions: [],
      pageTheme: pageTheme(),
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerSlotNames: ['adMobBanner'],
      interstitialSlotNames: ['adMobInterstitial'],
      indexPath: startPageIndexPath,
    }),

    dashboardPage: () => ({
      kind: 'dashboard',
      route: dashboardRoute,
      icon: fontAwesomeIcon(0xf00a),
      title: 'Dashboard',
      navigationMode: 'drawer',
      actions: [],
      pageTheme: pageTheme(),
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerSlotNames: [],
      interstitialSlotNames: [],
      tileCache: {},
      entries: [{ linkedRoute: htmlArchiveRoute, dashboardRoute }],
      columns: 2,
    }),

    aboutPage: () => ({
      kind: 'about',
      route: '/about',
      icon: fontAwesomeIcon(0xf129),
      title: 'About',
      // The four-letter text: a back button when there is a page below, no drawer.
      navigationMode: 'null',
      actions: [],
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerSlotNames: [],
      interstitialSlotNames: [],
      publisherName: 'Tarn Studio',
      publisherAddress: settings.publisherAddress,
      aboutText: settings.aboutText,
      aboutActions: [],
    }),

    archiveTile: (config) => ({
      key: `${dashboardRoute} ${htmlArchiveRoute}`,
      page: config.htmlArchivePage,
      gridCell: { crossAxisCells: 1, mainAxisCells: 2 },
      margin: 6,
      cardColor: 0xffb5daea,
      borderColor: 0xff15473a,
      borderRadius: 5,
      borderWidth: 1,
      title: appTitle,
      titleStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: 0xff000000 },
      captionColor: 0xfff1f7f5,
    }),

    pages: (config) => [
      {
        descriptor: config.htmlArchivePage,
        extras: new Map([[dashboardRoute, config.archiveTile]]),
      },
      { descriptor: config.dashboardPage, extras: new Map() },
      { descriptor: config.aboutPage, extras: new Map() },
    ],

    drawerHeader: (config) => ({
      entries: [
        { kind: 'page', page: config.dashboardPage },
        { kind: 'spacer', height: 10, thickness: 1, indent: 15 },
        { kind: 'page', page: config.htmlArchivePage },
      ],
      title: 'Header Title',
      subtitle: '',
      scrollPosition: { offset: 0 },
    }),

    interstitialUnits: () => [
      {
        kind: 'interstitial',
        adUnitId: settings.interstitialAdUnitId,
        loaded: false,
        loading: false,
        lastFailureAt: 0,
      },
    ],

    bannerUnits: () => [{ kind: 'banner', adUnitId: settings.bannerAdUnitId }],

    extraAdUnits: () => [],

    eventServer: () => ({
      baseAddress: settings.eventBaseAddress,
      appKey: settings.appKey,
      signingKey: settings.signingKey,
      enabled: true,
    }),
  });
}
