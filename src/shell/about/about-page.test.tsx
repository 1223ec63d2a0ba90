import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppProviders } from '../../app/app-context';
import { fakeServices } from '../../testing/fake-services';
import { testAppConfig } from '../../testing/test-app-config';
import { appTheme } from '../../app/theme';
import type { AboutPage } from '../../app/page-config';
import { fakeCrashClient } from '../../platform/crash-client';
import { fakePlatform } from '../../platform/fake-platform';
import { fakeLauncher } from '../../platform/launcher';
import { createNavigatorKey } from '../../platform/navigator/navigator';
import { NavigatorHost } from '../../platform/navigator/navigator-host';
import { AboutPageView } from './about-page';

function renderAboutOverStartPage(launcher = fakeLauncher(), config = testAppConfig()) {
  const about = config.pages.find((entry) => entry.descriptor.kind === 'about')!
    .descriptor as AboutPage;
  const crash = fakeCrashClient();
  const services = fakeServices({ platform: fakePlatform({ launcher }), crash });
  const navigatorKey = createNavigatorKey();
  render(
    <AppProviders config={config} services={services}>
      <ThemeProvider theme={appTheme()}>
        <NavigatorHost
          routes={
            new Map([
              ['/', () => <p>Start page</p>],
              ['/about', () => <AboutPageView page={about} />],
            ])
          }
          initialRoute="/"
          observers={[]}
          navigatorKey={navigatorKey}
        />
      </ThemeProvider>
    </AppProviders>,
  );
  return { about, crash, navigatorKey };
}

async function openAbout(navigatorKey: ReturnType<typeof createNavigatorKey>) {
  await act(async () => void navigatorKey.current!.pushNamed('/about'));
  return screen.getByRole('region', { name: 'About page' });
}

describe('AboutPageView', () => {
  it('shows the version line, title, publisher and about text, with a back button and no About action', async () => {
    const { about, navigatorKey } = renderAboutOverStartPage();
    const page = await openAbout(navigatorKey);
    const inPage = within(page);

    expect(inPage.getByText('VERSION 2.70.13 / 2.0.3')).toBeInTheDocument();
    expect(inPage.getByText('Crossing Craze')).toBeInTheDocument();
    expect(inPage.getByText('Tarn Studio')).toBeInTheDocument();
    expect(inPage.getByText(about.aboutText.split('\n')[0], { exact: false })).toBeInTheDocument();
    expect(inPage.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(inPage.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(inPage.queryByRole('button', { name: 'About' })).not.toBeInTheDocument();
  });

  it('shows the versions as configured, without changing their case', async () => {
    const { navigatorKey } = renderAboutOverStartPage(
      fakeLauncher(),
      testAppConfig({ builderVersion: '2.70.13-rc', appVersion: '2.0.3b' }),
    );
    const page = await openAbout(navigatorKey);
    expect(within(page).getByText('VERSION 2.70.13-rc / 2.0.3b')).toHaveStyle({
      textTransform: 'none',
    });
  });

  it("opens the publisher's address outside the app", async () => {
    const launcher = fakeLauncher();
    const { about, navigatorKey } = renderAboutOverStartPage(launcher);
    const page = await openAbout(navigatorKey);
    await userEvent.click(within(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(launcher.launched).toEqual([about.publisherAddress]);
  });

  it('reports a failed launch to the crash client and leaves the page as it was', async () => {
    const { about, crash, navigatorKey } = renderAboutOverStartPage(
      fakeLauncher({ canLaunch: false }),
    );
    const page = await openAbout(navigatorKey);
    const before = page.textContent;

    await userEvent.click(within(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await act(async () => {});

    expect(crash.captured.map(({ error }) => (error as Error).message)).toEqual([
      'Could not launch ' + about.publisherAddress,
    ]);
    expect(page.textContent).toBe(before);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
