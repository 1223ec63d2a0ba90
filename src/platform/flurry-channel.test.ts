import { browserFlurryPlugin, flurryEventRecorded } from './flurry-channel';

describe('browserFlurryPlugin', () => {
  it('keeps every call with its arguments and answers the recording status of events', async () => {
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

  it('refuses a method the plug-in does not have', async () => {
    await expect(browserFlurryPlugin().invokeMethod('setAge', { age: 3 })).rejects.toThrow(
      'The Flurry plug-in has no method "setAge"',
    );
  });
});
