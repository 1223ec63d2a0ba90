import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { testAppConfig } from '../../testing/test-app-config';
import { useNavigator } from '../../platform/navigator/use-navigator';
import { renderShell } from '../../testing/test-shell';
import { openDrawer } from './open-drawer';

function MenuPage({ name }: { name: string }) {
  const navigator = useNavigator();
  return (
    <main>
      <h1>{name}</h1>
      <button onClick={() => openDrawer(navigator)}>Open menu</button>
    </main>
  );
}

function renderWithDrawer() {
  const config = testAppConfig();
  const routes = Object.fromEntries(
    [...config.pages.map((entry) => entry.descriptor.route)].map((route) => [
      route,
      () => <MenuPage name={route} />,
    ]),
  );
  const shell = renderShell({ routes, initialRoute: config.startRoute, config });
  shell.moves.length = 0;
  return shell;
}

async function openMenu() {
  await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
  return screen.findByRole('dialog', { name: 'Navigation drawer' });
}

describe('the drawer', () => {
  it('shows the header, the configured entries in order and the About row last', async () => {
    renderWithDrawer();
    const drawer = await openMenu();
    expect(within(drawer).getByRole('heading', { name: 'Header Title' })).toBeVisible();
    const rows = within(drawer)
      .getAllByRole('button')
      .map((row) => row.textContent);
    expect(rows).toEqual(['\uf00aDashboard', '\uf1c6Crossing Craze', 'About']);
    expect(within(drawer).getAllByRole('separator')).toHaveLength(2);
  });

  it('closes before it opens the chosen page, which is reported once', async () => {
    const { moves, reports, config } = renderWithDrawer();
    const drawer = await openMenu();
    await userEvent.click(within(drawer).getByRole('button', { name: /Dashboard/ }));
    const dashboard = config.pages[1].descriptor.route;
    await waitFor(() => expect(moves).toEqual(['push popup', 'pop popup', `push ${dashboard}`]));
    expect(reports).toEqual([{ eventId: 'v3-navigation', parameters: { to: 'DashboardPage' } }]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('opens the about page from the About row without a navigation report', async () => {
    const { moves, reports } = renderWithDrawer();
    const drawer = await openMenu();
    await userEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    await waitFor(() => expect(moves).toEqual(['push popup', 'pop popup', 'push /about']));
    expect(screen.getByRole('heading', { name: '/about' })).toBeVisible();
    expect(reports).toEqual([]);
  });

  it('closes on the system back action without opening anything', async () => {
    const { moves, reports, navigatorKey } = renderWithDrawer();
    await openMenu();
    await act(() => navigatorKey.current!.maybePop());
    expect(moves).toEqual(['push popup', 'pop popup']);
    expect(reports).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
