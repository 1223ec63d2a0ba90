// The system back action held by a full-screen view that lies over the app (a full-screen ad,
// as on a device): Back closes that view and never reaches the pages beneath it.

/**
 * Adds a session-history entry that copies the current one, so the navigator reads it as the
 * page it already shows; Back steps off it and calls `onBack`. The returned release steps off
 * it from code instead (unless Back did) and resolves once the history stands below it again.
 */
export function holdSystemBack(onBack: () => void): () => Promise<void> {
  history.pushState(history.state, '');
  let holding = true;
  const left = new Promise<void>((resolve) => {
    const onPopState = () => {
      window.removeEventListener('popstate', onPopState);
      resolve();
      if (holding) {
        holding = false;
        onBack();
      }
    };
    window.addEventListener('popstate', onPopState);
  });
  return () => {
    if (holding) {
      holding = false;
      history.back();
    }
    return left;
  };
}
