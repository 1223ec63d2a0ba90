import { testAppConfig } from '../../testing/test-app-config';
import type { RouteInfo } from '../../platform/navigator/navigator';
import { fakeOrientation } from '../../platform/orientation';
import { AppRouteObserver } from './app-route-observer';
import { NavigationService } from './navigation-service';
import { NowPlayingHolder, type NowPlayingState } from './now-playing-holder';
import { NowPlayingObserver } from './now-playing-observer';

const config = testAppConfig();
const [archive, dashboard] = config.pages.map((entry) => entry.descriptor);
const page = (name?: string): RouteInfo => ({ name, kind: 'page' });
const popup: RouteInfo = { kind: 'popup' };

function appRouteObserver() {
  const events: string[] = [];
  const navigation = new NavigationService({
    logAnalyticsEvent: async (_id, parameters) => {
      events.push(parameters.to);
      return 0;
    },
    crash: { captureException: async () => {} },
  });
  return { events, observer: new AppRouteObserver(navigation, config.pages) };
}

// The report runs on after the observer has returned.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppRouteObserver', () => {
  test('closing a configured page reports a move naming the closed page', async () => {
    const { events, observer } = appRouteObserver();
    observer.didPush(page(dashboard.route), page(archive.route));
    observer.didPop(page(dashboard.route), page(archive.route));
    await settle();
    expect(events).toEqual(['DashboardPage']);
  });

  test.each([
    ['a pop-up over a page', popup, page(archive.route)],
    ['the last remaining page', page(dashboard.route), undefined],
    ['a route that is not configured', page('/elsewhere'), page(archive.route)],
  ])('closing %s reports nothing', async (_case, popped, current) => {
    const { events, observer } = appRouteObserver();
    // A configured page seen first, so only the rule under test keeps the report back.
    observer.didPush(page(dashboard.route), page(archive.route));
    observer.didPop(popped, current);
    await settle();
    expect(events).toEqual([]);
  });

  test('an unnamed page reports the page of the last named route seen', async () => {
    const { events, observer } = appRouteObserver();
    observer.didPush(page('/about'), page(archive.route));
    observer.didPush(page(), page('/about'));
    observer.didPop(page(), page('/about'));
    await settle();
    expect(observer.lastRouteName).toBe('/about');
    expect(events).toEqual(['AboutPage']);
  });

  test('a push reports nothing and only remembers the name', async () => {
    const { events, observer } = appRouteObserver();
    observer.didPush(page('/about'), page(archive.route));
    await settle();
    expect(observer.lastRouteName).toBe('/about');
    expect(events).toEqual([]);
  });
});

describe('NowPlayingObserver and NowPlayingHolder', () => {
  function setUp(initial?: NowPlayingState) {
    const orientation = fakeOrientation();
    const holder = new NowPlayingHolder(orientation, initial);
    const states: NowPlayingState[] = [];
    holder.subscribe((state) => states.push(state));
    return { orientation, holder, states, observer: new NowPlayingObserver(holder) };
  }
  const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
  const portrait = ['portraitUp', 'portraitDown'];

  test.each([
    ['/about', all],
    [archive.route, all],
    ['/radio-live', portrait],
    ['/my_podcast', portrait],
    ['/audio', portrait],
    ['/Radio', all],
  ])('the route %s allows %j', (name, orientations) => {
    const { observer, orientation } = setUp();
    observer.didPush(page(name), undefined);
    expect(orientation.requests).toEqual([orientations]);
  });

  test('a pop passes the route now showing; none left keeps the orientations', () => {
    const { observer, orientation } = setUp();
    observer.didPop(page('/about'), page('/radio'));
    observer.didPop(page('/radio'), undefined);
    observer.didPop(page('/radio'), page());
    expect(orientation.requests).toEqual([portrait]);
  });

  test('a title "stopped" becomes the empty text at the next route change; others stay', async () => {
    const stopped = setUp({ title: 'stopped' });
    stopped.holder.onRouteChanged('/about');
    const playing = setUp({ title: 'Song' });
    playing.holder.onRouteChanged('/about');
    await Promise.resolve();
    expect(stopped.states).toEqual([{ title: '' }]);
    expect(playing.states).toEqual([{ title: 'Song' }]);
  });
});
