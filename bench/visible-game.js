// Put at the top of the measured page by the bench's server. Reports to that server the time
// from navigation start to the first painted frame in which the game's board is drawn in a frame
// that the user can see: shown, not transparent, on screen. The game's own marks cannot tell
// this: they fire inside a frame that loads hidden as well.
(() => {
  /** @param {HTMLIFrameElement} frame */
  const onScreen = (frame) => {
    const box = frame.getBoundingClientRect();
    return (
      box.width >= 1 &&
      box.height >= 1 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight
    );
  };
  /** @param {HTMLIFrameElement} frame */
  const boardDrawn = (frame) => {
    try {
      return frame.contentDocument?.querySelector('#graph .edge[x1]') != null;
    } catch {
      return false; // a document of another origin
    }
  };
  // The cheap test first: the others make the browser lay out the page.
  /** @param {HTMLIFrameElement} frame */
  const visibleBoard = (frame) =>
    boardDrawn(frame) &&
    frame.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    onScreen(frame);
  /** @param {number} ms */
  const report = (ms) =>
    fetch('/bench/visible', { method: 'POST', body: String(ms), keepalive: true });
  /** @param {number} frameTime */
  const watch = (frameTime) => {
    if (![...document.querySelectorAll('iframe')].some(visibleBoard)) {
      requestAnimationFrame(watch);
      return;
    }
    // What the page asked for before this frame is what its first screen needed.
    document.documentElement.dataset.benchGameFrame = String(frameTime);
    // This frame shows the board; the task after it runs once the frame is painted.
    setTimeout(() => void report(performance.now()));
  };
  requestAnimationFrame(watch);
})();
