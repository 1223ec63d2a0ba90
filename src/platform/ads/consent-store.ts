// Where the consent answer is kept: the browser's storage, or memory for the session where the
// storage refuses (privacy modes refuse access; a full storage refuses writes). Consent is then
// asked again at the next start.
import type { CrashClient } from '../crash-client';
import { memoryStringStore, type StringStore } from './consent-sdk';

/**
 * Writes go to `storage`; a write that fails is kept in memory instead, read back for the rest
 * of the session, and reported. No write throws, so no answer is lost to the storage.
 */
export function sessionFallbackStore(storage: StringStore, crash: CrashClient): StringStore {
  // Key → what this session wrote but could not save; null for a removal.
  const unsaved = new Map<string, string | null>();
  const write = (key: string, value: string | null, save: () => void) => {
    try {
      save();
      unsaved.delete(key);
    } catch (error) {
      unsaved.set(key, value);
      void crash.captureException(error, { data: { 'Storage write failed for key': key } });
    }
  };
  return {
    getItem: (key) => (unsaved.has(key) ? unsaved.get(key)! : storage.getItem(key)),
    setItem: (key, value) => write(key, value, () => storage.setItem(key, value)),
    removeItem: (key) => write(key, null, () => storage.removeItem(key)),
  };
}

export function browserConsentStore(crash: CrashClient): StringStore {
  let storage: StringStore;
  try {
    storage = window.localStorage;
  } catch {
    return memoryStringStore();
  }
  return sessionFallbackStore(storage, crash);
}
