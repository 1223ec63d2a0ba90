import type { PageConfig } from '../../app/page-config';
import { testAppConfig } from '../../testing/test-app-config';
import { fakeCrashClient } from '../../platform/crash-client';
import type { Navigator } from '../../platform/navigator/navigator';
import type { NavigationHandler } from './navigation-handler';
import { NavigationService } from './navigation-service';

const [archive, dashboard, about] = testAppConfig().pages.map((entry) => entry.descriptor);

// One list for everything that happens, so the tests can check the order across parts.
function setUp() {
  const log: string[] = [];
  const crash = fakeCrashClient();
  const service = new NavigationService({
    logAnalyticsEvent: async (id, parameters) => {
      log.push(`event ${id} ${JSON.stringify(parameters)}`);
      return 0;
    },
    crash,
  });
  const navigator: Navigator = {
    pushNamed: async (name) => void log.push(`push ${name}`),
    push: async () => undefined,
    pop: () => void log.push('pop'),
    canPop: () => true,
    maybePop: async () => true,
  };
  return { log, crash, service, navigator };
}

type Answer = boolean | 'fail';

function handler(name: string, answer: Answer, log: string[]) {
  const held: (() => void)[] = [];
  const entry: NavigationHandler = {
    async beforeNavigation(page, proceed) {
      log.push(`${name} asked ${page.route}`);
      if (answer === 'fail') throw new Error(`${name} failed`);
      if (answer) held.push(proceed);
      return answer;
    },
    afterNavigation: (page) => void log.push(`${name} told ${page.route}`),
  };
  return { entry, held };
}

// Lets the steps that the service starts without waiting run to their end.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationService', () => {
  test('without handlers, navigateTo sends "v3-navigation" and then pushes the route', async () => {
    const { log, service, navigator } = setUp();
    await service.navigateTo(dashboard, navigator);
    await settle();
    expect(log).toEqual(['event v3-navigation {"to":"DashboardPage"}', `push ${dashboard.route}`]);
  });

  test.each<[PageConfig, string]>([
    [archive, 'HtmlArchivePage'],
    [dashboard, 'DashboardPage'],
    [about, 'AboutPage'],
  ])('the event names the page kind: %#', async (page, typeName) => {
    const { log, service } = setUp();
    await service.runNavigation(page, () => {});
    expect(log).toEqual([`event v3-navigation {"to":"${typeName}"}`]);
  });

  test('every handler is asked in order; a handler that took the move over runs it later', async () => {
    const { log, service, navigator } = setUp();
    const first = handler('first', true, log);
    service.handlers.push(first.entry, handler('second', false, log).entry);
    await service.navigateTo(about, navigator);
    await settle();
    expect(log).toEqual(['first asked /about', 'second asked /about']);

    first.held[0]();
    expect(log.slice(2)).toEqual([
      'event v3-navigation {"to":"AboutPage"}',
      'first told /about',
      'second told /about',
      'push /about',
    ]);
  });

  test('a failing handler is reported, and the move still happens once', async () => {
    const { log, crash, service, navigator } = setUp();
    service.handlers.push(handler('broken', 'fail', log).entry, handler('later', false, log).entry);
    await service.navigateTo(archive, navigator);
    await settle();
    expect(crash.captured).toHaveLength(1);
    expect(crash.captured[0].error).toEqual(new Error('broken failed'));
    expect(crash.captured[0].hint).toEqual({
      data: { exception: 'Error when navigating to Web view page' },
    });
    // The failure ends the asking; the second run is not guarded and asks nobody.
    expect(log).toEqual([
      `broken asked ${archive.route}`,
      'event v3-navigation {"to":"HtmlArchivePage"}',
      `broken told ${archive.route}`,
      `later told ${archive.route}`,
      `push ${archive.route}`,
    ]);
  });

  test('the second run waits until the crash client has taken the report', async () => {
    const log: string[] = [];
    let taken: () => void = () => {};
    const crash = { captureException: () => new Promise<void>((resolve) => (taken = resolve)) };
    const waiting = new NavigationService({ logAnalyticsEvent: async () => 0, crash });
    waiting.handlers.push(handler('broken', 'fail', log).entry);
    const run = waiting.runNavigation(about, () => log.push('proceed'));
    await settle();
    expect(log).toEqual(['broken asked /about']);
    taken();
    await run;
    expect(log).toEqual(['broken asked /about', 'broken told /about', 'proceed']);
  });

  test('a handler added while a move asks the handlers fails that move, which goes on once', async () => {
    const { log, crash, service } = setUp();
    const late = handler('late', false, log);
    service.handlers.push({
      beforeNavigation: async () => {
        service.handlers.push(late.entry);
        return false;
      },
      afterNavigation: () => {},
    });
    await service.runNavigation(about, () => log.push('proceed'));
    expect(crash.captured).toHaveLength(1);
    expect(log).toEqual(['event v3-navigation {"to":"AboutPage"}', 'late told /about', 'proceed']);
  });

  test('closeAndNavigateTo pops what is on top first, then moves', async () => {
    const { log, service, navigator } = setUp();
    await service.closeAndNavigateTo(dashboard, navigator);
    await settle();
    expect(log).toEqual([
      'pop',
      'event v3-navigation {"to":"DashboardPage"}',
      `push ${dashboard.route}`,
    ]);
  });
});
