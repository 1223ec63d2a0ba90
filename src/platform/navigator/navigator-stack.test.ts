import type { NavigatorObserver, RouteInfo, RouteTable } from './navigator';
import { NavigatorStack } from './navigator-stack';
import { fakeSessionHistory } from './session-history';

const routes: RouteTable = new Map([
  ['/home', () => 'home'],
  ['/about', () => 'about'],
  ['/game', () => 'game'],
]);

const popup = { kind: 'popup', build: () => 'drawer' } as const;

function recordingObserver(): NavigatorObserver & { events: string[] } {
  const label = (route: RouteInfo | undefined) => (route ? (route.name ?? route.kind) : '-');
  const events: string[] = [];
  return {
    events,
    didPush: (route, previous) => void events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, current) => void events.push(`pop ${label(route)} to ${label(current)}`),
  };
}

function setUp(initialRoute = '/home') {
  const history = fakeSessionHistory();
  const stack = new NavigatorStack({ routes, initialRoute, history });
  const observer = recordingObserver();
  stack.configure(routes, [observer]);
  stack.start();
  const names = () => stack.getEntries().map((entry) => entry.name ?? entry.kind);
  return { history, stack, observer, names };
}

// Lets the fake history's moves and the guards' answers run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigatorStack', () => {
  test('pushes named routes and pops back, telling the observers each change', async () => {
    const { stack, observer, names } = setUp();
    const result = stack.pushNamed('/about');
    void stack.push(popup);
    expect(names()).toEqual(['/home', '/about', 'popup']);
    stack.pop();
    stack.pop('done');
    await expect(result).resolves.toBe('done');
    expect(names()).toEqual(['/home']);
    expect(observer.events).toEqual([
      'push /home over -',
      'push /about over /home',
      'push popup over /about',
      'pop popup to /about',
      'pop /about to /home',
    ]);
  });

  test('an unknown route name throws at once and leaves the stack as it was', () => {
    const { stack, names } = setUp();
    expect(() => stack.pushNamed('/nowhere')).toThrow('No route named "/nowhere"');
    expect(names()).toEqual(['/home']);
  });

  test('the only route is never popped', async () => {
    const { stack, names, observer } = setUp();
    expect(stack.canPop()).toBe(false);
    stack.pop();
    await expect(stack.maybePop()).resolves.toBe(false);
    expect(names()).toEqual(['/home']);
    expect(observer.events).toEqual(['push /home over -']);
  });

  test.each([
    { answers: [true, true], popped: true },
    { answers: [false, true], popped: false },
    { answers: [true, false], popped: false },
  ])('maybePop with guards answering $answers pops: $popped', async ({ answers, popped }) => {
    const { stack, names } = setUp();
    void stack.pushNamed('/about');
    const asked: number[] = [];
    const entry = stack.getEntries()[1];
    answers.forEach((answer, index) =>
      stack.addGuard(entry, async () => {
        asked.push(index);
        return answer;
      }),
    );
    await expect(stack.maybePop()).resolves.toBe(true);
    expect(names()).toEqual(popped ? ['/home'] : ['/home', '/about']);
    // The first "no" ends the asking.
    expect(asked).toEqual(answers[0] ? [0, 1] : [0]);
  });

  test('a removed guard is no longer asked', async () => {
    const { stack, names } = setUp();
    void stack.pushNamed('/about');
    const remove = stack.addGuard(stack.getEntries()[1], () => false);
    remove();
    await stack.maybePop();
    expect(names()).toEqual(['/home']);
  });
});

