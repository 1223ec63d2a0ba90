// An asynchronous provider: the state of a promise as loading, data or error, with a refresh.
import { atom, type Getter, type WritableAtom } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';

export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown };

const loading = { state: 'loading' } as const;
const pending = Symbol('pending');

/** Reading gives the current state; writing (no arguments) drops the value and loads anew. */
export function asyncProvider<T>(
  load: (get: Getter) => Promise<T>,
): WritableAtom<AsyncValue<T>, [], void> {
  const source = atomWithRefresh(load);
  // The fallback ignores the previous value, so a refresh shows the loading state again.
  const settled = unwrap(source, () => pending);
  const state = atom((get): AsyncValue<T> => {
    try {
      const value = get(settled);
      return value === pending ? loading : { state: 'data', value: value as T };
    } catch (error) {
      return { state: 'error', error };
    }
  });
  return atom(
    (get) => get(state),
    (_get, set) => set(source),
  );
}
