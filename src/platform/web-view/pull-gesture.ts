// Follows a downward pull on the frame's own document: touches inside a frame never reach the
// page around it. A touch the content claims (a default it prevents) is left to the content.

/** How far a pull must go before its release refreshes. */
export const pullThreshold = 80;

export interface PullListener {
  /** The distance pulled so far, 0 when the pull is given up. */
  onPull(distance: number): void;
  onRelease(distance: number): void;
}

export function followPulls(window: Window, listener: PullListener, signal: AbortSignal): void {
  let startY: number | undefined;
  let distance = 0;
  const giveUp = () => {
    if (startY !== undefined && distance > 0) listener.onPull(0);
    startY = undefined;
    distance = 0;
  };
  const options = { passive: true, signal };

  window.addEventListener(
    'touchstart',
    (event) => {
      const atTop = (window.document.scrollingElement?.scrollTop ?? 0) <= 0;
      if (event.touches.length !== 1 || event.defaultPrevented || !atTop) return giveUp();
      startY = event.touches[0].clientY;
      distance = 0;
    },
    options,
  );
  window.addEventListener(
    'touchmove',
    (event) => {
      if (startY === undefined) return;
      if (event.defaultPrevented || event.touches.length !== 1) return giveUp();
      distance = Math.max(0, event.touches[0].clientY - startY);
      listener.onPull(distance);
    },
    options,
  );
  window.addEventListener(
    'touchend',
    () => {
      if (startY !== undefined && distance > 0) listener.onRelease(distance);
      startY = undefined;
      distance = 0;
    },
    options,
  );
  window.addEventListener('touchcancel', giveUp, options);
}
