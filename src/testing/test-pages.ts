// Small page descriptors and tiles for the dashboard and drawer tests.
import type {
  AboutPage,
  DashboardPage,
  HtmlArchivePage,
  PageConfig,
  PageEntry,
} from '../app/page-config';
import type { PageTile } from '../app/page-tile';

const base = {
  icon: {
    codePoint: 0xf1c6,
    fontFamily: 'FontAwesome5_Solid',
    fontPackage: 'fa',
    matchTextDirection: false,
  },
  navigationMode: 'backButton',
  actions: [],
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerSlotNames: [],
  interstitialSlotNames: [],
};

export function testArchivePage(route: string, title = 'Crossing Craze'): HtmlArchivePage {
  return {
    ...base,
    kind: 'htmlArchive',
    route,
    title,
    indexPath: `downloaded_assets${route}/index.html`,
  };
}

export function testAboutPage(): AboutPage {
  return {
    ...base,
    kind: 'about',
    route: '/about',
    title: 'About',
    navigationMode: 'null',
    publisherName: 'Tarn Studio',
    publisherAddress: 'https://example.com',
    aboutText: '',
    aboutActions: [],
  };
}

export function testDashboard(linkedRoutes: readonly string[], route = '/dash'): DashboardPage {
  return {
    ...base,
    kind: 'dashboard',
    route,
    title: 'Dashboard',
    icon: { ...base.icon, codePoint: 0xf00a },
    navigationMode: 'drawer',
    tileCache: {},
    entries: linkedRoutes.map((linkedRoute) => ({ linkedRoute, dashboardRoute: route })),
    columns: 2,
  };
}

export function testTile(page: PageConfig, key = page.route): PageTile {
  return {
    key,
    page,
    gridCell: { crossAxisCells: 1, mainAxisCells: 2 },
    margin: 6,
    cardColor: 0xffb5daea,
    borderColor: 0xff15473a,
    borderRadius: 5,
    borderWidth: 1,
    title: page.title,
    titleStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: 0xff000000 },
    captionColor: 0xfff1f7f5,
  };
}

/** A page list where every archive page has a tile on `dashboardRoute`. */
export function testPageList(pages: readonly PageConfig[], dashboardRoute: string): PageEntry[] {
  return pages.map((descriptor) => ({
    descriptor,
    extras: new Map(
      descriptor.kind === 'htmlArchive' ? [[dashboardRoute, testTile(descriptor)]] : [],
    ),
  }));
}
