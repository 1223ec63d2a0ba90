// The browser's session history as the navigator uses it: one top-level entry per route level.
//
// The history is joint: a frame's own navigations add entries too, and Back steps over those
// first (moving the frame) before it reaches the entry of the route below.

export interface SessionHistory {
  /** Marks the current top-level entry as the entry of route level `depth`. */
  replace(depth: number): void;
  /** Adds a top-level entry for route level `depth`, dropping every entry ahead. */
  push(depth: number): void;
  /** Moves by `delta` joint entries (negative is back); the move finishes later. */
  go(delta: number): void;
  /**
   * Calls `onTraverse` after each move onto another top-level entry, with that entry's route
   * level, or -1 for an entry this app session did not make. Returns the unsubscribe call.
   */
  listen(onTraverse: (depth: number) => void): () => void;
}

interface EntryState {
  readonly navigatorSession: string;
  readonly depth: number;
}

function isEntryState(state: unknown): state is EntryState {
  return typeof state === 'object' && state !== null && 'navigatorSession' in state;
}

export function browserSessionHistory(): SessionHistory {
  // Entries left by an earlier load of the app (a reload keeps them) are not this session's.
  const session = crypto.randomUUID();
  const state = (depth: number): EntryState => ({ navigatorSession: session, depth });
  return {
    replace: (depth) => history.replaceState(state(depth), ''),
    push: (depth) => history.pushState(state(depth), ''),
    go: (delta) => history.go(delta),
    listen(onTraverse) {
      const onPopState = (event: PopStateEvent) => {
        const entry: unknown = event.state;
        onTraverse(isEntryState(entry) && entry.navigatorSession === session ? entry.depth : -1);
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}

interface JointEntry {
  /** Index into the top-level entries. */
  readonly top: number;
}

/**
 * A joint session history in memory. `back()` is the user's Back button, `frameNavigate()` a
 * navigation inside a frame; moves finish on a microtask, like the browser's asynchronous ones.
 */
export function fakeSessionHistory(): SessionHistory & {
  back(): void;
  forward(): void;
  frameNavigate(): void;
  /** Route levels of the top-level entries, and where the joint history stands. */
  readonly topDepths: number[];
  position(): { index: number; length: number; depth: number };
} {
  const topDepths: number[] = [-1];
  const joint: JointEntry[] = [{ top: 0 }];
  let index = 0;
  const listeners = new Set<(depth: number) => void>();
  const append = (entry: JointEntry) => {
    joint.splice(index + 1);
    joint.push(entry);
    index = joint.length - 1;
  };
  // Like the browser, the target is found when the move runs, not when it is asked for.
  const go = (delta: number) =>
    queueMicrotask(() => {
      const target = index + delta;
      if (delta === 0 || target < 0 || target >= joint.length) return;
      const before = joint[index].top;
      index = target;
      const after = joint[index].top;
      if (after !== before) listeners.forEach((listener) => listener(topDepths[after]));
    });
  return {
    topDepths,
    replace: (depth) => void (topDepths[joint[index].top] = depth),
    push(depth) {
      topDepths.push(depth);
      append({ top: topDepths.length - 1 });
    },
    go,
    back: () => go(-1),
    forward: () => go(1),
    frameNavigate: () => append({ top: joint[index].top }),
    listen(onTraverse) {
      listeners.add(onTraverse);
      return () => void listeners.delete(onTraverse);
    },
    position: () => ({ index, length: joint.length, depth: topDepths[joint[index].top] }),
  };
}
