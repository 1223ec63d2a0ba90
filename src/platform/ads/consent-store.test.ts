import { fakeCrashClient } from '../crash-client';
import { memoryStringStore, type StringStore } from './consent-sdk';
import { sessionFallbackStore } from './consent-store';

const quotaExceeded = new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/** A storage that refuses writes while `full` is set, as a full localStorage does. */
function fullableStorage() {
  const inner = memoryStringStore();
  const state = { full: true };
  const refuse = (write: () => void) => {
    if (state.full) throw quotaExceeded;
    write();
  };
  const storage: StringStore = {
    getItem: inner.getItem,
    setItem: (key, value) => refuse(() => inner.setItem(key, value)),
    removeItem: (key) => refuse(() => inner.removeItem(key)),
  };
  return { storage, inner, state };
}

describe('the consent store over a storage that refuses writes', () => {
  it('keeps what it could not save for the session, reports it, and saves once it can', () => {
    const { storage, inner, state } = fullableStorage();
    inner.setItem('kept', 'before');
    const crash = fakeCrashClient();
    const store = sessionFallbackStore(storage, crash);

    expect(() => store.setItem('answer', '1.consent')).not.toThrow();
    expect(store.getItem('answer')).toBe('1.consent');
    expect(() => store.removeItem('kept')).not.toThrow();
    expect(store.getItem('kept')).toBeNull();
    expect(inner.entries).toEqual(new Map([['kept', 'before']]));
    expect(crash.captured).toEqual([
      { error: quotaExceeded, hint: { data: { 'Storage write failed for key': 'answer' } } },
      { error: quotaExceeded, hint: { data: { 'Storage write failed for key': 'kept' } } },
    ]);

    state.full = false;
    store.setItem('answer', '2.no-consent');
    expect(inner.entries.get('answer')).toBe('2.no-consent');
    inner.setItem('answer', 'changed outside');
    expect(store.getItem('answer')).toBe('changed outside');
    expect(crash.captured).toHaveLength(2);
  });
});
