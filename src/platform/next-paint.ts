// The browser's frame clock, for screens that must be seen for at least one frame, and for work
// that should not hold up the frame being drawn.

/** Runs `callback` once the browser has painted its next frame; returns the cancel. */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs just before the paint; a task queued from it runs after.
  const frame = requestAnimationFrame(() => void (timer = setTimeout(callback, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs `callback` once, after the next painted frame or after `limitMs`: a hidden page paints none. */
export function afterNextPaintWithin(limitMs: number, callback: () => void): void {
  const run = () => {
    cancelPaint();
    clearTimeout(limit);
    callback();
  };
  const cancelPaint = afterNextPaint(run);
  const limit = setTimeout(run, limitMs);
}
