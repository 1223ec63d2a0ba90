import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppConfig } from '../../app/app-config';
import type { DashboardPage } from '../../app/page-config';
import { testAppConfig } from '../../testing/test-app-config';
import { DashboardPageView } from './dashboard-page';
import { renderShell } from '../../testing/test-shell';

function dashboardOf(config: AppConfig): DashboardPage {
  const page = config.pages.find((entry) => entry.descriptor.kind === 'dashboard')!.descriptor;
  return page as DashboardPage;
}

function renderDashboard(config = testAppConfig(), page = dashboardOf(config)) {
  const routes = Object.fromEntries(
    config.pages.map(({ descriptor }) => [
      descriptor.route,
      () => <h1>{descriptor.title} shown</h1>,
    ]),
  );
  routes[page.route] = () => <DashboardPageView page={page} />;
  const shell = renderShell({ routes, initialRoute: page.route, config });
  shell.moves.length = 0;
  return shell;
}

describe('DashboardPageView', () => {
  it('shows the labelled page with its title, menu button, About action and one tile', () => {
    renderDashboard();
    const page = screen.getByRole('region', { name: 'Dashboard page' });
    expect(within(page).getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    expect(within(page).getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    expect(within(page).getByRole('button', { name: 'About' })).toBeVisible();
    expect(within(page).getByRole('button', { name: 'Crossing Craze' })).toBeVisible();
  });

  it('opens the tile’s page through the navigation service, reported once', async () => {
    const { moves, reports, config } = renderDashboard();
    await userEvent.click(screen.getByRole('button', { name: 'Crossing Craze' }));
    await waitFor(() => expect(moves).toEqual([`push ${config.startRoute}`]));
    expect(reports).toEqual([{ eventId: 'v3-navigation', parameters: { to: 'HtmlArchivePage' } }]);
  });

  it('opens the drawer from the menu button', async () => {
    renderDashboard();
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Navigation drawer' });
    expect(within(drawer).getByRole('heading', { name: 'Header Title' })).toBeVisible();
  });

  it('pushes the about page from the About action without a report', async () => {
    const { moves, reports } = renderDashboard();
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    await waitFor(() => expect(moves).toEqual(['push /about']));
    expect(reports).toEqual([]);
  });

  it('keeps the tiles it resolved for later dashboards of the same descriptor', () => {
    const config = testAppConfig();
    const page = dashboardOf(config);
    renderDashboard(config, page).unmount();
    renderDashboard(
      { ...config, pages: config.pages.filter((entry) => entry.descriptor === page) },
      page,
    );
    expect(screen.getByRole('button', { name: 'Crossing Craze' })).toBeVisible();
  });

  it('has no leading control when the navigation mode is "none"', () => {
    const config = testAppConfig();
    renderDashboard(config, { ...dashboardOf(config), navigationMode: 'none', tileCache: {} });
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });
});
