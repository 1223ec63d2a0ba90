import { configureCrashReports, crashRelease, tagCrashEvent, tagCrashScope } from './crash-reports';
import { testAppConfig } from '../testing/test-app-config';

const config = testAppConfig({ appId: 'org.example.puzzle.app' });

describe('configureCrashReports', () => {
  it('sets the DSN, the release, the before-send hook and the sample rate, in that order', () => {
    const set: [string, unknown][] = [];
    const options = new Proxy(
      {},
      { set: (_, key, value) => (set.push([String(key), value]), true) },
    );
    configureCrashReports(options, config);
    expect(set).toEqual([
      ['dsn', config.crashReports.dsn],
      ['release', 'org.example.puzzle.app+2.0.3+1009@2.70.13'],
      ['beforeSend', tagCrashEvent],
      ['sampleRate', 0.1],
    ]);
    expect(set.map(([key]) => key)).not.toContain('environment');
  });

  it('joins the release without spaces', () => {
    expect(crashRelease(config)).toBe('org.example.puzzle.app+2.0.3+1009@2.70.13');
  });
});

describe('tagCrashEvent', () => {
  it('adds the activity tag to the event’s own tags, replacing an earlier one', () => {
    const event = { message: 'm', tags: { page: 'x', activity: 'old' } };
    const result = tagCrashEvent(event, 'web_view_activity');
    expect(result).toBe(event);
    expect(result.tags).toEqual({ page: 'x', activity: 'web_view_activity' });
  });

  it('gives an event without tags a copy with exactly the activity tag', () => {
    const event: { message: string; tags?: Record<string, string> } = { message: 'm' };
    const result = tagCrashEvent(event, 'web_view_activity');
    expect(result).toEqual({ message: 'm', tags: { activity: 'web_view_activity' } });
    expect(event.tags).toBeUndefined();
  });

  it.each([
    ['no hint', undefined],
    ['a hint object', { data: { exception: 'Error when navigating to About page' } }],
    ['a number', 3],
  ])('passes an event with %s unchanged', (_, hint) => {
    const event = { tags: { page: 'x' } };
    expect(tagCrashEvent(event, hint)).toBe(event);
    expect(event.tags).toEqual({ page: 'x' });
  });
});

describe('tagCrashScope', () => {
  it('sets the user, then the four tags in order, the version code as text', () => {
    const calls: unknown[][] = [];
    tagCrashScope(
      {
        setUser: (user) => calls.push(['user', user]),
        setTag: (key, value) => calls.push([key, value]),
      },
      config,
    );
    expect(calls).toEqual([
      ['user', { id: config.crashReports.userId }],
      ['builderVersion', '2.70.13'],
      ['appId', 'org.example.puzzle.app'],
      ['appVersion', '2.0.3'],
      ['versionCode', '1009'],
    ]);
  });
});
