// The top of the user interface: provides the configuration and the now-playing holder, and
// builds the app component with its route table, start route, observers, theme and locale.
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { AppProviders, useAppConfig, useAppServices } from '../../app/app-context';
import type { AppConfig } from '../../app/app-config';
import type { AppServices } from '../../app/app-services';
import { createNavigatorKey, type NavigatorKey } from '../../platform/navigator/navigator';
import { NavigatorHost } from '../../platform/navigator/navigator-host';
import { AppRouteObserver } from '../navigation/app-route-observer';
import { NowPlayingHolder } from '../navigation/now-playing-holder';
import { NowPlayingObserver } from '../navigation/now-playing-observer';
import { chooseLocale } from './choose-locale';
import { NowPlayingProvider, useNowPlayingHolder } from './now-playing-scope';
import { buildRouteTable } from './route-table';
import { startRoute } from './start-route';
import { ToolkitApp } from './toolkit-app';
import { toolkitLocale } from './toolkit-locale';

export function RootApp({ config, services }: { config: AppConfig; services: AppServices }) {
  const [navigatorKey] = useState(createNavigatorKey);
  const [nowPlaying] = useState(() => new NowPlayingHolder(services.platform.orientation));
  useEffect(() => () => nowPlaying.close(), [nowPlaying]);
  // The root lives as long as the app: taking it down ends the event service's splash delays.
  useEffect(() => () => services.eventService.get().splashDelays.close(), [services]);
  return (
    <AppProviders config={config} services={services}>
      <NowPlayingProvider value={nowPlaying}>
        <RootBuild navigatorKey={navigatorKey} />
      </NowPlayingProvider>
    </AppProviders>
  );
}

function RootBuild({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const config = useAppConfig();
  const services = useAppServices();
  const nowPlaying = useNowPlayingHolder();
  // The record never changes, so the root builds once; the memo keeps its observers' state.
  return useMemo(
    () => buildRootApp({ config, services, nowPlaying, navigatorKey }),
    [config, services, nowPlaying, navigatorKey],
  );
}

export function buildRootApp(root: {
  config: AppConfig;
  services: AppServices;
  nowPlaying: NowPlayingHolder;
  navigatorKey: NavigatorKey;
}): ReactElement {
  const { config, services, nowPlaying, navigatorKey } = root;
  const { platform } = services;
  const routes = buildRouteTable(config.pages);
  const observers = [
    new NowPlayingObserver(nowPlaying),
    platform.crashReporting.navigationObserver,
    new AppRouteObserver(services.navigation, config.pages),
  ];
  // Read without a dependency: a change of the device's languages does not rebuild the root.
  const [locale] = chooseLocale(platform.deviceLocales);
  return (
    <ToolkitApp
      title={config.title}
      theme={config.theme}
      locale={toolkitLocale(locale)}
      document={platform.document}
    >
      <NavigatorHost
        routes={routes}
        initialRoute={startRoute(platform.launchRoute.initialRoute(), config.startRoute, routes)}
        observers={observers}
        history={platform.sessionHistory}
        navigatorKey={navigatorKey}
        onRouteError={(error) => void services.crash.captureException(error)}
      />
    </ToolkitApp>
  );
}
