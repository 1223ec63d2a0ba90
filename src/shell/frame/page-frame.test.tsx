import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppProviders } from '../../app/app-context';
import { fakeServices } from '../../testing/fake-services';
import type { PageConfig } from '../../app/page-config';
import { testAppConfig } from '../../testing/test-app-config';
import { createNavigatorKey, type Navigator } from '../../platform/navigator/navigator';
import { NavigatorHost } from '../../platform/navigator/navigator-host';
import { PageFrame } from './page-frame';

const opened = vi.hoisted(() => ({ drawers: 0 }));
vi.mock('../drawer/open-drawer', () => ({
  openDrawer: (navigator: Navigator) => {
    opened.drawers++;
    void navigator.push({ kind: 'popup', build: () => <p>Drawer</p> });
  },
}));
const BannerSlot = ({ page }: { page: PageConfig }) => <p>{`Banner of ${page.route}`}</p>;

const config = testAppConfig();
const [archive, dashboard, about] = config.pages.map((entry) => entry.descriptor);

/** Shows the frame of `page` under "/page", over a page below when `below` is set. */
function renderFrame(page: PageConfig, options: { below?: boolean } = {}) {
  const navigatorKey = createNavigatorKey();
  const routes = new Map([
    ['/below', () => <p>Page below</p>],
    ['/page', () => <PageFrame descriptor={page}>Body of the page</PageFrame>],
    ['/about', () => <p>About route</p>],
  ]);
  render(
    <AppProviders config={config} services={fakeServices({ BannerSlot })}>
      <NavigatorHost
        routes={routes}
        initialRoute={options.below ? '/below' : '/page'}
        observers={[]}
        navigatorKey={navigatorKey}
      />
    </AppProviders>,
  );
  if (options.below) act(() => void navigatorKey.current?.pushNamed('/page'));
  return screen.getByRole('region', { name: /page$/ });
}

describe('PageFrame', () => {
  test('labels the screen with the kind name and shows title and body', () => {
    const frame = renderFrame(archive);
    expect(frame).toHaveAccessibleName('Web view page');
    expect(within(frame).getByRole('heading', { name: 'Crossing Craze' })).toBeVisible();
    expect(within(frame).getByText('Body of the page')).toBeVisible();
  });

  test('the menu button of a "drawer" page opens the drawer over the page', async () => {
    const user = userEvent.setup();
    const frame = renderFrame(dashboard, { below: true });
    expect(within(frame).queryByRole('button', { name: 'Back' })).toBeNull();
    await user.click(within(frame).getByRole('button', { name: 'Open navigation menu' }));
    expect(opened.drawers).toBe(1);
    expect(screen.getByText('Drawer')).toBeVisible();
  });

  test.each([
    { mode: 'backButton', below: false, back: false },
    { mode: 'backButton', below: true, back: true },
    { mode: 'null', below: true, back: true },
    { mode: 'none', below: true, back: false },
  ])(
    'mode "$mode" with a page below: $below shows a back button: $back',
    ({ mode, below, back }) => {
      const frame = renderFrame({ ...archive, navigationMode: mode }, { below });
      expect(within(frame).queryByRole('button', { name: 'Back' }) !== null).toBe(back);
      expect(within(frame).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    },
  );

  test('the back button closes the page', async () => {
    const user = userEvent.setup();
    const frame = renderFrame(archive, { below: true });
    await user.click(within(frame).getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Page below')).toBeVisible();
    expect(screen.queryByText('Body of the page')).toBeNull();
  });

  test('the "About" action pushes "/about" without the navigation service', async () => {
    const user = userEvent.setup();
    const frame = renderFrame(archive);
    await user.click(within(frame).getByRole('button', { name: 'About' }));
    expect(screen.getByText('About route')).toBeVisible();
  });

  test.each([
    ['/about', 0],
    ['/help/about/more', 0],
    ['/abouts', 0],
    ['/ABOUT', 1],
    ['/dashboard', 1],
  ])('a page under %s has %i "About" action', (route, count) => {
    const frame = renderFrame({ ...about, route });
    expect(within(frame).queryAllByRole('button', { name: 'About' })).toHaveLength(count);
  });

  test('the banner foot follows the banner switch', () => {
    renderFrame(archive);
    expect(screen.getByText(`Banner of ${archive.route}`)).toBeVisible();
  });

  test('a page without banners has no banner slot', () => {
    renderFrame(about);
    expect(screen.queryByText(/^Banner of/)).toBeNull();
  });
});
