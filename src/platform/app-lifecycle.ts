// The app's lifecycle as the ad code sees it: paused when it goes to the background, resumed
// when it comes back.

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export interface AppLifecycle {
  /** Calls the listener for each change of state; returns the unsubscribe step. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

/**
 * Follows the page's visibility. A hidden page and a page going into the back-forward cache
 * count as paused, a page shown again as resumed; several browser events announce the same
 * change, so only real changes are passed on.
 */
export function browserAppLifecycle(): AppLifecycle {
  const listeners = new Set<(state: LifecycleState) => void>();
  let current: LifecycleState = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  const moveTo = (state: LifecycleState) => {
    if (state === current) return;
    current = state;
    for (const listener of [...listeners]) listener(state);
  };
  document.addEventListener('visibilitychange', () =>
    moveTo(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
  );
  window.addEventListener('pagehide', () => moveTo('paused'));
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) moveTo('resumed');
  });
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export function fakeAppLifecycle(): AppLifecycle & {
  emit(state: LifecycleState): void;
  listenerCount(): number;
} {
  const listeners = new Set<(state: LifecycleState) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit: (state) => [...listeners].forEach((listener) => listener(state)),
    listenerCount: () => listeners.size,
  };
}
