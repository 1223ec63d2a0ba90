// Key-value preferences: loaded once per process; every reader gets the same instance.

/** The loaded preferences. Values are as stored: a reader checks the type it expects. */
export interface SharedPreferences {
  get(key: string): unknown;
}

export interface Preferences {
  /** The one shared load: the first call starts it, every call answers the same instance. */
  instance(): Promise<SharedPreferences>;
}

function sharedLoad(load: () => Promise<SharedPreferences>): Preferences {
  let loading: Promise<SharedPreferences> | undefined;
  return { instance: () => (loading ??= load()) };
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Written by something else than this app: keep the text as stored.
    return text;
  }
}

/** Preferences over localStorage, each value JSON-encoded; read once, when the load runs. */
export function browserPreferences(
  storage: () => Storage = () => window.localStorage,
): Preferences {
  return sharedLoad(async () => {
    const store = storage();
    const values = new Map<string, unknown>();
    for (let index = 0; index < store.length; index++) {
      const key = store.key(index);
      const text = key === null ? null : store.getItem(key);
      if (key !== null && text !== null) values.set(key, decode(text));
    }
    return { get: (key) => values.get(key) };
  });
}

export function fakePreferences(
  values: Readonly<Record<string, unknown>> = {},
  options: { fail?: Error; arrival?: Promise<void>; record?: (step: string) => void } = {},
): Preferences & { loads(): number } {
  let loads = 0;
  const preferences = sharedLoad(async () => {
    loads++;
    options.record?.('preferences load');
    await options.arrival;
    if (options.fail) throw options.fail;
    return { get: (key) => values[key] };
  });
  return { ...preferences, loads: () => loads };
}
