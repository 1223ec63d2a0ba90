import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTheme } from '@mui/material/styles';
import { fakeClock } from '../clock';
import { deferred } from '../deferred';
import { browserConsentChannel, consentLifetimeMs } from './consent-channel';
import { browserConsentSdk, memoryStringStore, type ConsentForm } from './consent-sdk';

const start = 1_700_000_000_000;

function setup(appRendered?: Promise<void>) {
  const store = memoryStringStore();
  const clock = fakeClock(start);
  const sdk = browserConsentSdk({
    store,
    clock,
    theme: () => createTheme(),
    appName: 'Crossing Craze',
    appRendered,
  });
  const update = () =>
    new Promise<void>((resolve, reject) => sdk.requestConsentInfoUpdate({}, resolve, reject));
  const loadForm = () =>
    new Promise<ConsentForm>((resolve, reject) => sdk.loadConsentForm(resolve, reject));
  return { store, clock, sdk, update, loadForm, channel: browserConsentChannel(store, clock) };
}

describe('browser consent', () => {
  it('asks in a dialog until answered, then keeps the answer', async () => {
    const { sdk, update, loadForm, store } = setup();
    await expect(sdk.getConsentStatus()).resolves.toBe('UNKNOWN');
    await update();
    await expect(sdk.getConsentStatus()).resolves.toBe('REQUIRED');
    await expect(sdk.isConsentFormAvailable()).resolves.toBe(true);
    const form = await loadForm();
    const dismissed = vi.fn();
    act(() => form.show(dismissed));
    expect(
      await screen.findByRole('dialog', { name: /Crossing Craze asks for your consent/ }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Do not consent' }));
    expect(dismissed).toHaveBeenCalledWith(null);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await expect(sdk.getConsentStatus()).resolves.toBe('OBTAINED');
    expect(store.entries.get('IABTCF_TCString')).toBe(`${start}.no-consent`);
  });

  it('answers the consent request only once the app has rendered its first screen', async () => {
    vi.useFakeTimers();
    try {
      const appRendered = deferred();
      const { update } = setup(appRendered.promise);
      const answered = vi.fn();
      void update().then(answered);
      // Longer than a hidden page's wait for a frame.
      await vi.advanceTimersByTimeAsync(1_000);
      expect(answered).not.toHaveBeenCalled();
      appRendered.resolve();
      await vi.advanceTimersByTimeAsync(1_000);
      expect(answered).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails to load a form before the consent information was requested', async () => {
    const { loadForm } = setup();
    await expect(loadForm()).rejects.toMatchObject({ errorCode: 1 });
  });

  it('deletes the stored answer through the native channel only once it is a year old', async () => {
    const { channel, store, clock } = setup();
    await expect(channel.invokeMethod('deleteTCString')).resolves.toBe(false);
    store.setItem('IABTCF_TCString', `${start}.consent`);
    clock.advance(consentLifetimeMs - 1);
    await expect(channel.invokeMethod('deleteTCString')).resolves.toBe(false);
    clock.advance(1);
    await expect(channel.invokeMethod('deleteTCString')).resolves.toBe(true);
    expect(store.entries.has('IABTCF_TCString')).toBe(false);
    await expect(channel.invokeMethod('somethingElse')).rejects.toThrow('No implementation found');
  });
});
