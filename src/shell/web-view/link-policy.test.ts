import type { HtmlArchivePage, PageConfig, PageEntry } from '../../app/page-config';
import { testAboutPage, testArchivePage } from '../../testing/test-pages';
import { fakeAssetLoader } from '../../platform/asset-loader';
import { fakeCrashClient } from '../../platform/crash-client';
import { fakeDevLog } from '../../platform/dev-log';
import { fakeLauncher } from '../../platform/launcher';
import type { Navigator } from '../../platform/navigator/navigator';
import { normalizeAddress } from '../../platform/web-view/view-address';
import { checkLink, type LinkPolicyContext } from './link-policy';

const game = testArchivePage('/game');
const about = testAboutPage();
const pages: PageEntry[] = [game, testArchivePage('/a'), about].map((descriptor) => ({
  descriptor,
  extras: new Map(),
}));

/** A navigator that the policy may only hand on, never use itself. */
const navigator: Navigator = new Proxy({} as Navigator, {
  get: (_, name) => () => {
    throw new Error(`navigator.${String(name)} is not for the link policy`);
  },
});

function setUp(options: { canLaunch?: boolean; mounted?: boolean; navigateThrows?: Error } = {}) {
  const navigated: PageConfig[] = [];
  const pushed: HtmlArchivePage[] = [];
  const context: LinkPolicyContext = {
    pages,
    navigator,
    navigation: {
      navigateTo(page, target) {
        if (options.navigateThrows) throw options.navigateThrows;
        expect(target).toBe(navigator);
        navigated.push(page);
        return Promise.resolve();
      },
    },
    launcher: fakeLauncher({ canLaunch: options.canLaunch }),
    devLog: fakeDevLog(),
    crash: fakeCrashClient(),
    assets: fakeAssetLoader({
      'downloaded_assets/game/help.html': '<p>help</p>',
      'downloaded_assets/game/levels/one.html': '<p>one</p>',
      'downloaded_assets/secret.html': '<p>outside</p>',
    }),
    isMounted: () => options.mounted ?? true,
    pushWebViewPage: (page) => void pushed.push(page),
  };
  const launched = (context.launcher as ReturnType<typeof fakeLauncher>).launched;
  return { context, navigated, pushed, launched };
}

