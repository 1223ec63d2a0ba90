// What the app can tell of the document in one of its frames from outside it.

/** Whether the frame's document has loaded: not its first, empty one, nor one still loading. */
export function documentIn(window: Window): boolean {
  try {
    return window.location.href !== 'about:blank' && window.document.readyState === 'complete';
  } catch {
    return true; // a document of another origin, which the load handles as such
  }
}
