import { fakeAssetLoader } from '../asset-loader';
import { failedEntryUrl } from './failed-entry';
import {
  type FrameNavigationRequest,
  frameNavigationEvent,
  frameViewReadyEvent,
} from './frame-guard';
import { FrameWebView } from './frame-web-view';
import type { NavigationAction, WebViewHooks } from './web-view-hooks';

const base = new URL(import.meta.env.BASE_URL, document.baseURI).href;
const game = `${base}downloaded_assets/game/index.html`;
const help = `${base}downloaded_assets/game/help.html`;
const errorPage = `${base}error_page.html`;
const missing = `${base}downloaded_assets/game/missing.html`;
const gameFinished = 'finished file:///downloaded_assets/game/index.html';
const missingFailed = 'failed file:///downloaded_assets/game/missing.html -14';
const files = {
  'downloaded_assets/game/index.html': '<p>game</p>',
  'downloaded_assets/game/help.html': '<p>help</p>',
  'error_page.html': '<p>error</p>',
};

/** The frame's window as the view sees it: a document that arrives when the test says so. */
function fakeFrameWindow(withNavigationApi: boolean) {
  const moves: string[] = [];
  const state = { href: 'about:blank', readable: true, index: 0, loading: false };
  const location = {
    get href() {
      if (!state.readable) throw new DOMException('another origin', 'SecurityError');
      return state.href;
    },
    set href(url: string) {
      moves.push(`assign ${url}`);
    },
    replace: (url: string) => void moves.push(`replace ${url}`),
  };
  const navigation = {
    get currentEntry() {
      return { key: String(state.index), index: state.index };
    },
    entries: () => [],
    navigate(url: string, options: { history: string; info: unknown }) {
      moves.push(`${options.history} ${url}`);
      lastInfo = options.info;
      return { committed: Promise.resolve(), finished: Promise.resolve() };
    },
  };
  let lastInfo: unknown;
  const window = {
    location,
    history: { go: (steps: number) => void moves.push(`go ${steps}`) },
    document: {
      scrollingElement: { scrollTop: 0 },
      get readyState() {
        return state.loading ? 'loading' : 'complete';
      },
    },
    addEventListener: () => {},
    ...(withNavigationApi ? { navigation } : {}),
  };
  return { window, moves, state, ownInfo: () => lastInfo };
}

