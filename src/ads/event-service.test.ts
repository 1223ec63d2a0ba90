import { createHmac } from 'node:crypto';
import type { EventServerConfig } from '../app/app-config';
import { fakeAppLifecycle } from '../platform/app-lifecycle';
import { fakeClock } from '../platform/clock';
import { fakeConsole } from '../platform/console-printer';
import { fakeHttpClient, neverAnswers, type FakeHttpHandler } from '../platform/http-client';
import { fakeRandom } from '../platform/random-source';
import { fakeTimers } from '../platform/timers';
import { EventService, pingTimeLimitMs } from './event-service';
import { SharedInstance } from './shared-instance';

const appKey = '123e4567-e89b-12d3-a456-426614174000';
const signingKey = '0a1b2c3d';
const start = 1_700_000_000_000;
const thirtyMinutes = 1_800_000;

const json =
  (body: string, status = 200): FakeHttpHandler =>
  () => ({ status, body });

function setup(options: { handler?: FakeHttpHandler; enabled?: boolean } = {}) {
  const config: EventServerConfig = {
    baseAddress: 'https://events.example.test',
    appKey,
    signingKey,
    enabled: options.enabled ?? true,
  };
  const platform = {
    http: fakeHttpClient(options.handler ?? json('{}')),
    appLifecycle: fakeAppLifecycle(),
    clock: fakeClock(start),
    random: fakeRandom(0),
    timers: fakeTimers(),
    console: fakeConsole(),
  };
  const holder = new SharedInstance<EventService>('event service');
  const manager = { minIntervalMs: 300_000 };
  const service = EventService.create(holder, manager, config, platform);
  const splashDelays: number[] = [];
  service.splashDelays.listen((value) => splashDelays.push(value));
  return { ...platform, holder, manager, service, splashDelays };
}

