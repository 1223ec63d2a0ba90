import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { fakeServices } from '../../testing/fake-services';
import type { PageConfig, PageEntry } from '../../app/page-config';
import { testAppConfig } from '../../testing/test-app-config';
import { fakeAppDocument } from '../../platform/app-document';
import { fakeDeviceLocales } from '../../platform/device-locales';
import { fakePlatform } from '../../platform/fake-platform';
import { fakeLaunchRoute } from '../../platform/launch-route';
import { EventService } from '../../ads/event-service';
import { RootApp } from './root-app';
import { buildRouteTable, descriptorFor } from './route-table';

// The pages themselves are tested where they are made; here each shows what it was given, and
// the archive page offers a link to the about page.
vi.mock('../web-view/web-view-page', async () => {
  const { useNavigator } = await import('../../platform/navigator/use-navigator');
  return {
    WebViewPage: function ArchiveStandIn({ page }: { page: PageConfig }) {
      const navigator = useNavigator();
      return (
        <button
          onClick={() => void navigator.pushNamed('/about')}
        >{`${page.kind} page ${page.title}`}</button>
      );
    },
  };
});
vi.mock('../dashboard/dashboard-page', () => ({
  DashboardPageView: ({ page }: { page: PageConfig }) => <p>{`${page.kind} page ${page.title}`}</p>,
}));
vi.mock('../about/about-page', () => ({
  AboutPageView: ({ page }: { page: PageConfig }) => <p>{`${page.kind} page ${page.title}`}</p>,
}));

const config = testAppConfig();

function renderRoot(options: { launch?: string; locales?: string[] } = {}) {
  const events: string[] = [];
  const platform = fakePlatform({
    launchRoute: fakeLaunchRoute(options.launch),
    deviceLocales: fakeDeviceLocales(...(options.locales ?? ['en-GB'])),
    document: fakeAppDocument(),
  });
  const services = fakeServices({
    platform,
    logAnalyticsEvent: async (id, parameters) => {
      events.push(`${id} ${parameters.to}`);
      return 0;
    },
  });
  // The ad start-up makes the event service before the root is shown.
  const eventService = EventService.create(
    services.eventService,
    { minIntervalMs: 0 },
    { ...config.eventServer, enabled: false },
    platform,
  );
  const view = render(<RootApp config={config} services={services} />);
  return { platform, events, view, eventService };
}

describe('RootApp', () => {
  test.each([
    ['/', 'htmlArchive page Crossing Craze'],
    ['/about', 'about page About'],
    ['/dashboard_1702156502_904a9103b8', 'dashboard page Dashboard'],
    ['/not-a-route', 'htmlArchive page Crossing Craze'],
  ])('the launch route %s opens %s', async (launch, shown) => {
    renderRoot({ launch });
    expect(await screen.findByText(shown)).toBeVisible();
  });

  test('names the document and keeps it left to right in English (US)', () => {
    const { platform } = renderRoot({ locales: ['fr-FR', 'ar-EG'] });
    expect(platform.document).toMatchObject({
      title: 'Crossing Craze',
      lang: 'en-US',
      dir: 'ltr',
    });
  });

  test('under an Arabic locale the document is right to left in that locale', () => {
    const { platform } = renderRoot({ locales: ['ar-EG'] });
    expect(platform.document).toMatchObject({ lang: 'ar-EG', dir: 'rtl' });
  });

  test('the first route reaches the observers: orientations and a crash breadcrumb', () => {
    const { platform } = renderRoot();
    expect(platform.orientation.requests).toEqual([
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
    ]);
    expect(platform.crashReporting.breadcrumbs).toEqual([
      expect.objectContaining({
        data: { state: 'didPush', from: undefined, to: config.startRoute },
      }),
    ]);
  });

  test('taking the root down closes the splash-delay stream', () => {
    const { view, eventService } = renderRoot();
    const heard: number[] = [];
    eventService.splashDelays.listen((value) => heard.push(value));
    eventService.splashDelays.add(1);
    view.unmount();
    expect(() => eventService.splashDelays.add(2)).toThrow('Cannot add to a closed stream');
    expect(heard).toEqual([1]);
  });

  test('Back on a configured page closes it and reports the closed page', async () => {
    const user = userEvent.setup();
    const { platform, events } = renderRoot();
    await user.click(screen.getByText('htmlArchive page Crossing Craze'));
    expect(await screen.findByText('about page About')).toBeVisible();
    expect(events).toEqual([]);

    await act(async () => {
      platform.sessionHistory.back();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText('about page About')).toBeNull();
    expect(events).toEqual(['v3-navigation AboutPage']);
  });
});

describe('buildRouteTable', () => {
  const [archive, dashboard, about] = config.pages;

  test('holds one route per configured page, in page-list order', () => {
    expect([...buildRouteTable(config.pages).keys()]).toEqual([
      archive.descriptor.route,
      dashboard.descriptor.route,
      '/about',
    ]);
  });

  test('a later entry with the same route replaces the earlier one in its place', () => {
    const twin: PageEntry = {
      descriptor: { ...archive.descriptor, route: '/about' },
      extras: new Map(),
    };
    const table = buildRouteTable([about, archive, twin]);
    expect([...table.keys()]).toEqual(['/about', archive.descriptor.route]);
    const screenOfAbout = table.get('/about')?.();
    expect(isValidElement(screenOfAbout) && screenOfAbout.props).toEqual({ owner: twin });
  });

  test('a page builds from the first entry with its route, else from its own descriptor', () => {
    const renamed: PageEntry = {
      descriptor: { ...about.descriptor, title: 'Renamed' },
      extras: new Map(),
    };
    expect(descriptorFor([archive, renamed, about], about)).toBe(renamed.descriptor);
    expect(descriptorFor([archive], about)).toBe(about.descriptor);
  });

  test('a descriptor of another kind under the route is a programming error', () => {
    const twin: PageEntry = {
      descriptor: { ...archive.descriptor, route: '/about' },
      extras: new Map(),
    };
    expect(() => descriptorFor([about, twin], twin)).toThrow(
      'is a about page, not a htmlArchive page',
    );
  });
});