function setUp({
  answer = 'allow',
  withNavigationApi = true,
}: { answer?: NavigationAction; withNavigationApi?: boolean } = {}) {
  const frame = document.createElement('iframe');
  const frameWindow = fakeFrameWindow(withNavigationApi);
  Object.defineProperty(frame, 'contentWindow', { value: frameWindow.window });
  const reports: string[] = [];
  const hooks: WebViewHooks = {
    onViewCreated: () => {},
    onPageFinished: (address) => void reports.push(`finished ${address}`),
    onLoadFailed: (address, code) => void reports.push(`failed ${address} ${code}`),
    onProgressChanged: () => {},
    onBeforeNavigating: (address) => {
      reports.push(`asked ${address}`);
      return answer;
    },
  };
  const assets: Record<string, string> = { ...files };
  const view = new FrameWebView(frame, {
    assets: {
      loadString: (path) => fakeAssetLoader(assets).loadString(path),
    },
    hooks: () => hooks,
    pull: { onPull: () => {}, onRelease: () => {} },
  });
  /** The frame's document becomes `href` (one that cannot be read when undefined). */
  const arrive = (href: string | undefined, index = frameWindow.state.index) => {
    frameWindow.state.readable = href !== undefined;
    frameWindow.state.href = href ?? '';
    frameWindow.state.index = index;
    frame.dispatchEvent(new Event('load'));
  };
  /** What the guard of the frame's document hands over; answers whether it stays held. */
  const request = (url: string, navigationType: FrameNavigationRequest['navigationType']) => {
    const detail = { url, navigationType, info: undefined, hold: navigationType !== 'reload' };
    frame.dispatchEvent(new CustomEvent(frameNavigationEvent, { detail }));
    return detail.hold;
  };
  const takeMoves = () => frameWindow.moves.splice(0);
  const takeReports = () => reports.splice(0);
  return { view, frame, arrive, request, assets, takeMoves, takeReports, frameWindow };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

/** A view that shows the game, its first load done. */
async function showingGame(options?: Parameters<typeof setUp>[0]) {
  const run = setUp(options);
  await run.view.loadFile('downloaded_assets/game/index.html');
  run.arrive(game);
  run.takeMoves();
  run.takeReports();
  return run;
}

describe('the navigations the guard hands over', () => {
  test.each<[string, string, FrameNavigationRequest['navigationType'], NavigationAction, string[]]>(
    [
      ['a file of the archive', help, 'push', 'allow', [`push ${help}`]],
      ['a replacing load of a file', help, 'replace', 'allow', [`replace ${help}`]],
      ['an address the policy takes', 'https://example.com/', 'push', 'cancel', []],
      ['inline data the policy lets through', 'data:text/html,<p>x</p>', 'push', 'allow', []],
      ['a page of another site let through', 'https://example.com/', 'push', 'allow', []],
    ],
  )('%s (%s, %s, %s): the view makes %j', async (_, url, type, answer, moves) => {
    const run = await showingGame({ answer });
    expect(run.request(url, type)).toBe(true);
    await settle();
    expect(run.takeReports()).toEqual([
      `asked ${url.startsWith(base) ? 'file:///' + url.slice(base.length) : url}`,
    ]);
    expect(run.takeMoves()).toEqual(moves);
  });

  test("the view's own loads and the document's reloads are not held nor asked", async () => {
    const run = await showingGame();
    const detail = {
      url: help,
      navigationType: 'push',
      info: run.frameWindow.ownInfo(),
      hold: true,
    };
    run.frame.dispatchEvent(new CustomEvent(frameNavigationEvent, { detail }));
    expect(detail.hold).toBe(false);
    expect(run.request(game, 'reload')).toBe(false);
    await settle();
    expect(run.takeReports()).toEqual([]);
    expect(run.takeMoves()).toEqual([]);
  });

  test('without the Navigation API an allowed file is opened through the location', async () => {
    const run = await showingGame({ withNavigationApi: false });
    run.request(help, 'push');
    await settle();
    expect(run.takeMoves()).toEqual([`assign ${help}`]);
  });
});

describe('a frame that began loading before its view was made', () => {
  test.each<[string, { href: string; loading: boolean; arrives: boolean }, string[], string[]]>([
    [
      'loaded: reported as the view takes it',
      { href: game, loading: false, arrives: false },
      [],
      ['finished file:///downloaded_assets/game/index.html'],
    ],
    [
      'loaded while its file is checked: reported once the check is in',
      { href: game, loading: false, arrives: true },
      [],
      ['finished file:///downloaded_assets/game/index.html'],
    ],
    ['still loading: reported at its load', { href: game, loading: true, arrives: false }, [], []],
    [
      'of a missing file: its failed entry replaces what the host answered',
      { href: missing, loading: false, arrives: false },
      [`replace ${failedEntryUrl(missing)}`],
      [],
    ],
  ])('%s', async (_, frame, moves, reports) => {
    const run = setUp();
    Object.assign(run.frameWindow.state, { href: frame.href, loading: frame.loading });
    const adopted = run.view.adoptFile(frame.href.slice(base.length));
    if (frame.arrives) run.arrive(frame.href);
    await adopted;
    expect(run.takeMoves()).toEqual(moves);
    expect(run.takeReports()).toEqual(reports);
    if (!frame.loading) return;
    run.frameWindow.state.loading = false;
    run.arrive(frame.href);
    expect(run.takeReports()).toEqual(['finished file:///downloaded_assets/game/index.html']);
  });

  test('hands what its document started before the view came to the link policy', async () => {
    const run = setUp();
    const asked: string[] = [];
    run.frame.addEventListener(frameViewReadyEvent, () => asked.push('ready'));
    Object.assign(run.frameWindow.state, { href: game });
    await run.view.adoptFile('downloaded_assets/game/index.html');
    expect(asked).toEqual(['ready']);
  });
});

describe("a view's first load: the frame is sent to the file at once, hidden while it is checked", () => {
  test.each<[string, boolean]>([
    ['the document comes in before the check', true],
    ['the document comes in after the check', false],
  ])('%s: shown once checked, reported once both are in', async (_, documentFirst) => {
    const run = setUp();
    const loaded = run.view.loadFile('downloaded_assets/game/index.html');
    expect(run.takeMoves()).toEqual([`auto ${game}`]);
    if (documentFirst) run.arrive(game);
    expect(run.frame.style.visibility).toBe('hidden');
    expect(run.takeReports()).toEqual([]);
    await loaded;
    if (!documentFirst) {
      expect(run.takeReports()).toEqual([]);
      run.arrive(game);
    }
    expect(run.takeReports()).toEqual([gameFinished]);
    expect(run.frame.style.visibility).toBe('');
  });

  test.each<[string, boolean]>([
    ['before the check', true],
    ['after the check', false],
  ])(
    "a missing file, the host answering %s: the failed entry replaces the host's answer, never shown",
    async (_, answerFirst) => {
      const run = setUp();
      const loaded = run.view.loadFile('downloaded_assets/game/missing.html');
      if (answerFirst) run.arrive(missing);
      await loaded;
      if (!answerFirst) run.arrive(missing);
      expect(run.takeMoves()).toEqual([`auto ${missing}`, `replace ${failedEntryUrl(missing)}`]);
      expect(run.takeReports()).toEqual([]);
      expect(run.frame.style.visibility).toBe('hidden');
      run.arrive(failedEntryUrl(missing));
      expect(run.takeReports()).toEqual([missingFailed]);
      expect(run.frame.style.visibility).toBe('');
    },
  );

  test.each<[string, (view: FrameWebView) => Promise<void>, string]>([
    ['a file', (view) => view.loadFile('downloaded_assets/game/help.html'), `auto ${help}`],
    [
      'a missing file',
      (view) => view.loadFile('downloaded_assets/game/missing.html'),
      `auto ${failedEntryUrl(missing)}`,
    ],
    ['a reload', (view) => view.reload(), `replace ${game}`],
  ])(
    'later, %s is checked before the frame, shown all along, is sent to it',
    async (_, load, move) => {
      const run = await showingGame();
      const loaded = load(run.view);
      expect(run.takeMoves()).toEqual([]);
      await loaded;
      expect(run.takeMoves()).toEqual([move]);
      expect(run.frame.style.visibility).toBe('');
    },
  );
});

describe('failed loads', () => {
  test('a missing file is never sent to a frame that shows a page; its failed entry is reported once', async () => {
    const run = await showingGame();
    await run.view.loadFile('downloaded_assets/game/missing.html');
    expect(run.takeMoves()).toEqual([`auto ${failedEntryUrl(missing)}`]);
    run.arrive(failedEntryUrl(missing), 1);
    expect(run.takeReports()).toEqual([missingFailed]);
  });

  test('a failed reload is reported, and a reload of the error page tries the file again', async () => {
    const run = await showingGame();
    delete run.assets['downloaded_assets/game/index.html'];
    await run.view.reload();
    expect(run.takeMoves()).toEqual([`replace ${failedEntryUrl(game)}`]);
    run.arrive(failedEntryUrl(game));
    expect(run.takeReports()).toEqual(['failed file:///downloaded_assets/game/index.html -14']);
    await run.view.loadFile('error_page.html');
    run.arrive(errorPage, 1);
    run.takeMoves();
    run.takeReports();

    run.assets['downloaded_assets/game/index.html'] = '<p>game</p>';
    await run.view.reload();
    expect(run.takeMoves()).toEqual([`replace ${game}`]);
    run.arrive(game, 1);
    expect(run.takeReports()).toEqual([gameFinished]);
  });

  test.each<[string, boolean]>([
    ['the load the view made', true],
    ['a navigation of the document', false],
  ])('a document it cannot read after %s: loaded again, then a failed load', async (_, own) => {
    const run = await showingGame();
    if (own) await run.view.reload();
    run.takeMoves();
    run.arrive(undefined);
    await settle();
    expect(run.takeMoves()).toEqual([`replace ${game}`]);
    run.arrive(undefined);
    expect(run.takeMoves()).toEqual([`replace ${failedEntryUrl(game)}`]);
    run.arrive(failedEntryUrl(game));
    expect(run.takeReports()).toEqual(['failed file:///downloaded_assets/game/index.html -6']);
  });

  test('an error page that cannot load either is not reported again', async () => {
    const run = setUp();
    delete run.assets['error_page.html'];
    for (let round = 0; round < 2; round++) {
      await run.view.loadFile('error_page.html');
      run.arrive(failedEntryUrl(errorPage));
    }
    expect(run.takeReports()).toEqual(['failed file:///error_page.html -14']);
  });
});

describe('history steps', () => {
  test.each<[string, number, number, string]>([
    ['back', 2, 1, 'go -1'],
    ['forward', 1, 2, 'go 1'],
  ])('%s onto an old failed entry goes on past it', (_, from, to, move) => {
    const run = setUp();
    run.arrive(game, from);
    run.takeReports();
    run.arrive(failedEntryUrl(help), to);
    expect(run.takeMoves()).toEqual([move]);
    expect(run.takeReports()).toEqual([]);
  });
});
