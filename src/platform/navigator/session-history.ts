// The browser's session history as the navigator uses it: one top-level entry per route level.
//
// The history is joint: a frame's own navigations add entries too, and Back steps over those
// first (moving the frame) before it reaches the entry of the route below.

/**
 * What an entry records of the route stack: for each level from the first up to its own, the
 * name of that level's named page route, or null for a route that cannot be opened by name.
 * The address names the last named page, so that a reload starts on it.
 */
export type EntryPages = readonly (string | null)[];

export interface SessionHistory {
  /** Marks the current top-level entry as the entry of route level `depth`. */
  replace(depth: number, pages: EntryPages): void;
  /** Adds a top-level entry for route level `depth`, dropping every entry ahead. */
  push(depth: number, pages: EntryPages): void;
  /** Moves by `delta` joint entries (negative is back); the move finishes later. */
  go(delta: number): void;
  /**
   * Calls `onTraverse` after each move onto another top-level entry, with that entry's route
   * level, or -1 for an entry this app session did not make. Returns the unsubscribe call.
   */
  listen(onTraverse: (depth: number) => void): () => void;
  /** The pages of the entry this load started on, when an earlier load of the app made it. */
  landing(): EntryPages | undefined;
  /**
   * Takes the earlier load's entries as this load's own, the app standing on the landing entry
   * again; until then they are not this session's. Asked before the first replace or push.
   */
  resume(): void;
}

interface EntryState {
  readonly navigatorSession: string;
  readonly depth: number;
  readonly pages: EntryPages;
}

function isEntryState(state: unknown): state is EntryState {
  return typeof state === 'object' && state !== null && 'navigatorSession' in state;
}

/** The address of an entry: the last named page, or the current address when none is named. */
function entryAddress(pages: EntryPages): string | undefined {
  const page = pages.findLast((name) => name !== null);
  return page === undefined ? undefined : '#' + encodeURI(page);
}

export function browserSessionHistory(): SessionHistory {
  // Entries left by an earlier load of the app (a reload keeps them) are not this session's
  // unless the navigator resumes them.
  const landed: unknown = history.state;
  let session: string = crypto.randomUUID();
  const state = (depth: number, pages: EntryPages): EntryState => ({
    navigatorSession: session,
    depth,
    pages,
  });
  return {
    // The first route's entry keeps the address the app was opened with.
    replace: (depth, pages) =>
      history.replaceState(state(depth, pages), '', depth > 0 ? entryAddress(pages) : undefined),
    push: (depth, pages) => history.pushState(state(depth, pages), '', entryAddress(pages)),
    go: (delta) => history.go(delta),
    landing: () => (isEntryState(landed) ? landed.pages : undefined),
    resume() {
      if (isEntryState(landed)) session = landed.navigatorSession;
    },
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
  /** Loads the app again on the current entry: a new session, or the old one when resumed. */
  reload(): void;
  /** Route levels of the top-level entries, and where the joint history stands. */
  readonly topDepths: number[];
  /** The pages each top-level entry records. */
  readonly topPages: EntryPages[];
  position(): { index: number; length: number; depth: number };
} {
  const topDepths: number[] = [-1];
  const topPages: EntryPages[] = [[]];
  // Which load made each top-level entry; a reload starts the next one.
  const topSessions: number[] = [-1];
  let session = 0;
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
      if (after !== before) listeners.forEach((listener) => listener(depthAt(after)));
    });
  const depthAt = (top: number) => (topSessions[top] === session ? topDepths[top] : -1);
  const current = () => joint[index].top;
  return {
    topDepths,
    topPages,
    replace(depth, pages) {
      topDepths[current()] = depth;
      topPages[current()] = pages;
      topSessions[current()] = session;
    },
    push(depth, pages) {
      topDepths.push(depth);
      topPages.push(pages);
      topSessions.push(session);
      append({ top: topDepths.length - 1 });
    },
    landing: () =>
      topSessions[current()] >= 0 && topSessions[current()] !== session
        ? topPages[current()]
        : undefined,
    resume: () => void (session = topSessions[current()]),
    reload() {
      listeners.clear();
      session = Math.max(...topSessions) + 1;
    },
    go,
    back: () => go(-1),
    forward: () => go(1),
    frameNavigate: () => append({ top: joint[index].top }),
    listen(onTraverse) {
      listeners.add(onTraverse);
      return () => void listeners.delete(onTraverse);
    },
    position: () => ({ index, length: joint.length, depth: depthAt(joint[index].top) }),
  };
}
