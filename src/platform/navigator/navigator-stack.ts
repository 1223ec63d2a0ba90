// The route stack behind the app's navigator: pushes, pops, back guards, observers, and the
// session history that makes the browser's Back the system back action.
import type { ReactNode } from 'react';
import { HistorySync } from './history-sync';
import type {
  BackGuard,
  Navigator,
  NavigatorKey,
  NavigatorObserver,
  RouteInfo,
  RouteSpec,
  RouteTable,
} from './navigator';
import type { EntryPages, SessionHistory } from './session-history';

export interface RouteEntry extends RouteInfo {
  readonly id: number;
  readonly build: () => ReactNode;
}

interface OpenRoute {
  readonly entry: RouteEntry;
  readonly guards: BackGuard[];
  readonly frameHistories: (() => number)[];
  readonly settle: (result: unknown) => void;
}

function removeFrom<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

/** The named pages at the foot of an entry's record, up to the first other route. */
function leadingNames(pages: EntryPages): string[] {
  const end = pages.indexOf(null);
  return pages.slice(0, end < 0 ? pages.length : end) as string[];
}

export class NavigatorStack implements Navigator {
  private routes: RouteTable;
  private observers: readonly NavigatorObserver[] = [];
  private open: OpenRoute[];
  private entries: readonly RouteEntry[];
  private readonly listeners = new Set<() => void>();
  private readonly sync?: HistorySync;
  private nextId = 0;
  private started = false;
  /** The level of the history entry that a reload resumed, until the history is linked. */
  private resumedAt?: number;

  constructor(options: { routes: RouteTable; initialRoute: string; history?: SessionHistory }) {
    this.routes = options.routes;
    this.open = this.initialRoutes(options.initialRoute, options.history).map((route) =>
      this.openRoute(route, () => {}),
    );
    this.entries = this.open.map((route) => route.entry);
    if (options.history) {
      this.sync = new HistorySync(options.history, {
        topLevel: () => this.open.length - 1,
        pagesTo: (level) => this.pagesTo(level),
        backTo: (level) => this.backTo(level),
      });
    }
  }

  /**
   * After a reload on the entry of a stack of named pages that ends with the launch route, those
   * pages open again and the history's entries below stay theirs; otherwise the launch route.
   */
  private initialRoutes(initialRoute: string, history?: SessionHistory): RouteSpec[] {
    const landing = history?.landing() ?? [];
    const pages = leadingNames(landing);
    if (pages.at(-1) !== initialRoute || !pages.every((name) => this.routes.has(name))) {
      return [this.namedRoute(initialRoute)];
    }
    history!.resume();
    this.resumedAt = landing.length - 1;
    return pages.map((name) => this.namedRoute(name));
  }

  private pagesTo(level: number): EntryPages {
    return this.open
      .slice(0, level + 1)
      .map(({ entry }) => (entry.kind === 'page' && entry.name !== undefined ? entry.name : null));
  }

  /** The route table and observers of the latest build of the host. */
  configure(routes: RouteTable, observers: readonly NavigatorObserver[]): void {
    this.routes = routes;
    this.observers = observers;
  }

  /** Makes `key` name this navigator until the returned call unbinds it. */
  bindKey(key: NavigatorKey): () => void {
    key.current = this;
    return () => void (key.current = null);
  }

  /** Tells the observers of the first routes (once) and links the session history. */
  start(): void {
    if (!this.started) {
      this.started = true;
      this.open.forEach(({ entry }, level) =>
        this.observers.forEach((observer) => observer.didPush(entry, this.open[level - 1]?.entry)),
      );
    }
    this.sync?.attach(this.resumedAt);
    this.resumedAt = undefined;
  }

  stop(): void {
    this.sync?.detach();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** The open routes, bottom first; a new array after each change. */
  readonly getEntries = (): readonly RouteEntry[] => this.entries;

  pushNamed(name: string): Promise<unknown> {
    return this.push(this.namedRoute(name));
  }

  push(requested: RouteSpec): Promise<unknown> {
    return new Promise((settle) => {
      const previous = this.top.entry;
      const route = this.openRoute(requested, settle);
      this.open = [...this.open, route];
      this.publish();
      this.observers.forEach((observer) => observer.didPush(route.entry, previous));
      this.sync?.pushed();
    });
  }

  pop(result?: unknown): void {
    if (this.canPop()) this.close(this.top, result);
  }

  canPop(): boolean {
    return this.open.length > 1;
  }

  async maybePop(): Promise<boolean> {
    const route = this.top;
    if (!(await this.guardsAllow(route))) return true;
    if (route !== this.top) return true;
    if (!this.canPop()) return false;
    this.close(route, undefined);
    return true;
  }

  /** Registers a back guard on the route; returns its removal. */
  addGuard(entry: RouteEntry, guard: BackGuard): () => void {
    return this.register(entry, (route) => route.guards, guard);
  }

  /**
   * Registers a reader of how many joint-history entries the route's frames stand above the
   * route's own entry; a pop steps the history back over them. Returns its removal.
   */
  addFrameHistory(entry: RouteEntry, entriesAbove: () => number): () => void {
    return this.register(entry, (route) => route.frameHistories, entriesAbove);
  }

  private get top(): OpenRoute {
    return this.open[this.open.length - 1];
  }

  private namedRoute(name: string): RouteSpec {
    const build = this.routes.get(name);
    if (!build) throw new Error(`No route named "${name}"`);
    return { name, kind: 'page', build };
  }

  private openRoute(requested: RouteSpec, settle: (result: unknown) => void): OpenRoute {
    const entry: RouteEntry = {
      name: requested.name,
      kind: requested.kind,
      build: requested.build,
      id: this.nextId++,
    };
    return { entry, guards: [], frameHistories: [], settle };
  }

  private register<T>(entry: RouteEntry, list: (route: OpenRoute) => T[], item: T): () => void {
    const route = this.open.find((candidate) => candidate.entry === entry);
    if (!route) return () => {};
    list(route).push(item);
    return () => removeFrom(list(route), item);
  }

  private async guardsAllow(route: OpenRoute): Promise<boolean> {
    for (const guard of [...route.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  // The history already stands on the entry of `level`; the guards of each route above decide.
  private async backTo(level: number): Promise<void> {
    while (this.open.length - 1 > Math.max(level, 0)) {
      const route = this.top;
      if (!(await this.guardsAllow(route)) || route !== this.top) return;
      this.close(route, undefined);
    }
  }

  private close(route: OpenRoute, result: unknown): void {
    const level = this.open.indexOf(route);
    const entriesAbove = route.frameHistories.reduce((sum, read) => sum + read(), 0);
    this.open = this.open.filter((candidate) => candidate !== route);
    this.publish();
    route.settle(result);
    this.observers.forEach((observer) => observer.didPop(route.entry, this.top.entry));
    this.sync?.popped(level, entriesAbove);
  }

  private publish(): void {
    this.entries = this.open.map((route) => route.entry);
    this.listeners.forEach((listener) => listener());
  }
}