/** Lets the work the policy started (asset checks, launches) run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

type Effect =
  { none: true } | { navigatesTo: string } | { opensFile: string } | { launches: string };

function effectOf(run: ReturnType<typeof setUp>): Effect {
  if (run.navigated.length) return { navigatesTo: run.navigated.map((p) => p.route).join() };
  if (run.pushed.length) return { opensFile: run.pushed.map((p) => p.indexPath).join() };
  if (run.launched.length) return { launches: run.launched.join() };
  return { none: true };
}

const helpFile = { opensFile: 'downloaded_assets/game/help.html' };
const errorPage = { opensFile: 'error_page.html' };

describe('checkLink', () => {
  test.each<[string, string, 'allow' | 'cancel', Effect]>([
    ['an empty address', '', 'allow', { none: true }],
    ['an address that did not parse', 'null', 'allow', { none: true }],
    ['an app file', 'file:///downloaded_assets/game/help.html', 'allow', { none: true }],
    ['a blank page', 'about:blank', 'allow', { none: true }],
    ['inline data', 'data:text/html,<p>hi</p>', 'allow', { none: true }],
    ['another scheme', 'ftp://example.com/file', 'allow', { none: true }],
    ['an archive file', 'velmorav3://game/help.html', 'cancel', helpFile],
    ['the capitalised scheme', 'velmoraV3://game/help.html', 'cancel', helpFile],
    [
      'a file in a folder of the archive',
      'velmorav3://game/levels/one.html',
      'cancel',
      { opensFile: 'downloaded_assets/game/levels/one.html' },
    ],
    ['a missing archive file', 'velmorav3://game/missing.html', 'cancel', errorPage],
    ['an archive page without a path', 'velmorav3://game', 'cancel', { navigatesTo: '/game' }],
    ['the about page', 'velmorav3://about', 'cancel', { navigatesTo: '/about' }],
    [
      'the about page with a path',
      'velmorav3://about/team.html',
      'cancel',
      { navigatesTo: '/about' },
    ],
    ['an unknown route', 'velmorav3://nowhere/index.html', 'cancel', { none: true }],
    ['a route in capitals as written', 'velmorav3://GAME/help.html', 'cancel', { none: true }],
    ['a head that occurs again in the path', 'velmorav3://a/a.html', 'cancel', { none: true }],
    ['a second "://"', 'velmorav3://game/help.html?next=https://example.com', 'cancel', errorPage],
    [
      'a web address',
      'https://example.com/page',
      'cancel',
      { launches: 'https://example.com/page' },
    ],
    ['plain http in capitals', 'HTTP://Example.com', 'cancel', { launches: 'HTTP://Example.com' }],
    ['a text message', 'sms:+15550100', 'cancel', { launches: 'sms:+15550100' }],
    ['a mail', 'mailto:tarn@example.com', 'cancel', { launches: 'mailto:tarn@example.com' }],
    [
      'a store page',
      'market://details?id=game',
      'cancel',
      { launches: 'market://details?id=game' },
    ],
    ['a phone call', 'TEL:+15550100', 'cancel', { launches: 'TEL:+15550100' }],
    [
      'an intent',
      'intent://scan/#Intent;scheme=zxing;end',
      'cancel',
      { launches: 'https://scan/#Intent;scheme=zxing;end' },
    ],
  ])('%s (%s): %s', async (_, address, answer, effect) => {
    const run = setUp();
    expect(checkLink(address, run.context)).toBe(answer);
    await settle();
    expect(effectOf(run)).toEqual(effect);
  });

  test.each([
    [
      'a web address in capitals',
      'HTTPS://Example.COM/Path',
      { launches: 'https://example.com/Path' },
    ],
    ['the own scheme in capitals', 'VELMORAV3://GAME/help.html', helpFile],
    ['the about page in capitals', 'VelmoraV3://About', { navigatesTo: '/about' }],
  ])('%s reaches the policy in normal form', async (_, address, effect) => {
    const run = setUp();
    expect(checkLink(normalizeAddress(address), run.context)).toBe('cancel');
    await settle();
    expect(effectOf(run)).toEqual(effect);
  });

  test.each([
    'velmorav3://game/../secret.html',
    'velmorav3://game/sub/../../secret.html',
    'velmorav3://game/%2e%2e/secret.html',
    'velmorav3://game/%2E%2E%2Fsecret.html',
    'velmorav3://game/..%5csecret.html',
    'velmorav3://game/..\\secret.html',
    'velmorav3://game/%E0%A4%A',
    'velmorav3://game//',
  ])('%s opens the error page, never a file outside the archive', async (address) => {
    const run = setUp();
    expect(checkLink(address, run.context)).toBe('cancel');
    await settle();
    expect(effectOf(run)).toEqual(errorPage);
    expect(run.context.assets).toMatchObject({ requested: [] });
  });

  test('dot segments that stay inside the archive open the file they name', async () => {
    const run = setUp();
    checkLink('velmorav3://game/levels/../help.html', run.context);
    await settle();
    expect(effectOf(run)).toEqual(helpFile);
  });

  test('an archive file found after the page has closed opens nothing', async () => {
    const run = setUp({ mounted: false });
    expect(checkLink('velmorav3://game/help.html', run.context)).toBe('cancel');
    await settle();
    expect(effectOf(run)).toEqual({ none: true });
  });

  test('a launch no app can take goes to the crash client and leaves the page as it is', async () => {
    const run = setUp({ canLaunch: false });
    expect(checkLink('mailto:tarn@example.com', run.context)).toBe('cancel');
    await settle();
    const crash = run.context.crash as ReturnType<typeof fakeCrashClient>;
    expect(crash.captured.map((report) => String(report.error))).toEqual([
      'Error: Could not launch mailto:tarn@example.com',
    ]);
    expect(effectOf(run)).toEqual({ none: true });
  });

  test('a failure while handling the own scheme is logged and the address allowed', () => {
    const run = setUp({ navigateThrows: new Error('navigator gone') });
    expect(checkLink('velmorav3://about', run.context)).toBe('allow');
    expect((run.context.devLog as ReturnType<typeof fakeDevLog>).messages()).toEqual([
      'Error: navigator gone',
    ]);
  });
});
