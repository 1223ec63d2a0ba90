// The configured pages: one descriptor kind per page type, as generated for this app.
import type { Theme } from '@mui/material/styles';
import type { HeaderAction } from './header-action';
import type { PageTile } from './page-tile';

export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

interface PageConfigBase {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly subtitle?: string;
  /** "drawer", "none" or any other text (a back button when there is a page below). */
  readonly navigationMode: string;
  readonly actions: readonly HeaderAction[];
  /** The page's own theme; absent means the app theme. */
  readonly pageTheme?: Theme;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerSlotNames: readonly string[];
  readonly interstitialSlotNames: readonly string[];
}

export interface HtmlArchivePage extends PageConfigBase {
  readonly kind: 'htmlArchive';
  /** Path of the HTML file to open, relative to the root of the app's assets. */
  readonly indexPath: string;
}

export interface DashboardEntry {
  readonly linkedRoute: string;
  readonly dashboardRoute: string;
}

export interface DashboardPage extends PageConfigBase {
  readonly kind: 'dashboard';
  /** Filled once by the dashboard body; takes no part in equality. */
  readonly tileCache: { tiles?: readonly PageTile[] };
  readonly entries: readonly DashboardEntry[];
  readonly columns: number;
}

export interface AboutPage extends PageConfigBase {
  readonly kind: 'about';
  readonly publisherName: string;
  readonly publisherAddress: string;
  readonly aboutText: string;
  readonly aboutActions: readonly HeaderAction[];
}

export type PageConfig = HtmlArchivePage | DashboardPage | AboutPage;
export type PageKind = PageConfig['kind'];

/** The page's descriptive label, also used in navigation failure reports. */
export const kindNames: Readonly<Record<PageKind, string>> = {
  htmlArchive: 'Web view page',
  dashboard: 'Dashboard page',
  about: 'About page',
};

export const pageTypeNames: Readonly<Record<PageKind, string>> = {
  htmlArchive: 'web_view_activity',
  dashboard: 'dashboard_activity',
  about: 'about_activity',
};

export function kindNameOf(page: PageConfig): string {
  return kindNames[page.kind];
}

export interface PageEntry {
  /** Dashboard route → the tile that stands for this page on that dashboard. */
  readonly extras: ReadonlyMap<string, PageTile>;
  readonly descriptor: PageConfig;
}

export function tileFor(entry: PageEntry, dashboardRoute: string): PageTile {
  const tile = entry.extras.get(dashboardRoute);
  if (!tile) {
    throw new Error(`No tile for ${entry.descriptor.route} on dashboard ${dashboardRoute}`);
  }
  return tile;
}
