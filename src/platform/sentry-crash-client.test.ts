import * as Sentry from '@sentry/browser';
import { sentryCrashReporting, type CrashOptions } from './sentry-crash-client';

type SentEvent = {
  exception?: { values: { type: string; value: string }[] };
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
  user?: { id: string };
  release?: string;
  breadcrumbs?: { category: string; data: Record<string, unknown> }[];
};

/** A transport that keeps the events the client sends instead of posting them. */
function capturingTransport(events: SentEvent[]): Sentry.BrowserOptions['transport'] {
  return (options) =>
    Sentry.createTransport(options, async (request) => {
      const body =
        typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      const [, ...items] = body.split('\n');
      for (let index = 0; index + 1 < items.length; index += 2) {
        if (JSON.parse(items[index]).type === 'event') events.push(JSON.parse(items[index + 1]));
      }
      return { statusCode: 200 };
    });
}

const dsn = 'https://0123456789abcdef0123456789abcdef@ingest.example.com/1';

async function started(configure: (options: CrashOptions) => void = () => {}) {
  const events: SentEvent[] = [];
  const crash = sentryCrashReporting({ transport: capturingTransport(events) });
  await crash.init(
    (options) => {
      options.dsn = dsn;
      options.sampleRate = 1;
      configure(options);
    },
    () => {},
  );
  return { crash, events };
}

describe('sentryCrashReporting', () => {
  afterEach(async () => {
    Sentry.getIsolationScope().clear();
    await Sentry.close();
  });

  it('applies the options before it runs the app runner', async () => {
    const crash = sentryCrashReporting({ transport: capturingTransport([]) });
    const seenByRunner: unknown[] = [];
    await crash.init(
      (options) => {
        expect(Sentry.isInitialized()).toBe(false);
        options.dsn = dsn;
        options.release = 'app+1@2';
      },
      () => seenByRunner.push(Sentry.getClient()?.getOptions().release),
    );
    expect(seenByRunner).toEqual(['app+1@2']);
  });

  it('sends a captured exception with its hint data, through the before-send hook', async () => {
    const hints: unknown[] = [];
    const { crash, events } = await started((options) => {
      options.beforeSend = (event, hint) => (hints.push(hint), event);
    });
    await crash.captureException(new Error('boom'), {
      data: { exception: 'Error when navigating to X' },
    });
    await Sentry.flush();
    expect(events).toHaveLength(1);
    expect(events[0].exception?.values[0]).toMatchObject({ type: 'Error', value: 'boom' });
    expect(events[0].extra).toEqual({ exception: 'Error when navigating to X' });
    expect(hints).toEqual([
      expect.objectContaining({ data: { exception: 'Error when navigating to X' } }),
    ]);
  });

  it('puts the scope user and tags on later reports', async () => {
    const { crash, events } = await started();
    crash.configureScope((scope) => {
      scope.setUser({ id: '123456' });
      scope.setTag('versionCode', '1009');
    });
    await crash.captureException(new Error('late'));
    await Sentry.flush();
    expect(events[0]).toMatchObject({ user: { id: '123456' }, tags: { versionCode: '1009' } });
  });

  it('records page moves as navigation breadcrumbs', async () => {
    const { crash, events } = await started();
    crash.navigationObserver.didPush(
      { name: '/about', kind: 'page' },
      { name: '/home', kind: 'page' },
    );
    crash.navigationObserver.didPop(
      { name: '/about', kind: 'page' },
      { name: '/home', kind: 'page' },
    );
    await crash.captureException(new Error('after moves'));
    await Sentry.flush();
    const moves = events[0].breadcrumbs?.filter((crumb) => crumb.category === 'navigation');
    expect(moves?.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', from: '/home', to: '/about' },
      { state: 'didPop', from: '/about', to: '/home' },
    ]);
  });

  it('captures uncaught errors and unhandled rejections', async () => {
    const { events } = await started();
    window.onerror?.('Uncaught Error: thrown', 'app.js', 1, 1, new Error('thrown'));
    window.onunhandledrejection?.(
      Object.assign(new Event('unhandledrejection'), {
        reason: new Error('rejected'),
      }) as PromiseRejectionEvent,
    );
    await Sentry.flush();
    expect(events.map((event) => event.exception?.values[0].value)).toEqual(['thrown', 'rejected']);
  });
});
