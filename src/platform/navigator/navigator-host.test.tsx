import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { createNavigatorKey, type NavigatorObserver, type RouteTable } from './navigator';
import { NavigatorHost } from './navigator-host';
import { fakeSessionHistory } from './session-history';
import { useBackGuard } from './use-back-guard';
import { useNavigator } from './use-navigator';
import { useRoute } from './use-route';

function Counter() {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  const { canGoBack } = useRoute();
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>Count {count}</button>
      <button onClick={() => void navigator.pushNamed('/second')}>Open second</button>
      {canGoBack && <button onClick={() => void navigator.maybePop()}>Back</button>}
    </div>
  );
}

function GuardedPage() {
  const [closeAllowed, setCloseAllowed] = useState(false);
  useBackGuard(() => closeAllowed);
  const navigator = useNavigator();
  return (
    <div>
      <p>Second page</p>
      <button onClick={() => setCloseAllowed(true)}>Allow closing</button>
      <button onClick={() => void navigator.maybePop()}>Back</button>
      <button onClick={() => void navigator.push({ kind: 'popup', build: () => <p>Pop-up</p> })}>
        Open pop-up
      </button>
    </div>
  );
}

const routes: RouteTable = new Map([
  ['/first', () => <Counter />],
  ['/second', () => <GuardedPage />],
]);

function renderHost(observers: readonly NavigatorObserver[] = []) {
  const history = fakeSessionHistory();
  const navigatorKey = createNavigatorKey();
  render(
    <NavigatorHost
      routes={routes}
      initialRoute="/first"
      observers={observers}
      history={history}
      navigatorKey={navigatorKey}
    />,
  );
  return { history, navigatorKey };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function Broken(): never {
  throw new Error('chunk failed to load');
}

describe('NavigatorHost', () => {
  test('a route that fails to render closes and is reported; the page below goes on', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    const reported: unknown[] = [];
    const navigatorKey = createNavigatorKey();
    render(
      <NavigatorHost
        routes={new Map([...routes, ['/broken', () => <Broken />]])}
        initialRoute="/first"
        observers={[]}
        navigatorKey={navigatorKey}
        onRouteError={(error) => reported.push(error)}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    act(() => void navigatorKey.current?.pushNamed('/broken'));
    await settle();
    quiet.mockRestore();

    expect(reported).toEqual([new Error('chunk failed to load')]);
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeVisible();
    expect(navigatorKey.current?.canPop()).toBe(false);
  });

  test('a page below the top stays mounted with its state, hidden, and shows again on pop', async () => {
    const user = userEvent.setup();
    const { navigatorKey } = renderHost();
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    await user.click(screen.getByRole('button', { name: 'Open second' }));
    expect(screen.getByText('Second page')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Count 1' })).toBeNull();
    expect(screen.getByText('Count 1')).not.toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Allow closing' }));
    act(() => navigatorKey.current?.pop());
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeVisible();
    expect(screen.queryByText('Second page')).toBeNull();
  });

  test('a pop-up lies over its page, which stays visible', async () => {
    const user = userEvent.setup();
    renderHost();
    await user.click(screen.getByRole('button', { name: 'Open second' }));
    await user.click(screen.getByRole('button', { name: 'Open pop-up' }));
    expect(screen.getByText('Pop-up')).toBeVisible();
    expect(screen.getByText('Second page')).toBeVisible();
  });

  test("the browser's Back asks the page's guard: kept first, closed once it allows", async () => {
    const user = userEvent.setup();
    const { history } = renderHost();
    await user.click(screen.getByRole('button', { name: 'Open second' }));
    act(() => history.back());
    await settle();
    expect(screen.getByText('Second page')).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Allow closing' }));
    act(() => history.back());
    await settle();
    expect(screen.queryByText('Second page')).toBeNull();
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeVisible();
  });

  test('only a route with a route below offers to go back', async () => {
    const user = userEvent.setup();
    renderHost();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Open second' }));
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  test('observers hear of the first route once, then of each push', async () => {
    const user = userEvent.setup();
    const pushes: string[] = [];
    renderHost([
      {
        didPush: (route, previous) => void pushes.push(`${route.name} over ${previous?.name}`),
        didPop: () => {},
      },
    ]);
    await user.click(screen.getByRole('button', { name: 'Open second' }));
    expect(pushes).toEqual(['/first over undefined', '/second over /first']);
  });
});
