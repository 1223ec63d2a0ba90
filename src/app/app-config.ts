// The one record that describes the configured app; built once by the start-up.
import type { Theme } from '@mui/material/styles';
import type { BannerUnit, InterstitialUnit, AdUnit } from '../ads/ad-unit';
import type { PageEntry, PageConfig } from './page-config';
import type { LanguageSettings } from '../shell/language/language-settings';

export interface DrawerPageEntry {
  readonly kind: 'page';
  readonly page: PageConfig;
}

export interface DrawerSpacer {
  readonly kind: 'spacer';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerHeaderConfig {
  readonly entries: readonly (DrawerPageEntry | DrawerSpacer)[];
  readonly title: string;
  readonly subtitle: string;
  /** Scroll offset of the drawer's list, kept across openings. */
  readonly scrollPosition: { offset: number };
}

export interface EventServerConfig {
  readonly baseAddress: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportConfig {
  readonly userId: string;
  readonly dsn: string;
}

export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: Theme;
  readonly drawerHeader: DrawerHeaderConfig;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly extraAdUnits: readonly AdUnit[];
  readonly interstitialIntervalMs: number;
  readonly startRoute: string;
  readonly eventServer: EventServerConfig;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly crashReports: CrashReportConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly languageSettings?: LanguageSettings;
}
