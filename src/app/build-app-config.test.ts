import { buildAppConfig } from './build-app-config';
import { createGeneratedConfig } from './generated-config';
import { appTheme } from './theme';
import { testSettings } from '../testing/test-settings';

describe('buildAppConfig', () => {
  const settings = testSettings();
  const generated = createGeneratedConfig(settings);
  const config = buildAppConfig(settings, generated);

  it('holds every field in declared order', () => {
    expect(Object.keys(config)).toEqual([
      'title',
      'appVersion',
      'versionCode',
      'appId',
      'builderVersion',
      'pages',
      'theme',
      'drawerHeader',
      'interstitialUnits',
      'bannerUnits',
      'extraAdUnits',
      'interstitialIntervalMs',
      'startRoute',
      'eventServer',
      'flurryAndroidApiKey',
      'flurryIosApiKey',
      'crashReports',
      'environment',
      'projectId',
    ]);
    expect(config.languageSettings).toBeUndefined();
  });

  it('carries the literal values and the settings', () => {
    expect(config).toMatchObject({
      title: 'Crossing Craze',
      appVersion: '2.0.3',
      versionCode: 1009,
      appId: settings.appId,
      builderVersion: '2.70.13',
      interstitialIntervalMs: 300000,
      startRoute: '/htmlarchive_1702157187_824da8b76e',
      flurryAndroidApiKey: settings.flurryAndroidApiKey,
      flurryIosApiKey: settings.flurryIosApiKey,
      crashReports: { userId: settings.userId, dsn: settings.dsn },
      environment: 'production',
      projectId: settings.projectId,
    });
    expect(config.theme).toBe(appTheme());
  });

  it('uses the generated objects themselves', () => {
    expect(config.pages).toBe(generated.pages);
    expect(config.drawerHeader).toBe(generated.drawerHeader);
    expect(config.interstitialUnits).toBe(generated.interstitialUnits);
    expect(config.bannerUnits).toBe(generated.bannerUnits);
    expect(config.eventServer).toBe(generated.eventServer);
    expect(config.extraAdUnits).toEqual([]);
  });

  it('keeps its invariants: one page per route, a start route and title from the archive page', () => {
    const routes = config.pages.map((entry) => entry.descriptor.route);
    expect(new Set(routes).size).toBe(routes.length);
    const start = config.pages.find((entry) => entry.descriptor.route === config.startRoute);
    expect(start?.descriptor.kind).toBe('htmlArchive');
    expect(start?.descriptor.title).toBe(config.title);
  });
});