describe('NavigatorStack and the browser history', () => {
  test('each route above the first has a history entry; Back pops the top route', async () => {
    const { stack, history, names } = setUp();
    void stack.pushNamed('/about');
    void stack.push(popup);
    expect(history.position()).toMatchObject({ length: 3, depth: 2 });
    history.back();
    await settle();
    expect(names()).toEqual(['/home', '/about']);
    history.back();
    await settle();
    expect(names()).toEqual(['/home']);
    expect(history.position()).toMatchObject({ index: 0, depth: 0 });
  });

  test('Back on a route whose guard keeps it restores its entry', async () => {
    const { stack, history, names } = setUp();
    void stack.pushNamed('/about');
    stack.addGuard(stack.getEntries()[1], () => false);
    history.back();
    await settle();
    expect(names()).toEqual(['/home', '/about']);
    expect(history.position()).toMatchObject({ index: 1, length: 2, depth: 1 });
  });

  test('a pop from code steps the history back, so the next Back closes the next route', async () => {
    const { stack, history, names } = setUp();
    void stack.pushNamed('/about');
    void stack.push(popup);
    stack.pop();
    await settle();
    expect(history.position()).toMatchObject({ index: 1, depth: 1 });
    history.back();
    await settle();
    expect(names()).toEqual(['/home']);
  });

  test('closing a pop-up and pushing a page at once leaves one entry per route', async () => {
    const { stack, history, names } = setUp();
    void stack.push(popup);
    stack.pop();
    void stack.pushNamed('/about');
    await settle();
    expect(names()).toEqual(['/home', '/about']);
    expect(history.position()).toMatchObject({ index: 1, length: 2, depth: 1 });
  });

  test("Back steps through a page's frame entries first, then closes the page", async () => {
    const { stack, history, names } = setUp();
    void stack.pushNamed('/game');
    history.frameNavigate();
    history.frameNavigate();
    history.back();
    history.back();
    await settle();
    expect(names()).toEqual(['/home', '/game']);
    history.back();
    await settle();
    expect(names()).toEqual(['/home']);
  });

  test("a pop from code steps back over the frame entries the page's frame stands on", async () => {
    const { stack, history, names } = setUp();
    void stack.pushNamed('/game');
    history.frameNavigate();
    history.frameNavigate();
    stack.addFrameHistory(stack.getEntries()[1], () => 2);
    stack.pop();
    await settle();
    expect(history.position()).toMatchObject({ index: 0, depth: 0 });
    // Forward onto the closed page's entry goes straight back.
    history.forward();
    await settle();
    expect(history.position()).toMatchObject({ index: 0, depth: 0 });
    expect(names()).toEqual(['/home']);
  });

  test('Back on the first route is left to the browser', async () => {
    const { history, names } = setUp();
    history.frameNavigate();
    history.back();
    await settle();
    expect(names()).toEqual(['/home']);
    expect(history.position()).toMatchObject({ index: 0, length: 2 });
  });

  test('a second Back while the guards still answer closes the route below too', async () => {
    const { stack, history, names } = setUp();
    void stack.pushNamed('/about');
    void stack.pushNamed('/game');
    let answer: (allow: boolean) => void = () => {};
    stack.addGuard(stack.getEntries()[2], () => new Promise((resolve) => (answer = resolve)));
    history.back();
    await settle();
    history.back();
    await settle();
    answer(true);
    await settle();
    expect(names()).toEqual(['/home']);
    expect(history.position()).toMatchObject({ index: 0, depth: 0 });
  });
});

describe('a reload of the app', () => {
  /** The app loaded again on the entry the history stands on, starting on `launch`. */
  function reloaded(history: ReturnType<typeof fakeSessionHistory>, launch: string) {
    history.reload();
    const stack = new NavigatorStack({ routes, initialRoute: launch, history });
    const observer = recordingObserver();
    stack.configure(routes, [observer]);
    stack.start();
    const names = () => stack.getEntries().map((entry) => entry.name ?? entry.kind);
    return { stack, observer, names };
  }

  test.each([
    { name: 'on a page', above: ['/about'], shown: ['/home', '/about'] },
    { name: 'on two pages', above: ['/about', '/game'], shown: ['/home', '/about', '/game'] },
    { name: 'with a pop-up open', above: ['/about', 'popup'], shown: ['/home', '/about'] },
  ])('$name opens the pages again, and each Back closes one', async ({ above, shown }) => {
    const { stack, history } = setUp();
    for (const route of above)
      void (route === 'popup' ? stack.push(popup) : stack.pushNamed(route));
    await settle();

    const again = reloaded(history, shown.at(-1)!);
    await settle();
    expect(again.names()).toEqual(shown);
    expect(again.observer.events[0]).toBe('push /home over -');
    expect(history.position().depth).toBe(shown.length - 1);
    for (let open = shown.length - 1; open > 0; open--) {
      history.back();
      await settle();
      expect(again.names()).toEqual(shown.slice(0, open));
      expect(history.position().depth).toBe(open - 1);
    }
    // The first page's entry is the first one: the next Back leaves the app.
    expect(history.position().index).toBe(0);
  });

  test('on an address that names another route starts on that route alone', async () => {
    const { stack, history } = setUp();
    void stack.pushNamed('/about');
    await settle();
    const again = reloaded(history, '/game');
    await settle();
    expect(again.names()).toEqual(['/game']);
    expect(history.position().depth).toBe(0);
  });

  test('records the named pages of each entry, for the next reload', async () => {
    const { stack, history } = setUp();
    void stack.pushNamed('/about');
    void stack.push(popup);
    await settle();
    expect(history.topPages).toEqual([['/home'], ['/home', '/about'], ['/home', '/about', null]]);
  });
});