/** Lets every answered request run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const pingAddress = (l: number, f: number, cb = start) =>
  `https://events.example.test/v3/ping/?_v=3&a=${appKey}&l=${l}&f=${f}&_cb=${cb}`;

describe('pings', () => {
  it('sends the first ping at creation with the launch flag, prints it and its reply', async () => {
    const { http, console } = setup({ handler: json('{"isEnabled": true}') });
    await settle();
    expect(http.requests).toEqual([pingAddress(1, 0)]);
    expect(console.lines).toEqual(['Ping url -> ' + pingAddress(1, 0), '{"isEnabled":true}']);
  });

  it('carries the flags across launch, timer, pause and resume', async () => {
    const { http, appLifecycle, timers, clock } = setup();
    await settle();
    clock.advance(thirtyMinutes);
    timers.advance(thirtyMinutes);
    await settle();
    appLifecycle.emit('paused');
    expect(timers.pending()).toEqual([]);
    appLifecycle.emit('resumed');
    await settle();
    timers.advance(thirtyMinutes);
    await settle();
    const flags = http.requests.map((url) => new URL(url).search.match(/&l=(\d)&f=(\d)/)!.slice(1));
    expect(flags).toEqual([
      ['1', '0'],
      ['0', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
    expect(http.requests[1]).toBe(pingAddress(0, 0, start + thirtyMinutes));
    expect(timers.pending()).toEqual([thirtyMinutes]);
  });

  it('pings at once on resume without a pause, keeping one timer', async () => {
    const { http, appLifecycle, timers } = setup();
    await settle();
    appLifecycle.emit('inactive');
    appLifecycle.emit('resumed');
    await settle();
    expect(http.requests).toEqual([pingAddress(1, 0), pingAddress(0, 0)]);
    expect(timers.pending()).toEqual([thirtyMinutes]);
  });

  it('arms no timer for a ping that ends in the background, so the return keeps its flag', async () => {
    let answer: (() => void) | undefined;
    const { http, appLifecycle, timers } = setup({
      handler: () =>
        new Promise((resolve) => (answer = () => resolve({ status: 200, body: '{}' }))),
    });
    appLifecycle.emit('paused');
    answer!();
    await settle();
    expect(timers.pending()).toEqual([]);
    appLifecycle.emit('resumed');
    answer!();
    await settle();
    expect(http.requests).toEqual([pingAddress(1, 0), pingAddress(0, 1)]);
    expect(timers.pending()).toEqual([thirtyMinutes]);
  });

  it('does nothing at all with the enabled switch off', async () => {
    const { http, appLifecycle, timers, console, service } = setup({ enabled: false });
    appLifecycle.emit('paused');
    appLifecycle.emit('resumed');
    await service.reportAdImpression();
    await settle();
    expect(http.requests).toEqual([]);
    expect(console.lines).toEqual([]);
    expect(timers.pending()).toEqual([]);
    expect(service.serverEnabled).toBe(true);
  });
});

describe('ping replies from outside', () => {
  const notObject = 'PingReplyError: The reply is not a JSON object, so it has no "isEnabled"';
  test.each([
    {
      name: 'a full reply',
      body: '{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":2,"splashDelayMax":2}',
      failure: undefined,
      serverEnabled: false,
      minIntervalMs: 60_000,
      splash: [2],
    },
    {
      name: 'a JSON reply with an error status, applied all the same',
      status: 503,
      body: '{"isEnabled":false,"interstitialDelay":1000}',
      failure: undefined,
      serverEnabled: false,
      minIntervalMs: 1000,
    },
    {
      name: 'an HTML error page',
      status: 502,
      body: '<html>502</html>',
      failure: /^SyntaxError: /,
    },
    { name: 'an empty body', body: '', failure: /^SyntaxError: / },
    { name: 'a JSON array', body: '[{"isEnabled":false}]', failure: notObject },
    { name: 'a JSON number', body: '42', failure: notObject },
    { name: 'a JSON string', body: '"ok"', failure: notObject },
    { name: 'JSON null', body: 'null', failure: notObject },
    {
      name: 'a text for a truth value',
      body: '{"isEnabled":"true","interstitialDelay":1000}',
      failure: 'PingReplyError: "isEnabled" is not a truth value: "true"',
    },
    {
      name: 'a fraction for an integer, after a good key',
      body: '{"isEnabled":false,"interstitialDelay":2.5}',
      failure: 'PingReplyError: "interstitialDelay" is not an integer: 2.5',
      serverEnabled: false,
    },
    {
      name: 'a number too large for any integer',
      body: '{"interstitialDelay":1e309}',
      failure: 'PingReplyError: "interstitialDelay" is not an integer: Infinity',
    },
    {
      name: 'JSON nulls and a lone splash bound',
      body: '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":5}',
      failure: undefined,
    },
    {
      name: 'a splash minimum above the maximum',
      body: '{"interstitialDelay":0,"splashDelayMin":3,"splashDelayMax":2}',
      failure: 'RangeError: randomBetween: the bound 0 is not from 1 to 2^32',
      minIntervalMs: 0,
    },
  ])('$name', async (row) => {
    const { body, status, failure, serverEnabled = true, minIntervalMs = 300_000 } = row;
    const { splash = [] } = row;
    const { console, service, manager, splashDelays, timers } = setup({
      handler: json(body, status),
    });
    await settle();
    const printed = console.lines.slice(1);
    if (failure === undefined) expect(printed).toHaveLength(1);
    else expect(printed.at(-1)).toMatch(failure);
    expect(service.serverEnabled).toBe(serverEnabled);
    expect(manager.minIntervalMs).toBe(minIntervalMs);
    expect(splashDelays).toEqual(splash);
    expect(timers.pending()).toEqual([thirtyMinutes]);
  });

  it('prints a network failure and pings again 30 minutes later', async () => {
    const { console, timers, http } = setup({
      handler: () => Promise.reject(new TypeError('Failed to fetch')),
    });
    await settle();
    expect(console.lines).toEqual([
      'Ping url -> ' + pingAddress(1, 0),
      'TypeError: Failed to fetch',
    ]);
    expect(timers.pending()).toEqual([thirtyMinutes]);
    timers.advance(thirtyMinutes);
    await settle();
    expect(http.requests).toHaveLength(2);
  });

  it('keeps one timer when a resume starts a ping while a slow one is in flight', async () => {
    const answers: (() => void)[] = [];
    const { appLifecycle, timers, http } = setup({
      handler: () =>
        new Promise((resolve) => answers.push(() => resolve({ status: 200, body: '{}' }))),
    });
    appLifecycle.emit('resumed');
    expect(http.requests).toHaveLength(2);
    answers[1]!();
    await settle();
    // The first ping, still in flight, keeps its time limit.
    expect(timers.pending()).toEqual([pingTimeLimitMs, thirtyMinutes]);
    answers[0]!();
    await settle();
    expect(timers.pending()).toEqual([thirtyMinutes]);
  });

  it('leaves a server that never answers without blocking later pings', async () => {
    let calls = 0;
    const { appLifecycle, timers, http } = setup({
      handler: () => (calls++ === 0 ? neverAnswers() : { status: 200, body: '{}' }),
    });
    appLifecycle.emit('resumed');
    await settle();
    expect(http.requests).toHaveLength(2);
    // The hung ping's time limit, and the schedule that the answered one armed.
    expect(timers.pending()).toEqual([pingTimeLimitMs, thirtyMinutes]);
  });
});

describe('the time limit of a ping', () => {
  const timedOut = 'TimeoutError: The ping had no answer within 60 s';
  test.each([
    {
      name: 'a slow reply inside the limit is applied',
      answerAtMs: pingTimeLimitMs - 1,
      printed: ['{"isEnabled":false}'],
      serverEnabled: false,
      givenUp: false,
    },
    {
      name: 'a server that never answers fails the ping at the limit',
      answerAtMs: undefined,
      printed: [timedOut],
      serverEnabled: true,
      givenUp: true,
    },
    {
      name: 'a reply after the limit comes too late: the failed ping stands',
      answerAtMs: pingTimeLimitMs + 1,
      printed: [timedOut],
      serverEnabled: true,
      givenUp: true,
    },
  ])('$name, and the next ping follows 30 minutes later', async (row) => {
    let answer = () => {};
    const signals: (AbortSignal | undefined)[] = [];
    const { console, timers, http, service } = setup({
      handler: (_url, { signal }) =>
        signals.push(signal) > 1
          ? { status: 200, body: '{}' }
          : new Promise((resolve) => {
              answer = () => resolve({ status: 200, body: '{"isEnabled":false}' });
            }),
    });
    await settle();
    const lastMs = Math.max(row.answerAtMs ?? 0, pingTimeLimitMs);
    timers.advance(row.answerAtMs ?? lastMs);
    if (row.answerAtMs !== undefined) answer();
    await settle();
    timers.advance(lastMs - (row.answerAtMs ?? lastMs));
    await settle();
    expect(console.lines.slice(1)).toEqual(row.printed);
    expect(service.serverEnabled).toBe(row.serverEnabled);
    expect(signals[0]?.aborted).toBe(row.givenUp);
    expect(timers.pending()).toEqual([thirtyMinutes]);
    timers.advance(thirtyMinutes);
    await settle();
    expect(http.requests).toHaveLength(2);
  });
});

describe('signed reports', () => {
  const expectedSignature = (t: string) =>
    createHmac('sha1', Buffer.from(signingKey, 'utf8'))
      .update(`${appKey}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase();

  it('requests and prints the address with the signature over the time read once', async () => {
    const { http, console, service, clock } = setup();
    await settle();
    http.requests.length = 0;
    console.lines.length = 0;
    // A clock that moves at every read: a second read would break the signature.
    const nowMs = clock.nowMs;
    clock.nowMs = () => (clock.advance(7), nowMs());
    await service.reportAdImpression();
    const t = String(start + 7);
    const address =
      `https://events.example.test/v3/event/?_v=3&a=${appKey}&n=admob&e=i` +
      `&t=${t}&_s=${expectedSignature(t)}`;
    expect(http.requests).toEqual([address]);
    expect(console.lines).toEqual(['Report url -> ' + address]);
    expect(expectedSignature(t)).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it.each(['', 'x', '1700000000000', 'ünïcode:text'])(
    'signs %j as node:crypto does',
    async (text) => {
      const { service } = setup();
      const expected = createHmac('sha1', signingKey).update(text, 'utf8').digest('base64url');
      await expect(service.signReport(text)).resolves.toBe(expected.toLowerCase());
    },
  );

  it('prints a network failure once, never the signing key', async () => {
    const { http, console, service } = setup({
      handler: (url) =>
        url.includes('/v3/event/')
          ? Promise.reject(new TypeError('Failed to fetch'))
          : { status: 200, body: '{}' },
    });
    await settle();
    await service.reportAdImpression();
    expect(http.requests.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);
    expect(console.lines.at(-1)).toBe('TypeError: Failed to fetch');
    expect(console.lines.join('\n')).not.toContain(signingKey);
  });
});

describe('the shared instance', () => {
  it('fails to read before creation and refuses a second service', () => {
    const holder = new SharedInstance<EventService>('event service');
    expect(() => holder.get()).toThrow('The event service was read before it was made');
    const { holder: made, service, manager } = setup();
    expect(made.get()).toBe(service);
    expect(() =>
      EventService.create(made, manager, service.config, {
        http: fakeHttpClient(),
        appLifecycle: fakeAppLifecycle(),
        clock: fakeClock(),
        random: fakeRandom(),
        timers: fakeTimers(),
        console: fakeConsole(),
      }),
    ).toThrow('The event service exists already');
  });
});
