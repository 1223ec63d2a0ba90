// Keeps one top-level session-history entry per route above the first, so the browser's Back
// button is the system back action, and turns a Back onto a lower entry into guarded pops.
import type { EntryPages, SessionHistory } from './session-history';

export interface SyncedStack {
  /** Level of the top route (0 when only the first route is open). */
  topLevel(): number;
  /** What the entry of `level` records of the routes up to it. */
  pagesTo(level: number): EntryPages;
  /** The user went back to the entry of `level`: pop down to it as far as the guards allow. */
  backTo(level: number): Promise<void>;
}

export class HistorySync {
  /** Level of the entry the history stands on, as far as this side knows. */
  private level = 0;
  /** Joint entries still to step back over, once no move is running. */
  private backlog = 0;
  private traversing = false;
  private backing = false;
  /** The user went back again while the guards of an earlier Back were still answering. */
  private backAgain = false;
  private unlisten?: () => void;

  constructor(
    private readonly history: SessionHistory,
    private readonly stack: SyncedStack,
  ) {}

  /**
   * `resumedAt`: the level of the entry that a resumed session stands on (a reload); otherwise
   * the entry becomes the first route's.
   */
  attach(resumedAt?: number): void {
    if (resumedAt === undefined) this.history.replace(0, this.stack.pagesTo(0));
    // A host mounted again starts from the entry it stands on. A resumed entry above the stack
    // (a pop-up that was open) is stepped back over.
    this.level = Math.min(resumedAt ?? 0, this.stack.topLevel());
    this.backlog = (resumedAt ?? 0) - this.level;
    this.traversing = false;
    this.unlisten = this.history.listen((level) => this.traversed(level));
    this.flush();
  }

  detach(): void {
    this.unlisten?.();
    this.unlisten = undefined;
  }

  pushed(): void {
    this.flush();
  }

  /**
   * The route of `level` was closed by the app. `entriesAbove` counts the joint entries its
   * frames added after its own entry, which the history must step back over too.
   */
  popped(level: number, entriesAbove: number): void {
    if (level <= this.level) {
      this.backlog += 1 + entriesAbove;
      this.level = level - 1;
    }
    this.flush();
  }

  private traversed(level: number): void {
    this.level = level;
    if (this.traversing) {
      this.traversing = false;
      this.flush();
    } else if (this.backing) {
      this.backAgain = true;
    } else {
      this.reconcile();
    }
  }

  private reconcile(): void {
    const top = this.stack.topLevel();
    if (this.level < top) {
      this.backing = true;
      void this.stack.backTo(this.level).finally(() => {
        this.backing = false;
        if (this.backAgain) {
          this.backAgain = false;
          this.reconcile();
        } else {
          this.flush();
        }
      });
      return;
    }
    if (this.level > top) {
      // Forward onto the entry of a route already closed: step back to where the stack is.
      this.backlog += this.level - top;
      this.level = top;
    }
    this.flush();
  }

  private flush(): void {
    if (this.traversing || this.backing || !this.unlisten) return;
    if (this.backlog > 0) {
      this.traversing = true;
      this.history.go(-this.backlog);
      this.backlog = 0;
      return;
    }
    // The first route's entry is never pushed again: Back from it leaves the app.
    for (let level = Math.max(this.level, 0) + 1; level <= this.stack.topLevel(); level++) {
      this.history.push(level, this.stack.pagesTo(level));
      this.level = level;
    }
  }
}
