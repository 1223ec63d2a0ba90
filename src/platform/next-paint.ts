// Work that should not hold up the frame being drawn: it runs once that frame is painted.

/** A hidden page paints no frames; the work then runs after this long all the same. */
export const paintWaitLimitMs = 100;

/** Runs the callback once, after the browser's next painted frame or the wait limit. */
export function afterNextPaint(callback: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    callback();
  };
  // The task after a frame's callbacks runs once that frame is painted.
  requestAnimationFrame(() => setTimeout(run));
  setTimeout(run, paintWaitLimitMs);
}
