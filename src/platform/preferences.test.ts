import { deferred } from './deferred';
import { browserPreferences, fakePreferences } from './preferences';

describe('browserPreferences', () => {
  beforeEach(() => localStorage.clear());

  it('loads once and answers the same instance to every reader', async () => {
    const storage = vi.fn(() => localStorage);
    const preferences = browserPreferences(storage);
    const [first, second] = await Promise.all([preferences.instance(), preferences.instance()]);
    expect(first).toBe(second);
    expect(await preferences.instance()).toBe(first);
    expect(storage).toHaveBeenCalledTimes(1);
  });

  it('decodes JSON values and keeps text that is not JSON as stored', async () => {
    localStorage.setItem('FIREBASE_ANALYTICS_ENABLED', 'false');
    localStorage.setItem('count', '3');
    localStorage.setItem('name', '"x"');
    localStorage.setItem('raw', 'not json');
    const stored = await browserPreferences().instance();
    expect(
      ['FIREBASE_ANALYTICS_ENABLED', 'count', 'name', 'raw', 'absent'].map(stored.get),
    ).toEqual([false, 3, 'x', 'not json', undefined]);
  });

  it('reports a refused storage to the reader', async () => {
    const refused = browserPreferences(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(refused.instance()).rejects.toThrow('denied');
  });
});

describe('fakePreferences', () => {
  it('holds the load back until it arrives, once', async () => {
    const arrival = deferred();
    const preferences = fakePreferences({ a: true }, { arrival: arrival.promise });
    let got: unknown = 'pending';
    void preferences.instance().then((stored) => (got = stored.get('a')));
    await Promise.resolve();
    expect(got).toBe('pending');
    arrival.resolve();
    await preferences.instance();
    expect(got).toBe(true);
    expect(preferences.loads()).toBe(1);
  });
});
