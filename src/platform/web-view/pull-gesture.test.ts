import { followPulls } from './pull-gesture';

function touch(type: string, ...ys: number[]): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  return Object.assign(event, { touches: ys.map((clientY) => ({ clientY })) });
}

/** Sends the touches to a target inside the document; `claim` prevents their default first. */
function setUp(options: { claim?: string[] } = {}) {
  const pulls: number[] = [];
  const releases: number[] = [];
  const controller = new AbortController();
  followPulls(
    window,
    { onPull: (d) => pulls.push(d), onRelease: (d) => releases.push(d) },
    controller.signal,
  );
  const target = document.body.appendChild(document.createElement('div'));
  target.addEventListener(
    'touchstart',
    (e) => options.claim?.includes('start') && e.preventDefault(),
  );
  target.addEventListener(
    'touchmove',
    (e) => options.claim?.includes('move') && e.preventDefault(),
  );
  const send = (event: Event) => target.dispatchEvent(event);
  return { pulls, releases, send, stop: () => controller.abort() };
}

afterEach(() => document.body.replaceChildren());

test('a pull down reports its distance and its release', () => {
  const { pulls, releases, send, stop } = setUp();
  send(touch('touchstart', 100));
  send(touch('touchmove', 130));
  send(touch('touchmove', 190));
  send(touch('touchend'));
  expect(pulls).toEqual([30, 90]);
  expect(releases).toEqual([90]);
  stop();
});

test('moving up pulls nothing and releases nothing', () => {
  const { pulls, releases, send, stop } = setUp();
  send(touch('touchstart', 100));
  send(touch('touchmove', 40));
  send(touch('touchend'));
  expect(pulls).toEqual([0]);
  expect(releases).toEqual([]);
  stop();
});

test.each([
  ['the content claims the touch', { claim: ['start'] }],
  ['the content claims the move', { claim: ['move'] }],
])('no pull when %s', (_, options) => {
  const { releases, send, stop } = setUp(options);
  send(touch('touchstart', 100));
  send(touch('touchmove', 200));
  send(touch('touchend'));
  expect(releases).toEqual([]);
  stop();
});

test('a second finger or a cancel gives the pull up', () => {
  const { pulls, releases, send, stop } = setUp();
  send(touch('touchstart', 100));
  send(touch('touchmove', 150));
  send(touch('touchmove', 160, 300));
  send(touch('touchend'));
  send(touch('touchstart', 100));
  send(touch('touchmove', 180));
  send(touch('touchcancel'));
  send(touch('touchend'));
  expect(pulls).toEqual([50, 0, 80, 0]);
  expect(releases).toEqual([]);
  stop();
});

test('no pull while the document is scrolled down, none after the view stops following', () => {
  const { releases, send, stop } = setUp();
  Object.defineProperty(document, 'scrollingElement', {
    value: { scrollTop: 50 },
    configurable: true,
  });
  send(touch('touchstart', 100));
  send(touch('touchmove', 200));
  send(touch('touchend'));
  Object.defineProperty(document, 'scrollingElement', {
    value: { scrollTop: 0 },
    configurable: true,
  });
  stop();
  send(touch('touchstart', 100));
  send(touch('touchmove', 200));
  send(touch('touchend'));
  expect(releases).toEqual([]);
});
