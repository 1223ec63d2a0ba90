import { browserFlurryCallsKept, browserFlurryPlugin, flurryEventRecorded } from './flurry-channel';

describe('browserFlurryPlugin', () => {
  it('keeps its calls with their arguments and answers the recording status of events', async () => {
    const plugin = browserFlurryPlugin();
    await expect(plugin.invokeMethod('initializeFlurryBuilder')).resolves.toBeNull();
    const status = plugin.invokeMethod<number>('logEventWithParameters', {
      eventId: 'v3-app-launch',
      parameters: { a: 'b' },
    });
    await expect(status).resolves.toBe(flurryEventRecorded);
    expect(plugin.calls).toEqual([
      { method: 'initializeFlurryBuilder' },
      {
        method: 'logEventWithParameters',
        args: { eventId: 'v3-app-launch', parameters: { a: 'b' } },
      },
    ]);
  });

  it('keeps only the latest calls, so that a long session does not fill the memory', async () => {
    const plugin = browserFlurryPlugin();
    for (let n = 0; n <= browserFlurryCallsKept; n++) {
      await plugin.invokeMethod('setUserId', { userId: String(n) });
    }
    expect(plugin.calls).toHaveLength(browserFlurryCallsKept);
    expect(plugin.calls[0]).toEqual({ method: 'setUserId', args: { userId: '1' } });
  });

  it('refuses a method the plug-in does not have', async () => {
    await expect(browserFlurryPlugin().invokeMethod('setAge', { age: 3 })).rejects.toThrow(
      'The Flurry plug-in has no method "setAge"',
    );
  });
});
