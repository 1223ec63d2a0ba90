// Renders screens inside the app's providers and a navigator, recording moves and reports.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../app/app-config';
import { AppProviders } from '../app/app-context';
import { fakeServices } from './fake-services';
import { testAppConfig } from './test-app-config';
import { appTheme } from '../app/theme';
import { createNavigatorKey, type NavigatorObserver } from '../platform/navigator/navigator';
import { NavigatorHost } from '../platform/navigator/navigator-host';

export interface ShellOptions {
  readonly routes: Readonly<Record<string, () => ReactNode>>;
  readonly initialRoute: string;
  readonly config?: AppConfig;
}

export function renderShell({ routes, initialRoute, config = testAppConfig() }: ShellOptions) {
  const reports: { eventId: string; parameters: Readonly<Record<string, string>> }[] = [];
  /** The navigator's pushes and pops, as "push <name>" or "pop <name>" ("popup" when unnamed). */
  const moves: string[] = [];
  const logAnalyticsEvent = async (
    eventId: string,
    parameters: Readonly<Record<string, string>>,
  ) => {
    reports.push({ eventId, parameters });
    return 0;
  };
  const services = fakeServices({ logAnalyticsEvent });
  const observer: NavigatorObserver = {
    didPush: (route) => moves.push(`push ${route.name ?? route.kind}`),
    didPop: (route) => moves.push(`pop ${route.name ?? route.kind}`),
  };
  const navigatorKey = createNavigatorKey();
  const view = render(
    <AppProviders config={config} services={services}>
      <ThemeProvider theme={appTheme()}>
        <NavigatorHost
          routes={new Map(Object.entries(routes))}
          initialRoute={initialRoute}
          observers={[observer]}
          navigatorKey={navigatorKey}
        />
      </ThemeProvider>
    </AppProviders>,
  );
  return { ...view, config, reports, moves, navigatorKey };
}
