// The method channel that reaches the Flurry plug-in. The browser has no Flurry SDK, so the
// plug-in here is our own: it keeps its calls and answers as the SDK would.

export interface MethodChannel {
  invokeMethod<T = unknown>(method: string, args?: Readonly<Record<string, unknown>>): Promise<T>;
}

export interface MethodCall {
  readonly method: string;
  readonly args?: Readonly<Record<string, unknown>>;
}

/** The SDK's recording status for an event it has taken. */
export const flurryEventRecorded = 1;

const answers: Readonly<Record<string, unknown>> = {
  initializeFlurryBuilder: null,
  buildFlurryBuilder: null,
  setReportLocation: null,
  setIncludeBackgroundSessionsInMetrics: null,
  setDataSaleOptOut: null,
  setUserId: null,
  setVersionName: null,
  logEventWithParameters: flurryEventRecorded,
};

export type RecordingChannel = MethodChannel & { readonly calls: readonly MethodCall[] };

interface PluginOptions {
  /** Methods that fail, with their failure (tests only). */
  readonly failures?: Readonly<Record<string, Error>>;
  /** Told of each call, for tests that follow the order of steps across services. */
  readonly record?: (step: string) => void;
  /** How many of the latest calls are kept; all of them when absent. */
  readonly kept?: number;
}

/** How many calls the browser's plug-in keeps in memory; the console has them all. */
export const browserFlurryCallsKept = 100;

function recordingFlurryPlugin(options: PluginOptions = {}): RecordingChannel {
  const calls: MethodCall[] = [];
  return {
    calls,
    async invokeMethod<T>(method: string, args?: Readonly<Record<string, unknown>>) {
      calls.push(args === undefined ? { method } : { method, args });
      if (calls.length > (options.kept ?? Infinity)) calls.shift();
      options.record?.(`flurry ${method}`);
      const failure = options.failures?.[method];
      if (failure) throw failure;
      if (!(method in answers)) throw new Error(`The Flurry plug-in has no method "${method}"`);
      return answers[method] as T;
    },
  };
}

/** Mirrors each call to the debug console, where a developer (or a browser test) can follow it. */
export function browserFlurryPlugin(): RecordingChannel {
  const plugin = recordingFlurryPlugin({ kept: browserFlurryCallsKept });
  return {
    calls: plugin.calls,
    invokeMethod<T>(method: string, args?: Readonly<Record<string, unknown>>) {
      console.debug(`Flurry ${method} ${JSON.stringify(args ?? {})}`);
      return plugin.invokeMethod<T>(method, args);
    },
  };
}

export function fakeFlurryChannel(options: PluginOptions = {}): RecordingChannel {
  return recordingFlurryPlugin(options);
}
