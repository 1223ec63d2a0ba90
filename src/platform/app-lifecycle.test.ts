import { browserAppLifecycle, type LifecycleState } from './app-lifecycle';

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('browserAppLifecycle', () => {
  afterEach(() => setVisibility('visible'));

  it('passes on each change of the page visibility once, whichever events announce it', () => {
    const states: LifecycleState[] = [];
    const unsubscribe = browserAppLifecycle().subscribe((state) => states.push(state));
    setVisibility('hidden');
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    setVisibility('visible');
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: false }));
    unsubscribe();
    setVisibility('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });
});
