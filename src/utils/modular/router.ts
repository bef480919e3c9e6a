import { logger } from '../logger';
import { type ChainNode, type ModuleNode, matchPath, type RouteMatch } from './matcher';
import type { BindKey, Module, RouteArgs, RouteGuard, TransitionType } from './module';
import { type ResolvedPath, resolvePath } from './paths';
import { ModuleScope } from './scope';

/** The root module's scope key: no mount path is empty. */
const ROOT_KEY = '';

/** One page of the navigation stack. Entries are replaced, never changed, so a new object means a change. */
export interface RouteEntry {
  /** Stays the same while the entry lives, also when its outlet shows another route. */
  readonly id: number;
  /** The full route name, "/index/home/" for the home tab inside the main screen. */
  readonly path: string;
  /** The name of the page on the stack: the main screen's entry is "/index/" whichever tab it shows. */
  readonly name: string;
  readonly args: RouteArgs;
  readonly match: RouteMatch;
  /** The first node this entry draws; the nodes above it are drawn by an entry below. */
  readonly renderFrom: number;
  readonly transition: TransitionType;
  readonly animated: boolean;
}

export interface RouterState {
  readonly entries: readonly RouteEntry[];
  /** Sheets and dialogs open over the routes. */
  readonly overlays: number;
}

export type RouteAction = 'push' | 'pop' | 'replace' | 'navigate';

export interface RouteChange {
  readonly action: RouteAction;
  readonly entry: RouteEntry;
  readonly previous: RouteEntry | undefined;
}

export type RouteObserver = (change: RouteChange) => void;

export class RouteNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No route answers ${path}`);
    this.name = 'RouteNotFoundError';
  }
}

export class RedirectLoopError extends Error {
  constructor(readonly path: string) {
    super(`The guards keep redirecting ${path}`);
    this.name = 'RedirectLoopError';
  }
}

const MAX_REDIRECTS = 10;

interface Opened {
  readonly path: string;
  readonly args: RouteArgs;
  readonly match: RouteMatch;
}

interface Overlay {
  readonly onPop: (result: unknown) => void;
}

function sameNode(a: ChainNode | undefined, b: ChainNode | undefined): boolean {
  if (!a || !b || a.kind !== b.kind) return false;
  if (a.kind === 'module' && b.kind === 'module') return a.mount === b.mount && a.module === b.module;
  return a.kind === 'screen' && b.kind === 'screen' && a.route === b.route && a.path === b.path;
}

/** A pushed route inside a screen's outlet covers that screen: it draws only what lies below the outlet. */
function pushedRenderFrom(match: RouteMatch): number {
  for (let i = match.nodes.length - 1; i >= 0; i--) {
    const node = match.nodes[i];
    if (node.kind === 'screen' && node.hasOutlet) return i + 1;
  }
  return 0;
}

function nameOf(match: RouteMatch, renderFrom: number, path: string): string {
  const first = match.nodes.slice(renderFrom).find((n) => n.kind === 'screen');
  return first && first.kind === 'screen' && first.hasOutlet ? first.path : path;
}

/**
 * The module router. Its stack of entries is the source of truth: the browser's history and
 * location.hash only mirror it. Every operation runs after the ones asked for before it.
 */
export class ModularRouter {
  readonly rootScope: ModuleScope;
  private state: RouterState = { entries: [], overlays: 0 };
  private readonly results = new Map<number, (value: unknown) => void>();
  private readonly overlayStack: Overlay[] = [];
  private readonly scopes = new Map<string, ModuleScope>();
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<RouteObserver>();
  private queue: Promise<unknown> = Promise.resolve();
  private nextId = 1;
  /** Bumped by every navigate that replaces the stack: operations asked for before it are stale and dropped. */
  private generation = 0;
  private startup: Promise<void> | null = null;

  constructor(readonly rootModule: Module) {
    this.rootScope = new ModuleScope('/', rootModule, null);
    this.scopes.set(ROOT_KEY, this.rootScope);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): RouterState => this.state;

  get entries(): readonly RouteEntry[] {
    return this.state.entries;
  }

  get top(): RouteEntry | undefined {
    return this.state.entries.at(-1);
  }

  /** The full name of the route on top, "/" before the first route opens. */
  get path(): string {
    return this.top?.path ?? '/';
  }

  get args(): RouteArgs {
    return this.top?.args ?? { path: '/', data: undefined, queryParams: {} };
  }

  get canPop(): boolean {
    return this.state.entries.length > 1 || this.overlayStack.length > 0;
  }

  /** Runs the root module's start hook and opens the first route; later calls return the same start. */
  start(initialPath = '/'): Promise<void> {
    if (!this.startup) {
      this.rootModule.init(this.rootScope);
      this.startup = this.navigate(initialPath);
    }
    return this.startup;
  }

  /** Resolves once every operation asked for so far has been applied. */
  idle(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  /** Resolves a route name against the route on top ("../more/", "sonar/"). */
  resolve(target: string, base: string = this.path): ResolvedPath {
    return resolvePath(target, base);
  }

  /**
   * Opens a route over the stack; resolves with the value the route is popped with, or with nothing when a
   * later navigate replaced the stack before the route could open.
   */
  push<T = unknown>(target: string, data?: unknown): Promise<T | undefined> {
    const wanted = this.resolve(target);
    const ticket = this.generation;
    return this.enqueue(async () => {
      const opened = await this.open(wanted, data, ticket);
      if (!opened) return { result: Promise.resolve(undefined) };
      const entry = this.newEntry(opened, pushedRenderFrom(opened.match), true);
      const previous = this.top;
      const result = this.resultOf(entry);
      this.commit([...this.state.entries, entry], { action: 'push', entry, previous });
      // Wrapped, so the queue moves on once the route is open rather than once it is popped.
      return { result };
    }).then(({ result }) => result as Promise<T | undefined>);
  }

  /** Opens a route in place of the one on top; the replaced route's push resolves with nothing. */
  replace<T = unknown>(target: string, data?: unknown): Promise<T | undefined> {
    const wanted = this.resolve(target);
    const ticket = this.generation;
    return this.enqueue(async () => {
      const opened = await this.open(wanted, data, ticket);
      if (!opened) return { result: Promise.resolve(undefined) };
      const entry = this.newEntry(opened, pushedRenderFrom(opened.match), true);
      const previous = this.top;
      const result = this.resultOf(entry);
      this.commit([...this.state.entries.slice(0, -1), entry], { action: 'replace', entry, previous });
      if (previous) this.settle(previous, undefined);
      return { result };
    }).then(({ result }) => result as Promise<T | undefined>);
  }

  /**
   * Opens an entry's route again in its place, for a screen whose code did not load: the entry keeps its place
   * on the stack, and its opener still waits for the value it is popped with. Nothing happens once it has gone.
   */
  reload(entryId: number): Promise<void> {
    const ticket = this.generation;
    return this.enqueue(async () => {
      const entry = this.state.entries.find((e) => e.id === entryId);
      if (!entry) return;
      const wanted = { path: entry.path, queryParams: entry.args.queryParams };
      const opened = await this.open(wanted, entry.args.data, ticket);
      const at = this.state.entries.findIndex((e) => e.id === entryId);
      // Moved on meanwhile: a tab change or a navigate replaced what was to be reloaded.
      if (!opened || at < 0 || this.state.entries[at] !== entry) return;
      // The route was not known below the failed module: a pushed entry's own part is found again.
      const renderFrom = at === 0 ? entry.renderFrom : pushedRenderFrom(opened.match);
      const reloaded: RouteEntry = {
        ...entry,
        path: opened.path,
        args: opened.args,
        match: opened.match,
        renderFrom,
        name: nameOf(opened.match, renderFrom, opened.path),
      };
      const entries = this.state.entries.map((e) => (e.id === entryId ? reloaded : e));
      this.commit(entries, { action: 'replace', entry: reloaded, previous: entry });
    });
  }

  /**
   * Makes a route the current one. Inside the outlet of a screen on top (the tabs of the main screen)
   * only the outlet changes; otherwise the whole stack is replaced by the route. The latest such replacement
   * wins: one asked for while earlier operations still resolve (load a module, ask a guard) drops them, and
   * an outlet change asked of a screen that has closed meanwhile is dropped too.
   */
  navigate(target: string, data?: unknown): Promise<void> {
    const wanted = this.resolve(target);
    const owner = this.outletOwner(wanted.path);
    const ticket = owner ? this.generation : ++this.generation;
    return this.enqueue(async () => {
      if (owner && !this.state.entries.some((e) => e.id === owner.id)) {
        logger.info(`route ${wanted.path} dropped: the screen it was asked of has closed`);
        return;
      }
      const opened = await this.open(wanted, data, ticket);
      if (!opened) return;
      const previous = this.top;
      if (previous && this.showsOutletFor(previous, opened.match)) {
        const entry: RouteEntry = {
          ...previous,
          path: opened.path,
          args: opened.args,
          match: opened.match,
          name: nameOf(opened.match, previous.renderFrom, opened.path),
        };
        this.commit([...this.state.entries.slice(0, -1), entry], { action: 'navigate', entry, previous });
        return;
      }
      const entry = this.newEntry(opened, 0, this.startup !== null && this.state.entries.length > 0);
      const dropped = this.state.entries;
      this.commit([entry], { action: 'navigate', entry, previous });
      for (const old of dropped) this.settle(old, undefined);
    });
  }

  /**
   * Closes the newest sheet or dialog, or else the route on top, handing it `result`.
   * Resolves false when there was nothing to close (the first route stays).
   */
  pop(result?: unknown): Promise<boolean> {
    return this.enqueue(async () => {
      const overlay = this.overlayStack.pop();
      if (overlay) {
        this.emit();
        overlay.onPop(result);
        return true;
      }
      const entries = this.state.entries;
      if (entries.length < 2) return false;
      const closing = entries[entries.length - 1];
      this.commit(entries.slice(0, -1), {
        action: 'pop',
        entry: entries[entries.length - 2],
        previous: closing,
      });
      this.settle(closing, result);
      return true;
    });
  }

  /** Closes every sheet and dialog, then pops routes until `until` accepts the one on top. */
  popUntil(until: (entry: RouteEntry) => boolean): Promise<void> {
    return this.enqueue(async () => {
      while (this.overlayStack.length > 0) {
        this.overlayStack.pop()?.onPop(undefined);
      }
      const entries = [...this.state.entries];
      const closed: RouteEntry[] = [];
      while (entries.length > 1 && !until(entries[entries.length - 1])) {
        closed.push(entries.pop() as RouteEntry);
      }
      if (closed.length === 0) {
        this.emit();
        return;
      }
      this.commit(entries, { action: 'pop', entry: entries[entries.length - 1], previous: closed[0] });
      for (const entry of closed) this.settle(entry, undefined);
    });
  }

  /**
   * Puts a sheet or dialog on the stack so that `pop` (and the back button) closes it before any
   * route: `onPop` must then close it. Call the returned function when it closes by itself.
   */
  registerOverlay(onPop: (result: unknown) => void): () => void {
    const overlay: Overlay = { onPop };
    this.overlayStack.push(overlay);
    this.emit();
    return () => {
      const at = this.overlayStack.indexOf(overlay);
      if (at < 0) return;
      this.overlayStack.splice(at, 1);
      this.emit();
    };
  }

  /** Reports every change of the route on top (analytics reads it). */
  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** The instance bound to `key`, looked up from the module of the route on top up to the root. */
  get<T>(key: BindKey<T>): T {
    const top = this.top;
    const deepest = top ? this.deepestScope(top) : this.rootScope;
    const found = deepest.find(key);
    if (found) return found.value;
    for (const scope of this.scopes.values()) {
      const other = scope.find(key);
      if (other) return other.value;
    }
    return deepest.get(key);
  }

  /** The open scope of the module mounted at `mount` below the root. */
  scopeAt(mount: string): ModuleScope {
    const scope = this.scopes.get(mount);
    if (!scope) throw new Error(`No module is open at ${mount}`);
    return scope;
  }

  /** The open scope of a module on a route's chain. */
  scopeOf(node: ModuleNode): ModuleScope {
    const scope = this.scopes.get(this.scopeKey(node));
    if (!scope) throw new Error(`No module is open at ${node.mount}`);
    return scope;
  }

  /** The root module has a key of its own, so a module mounted at "/" (the intro slides) gets its own scope. */
  private scopeKey(node: ModuleNode): string {
    return node.module === this.rootModule ? ROOT_KEY : node.mount;
  }

  private deepestScope(entry: RouteEntry): ModuleScope {
    const modules = entry.match.nodes.filter((n) => n.kind === 'module');
    const last = modules.at(-1);
    return last ? (this.scopes.get(this.scopeKey(last)) ?? this.rootScope) : this.rootScope;
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Follows redirects and guards to the route that opens; null once a later navigate made `ticket` stale. */
  private async open(wanted: ResolvedPath, data: unknown, ticket: number): Promise<Opened | null> {
    let path = wanted.path;
    let queryParams = wanted.queryParams;
    let carried = data;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
      if (this.isStale(ticket, wanted.path)) return null;
      const args: RouteArgs = { path, data: carried, queryParams };
      const result = await matchPath(this.rootModule, path, (guards) =>
        this.refusingGuard(guards, args.path, args),
      );
      if (this.isStale(ticket, wanted.path)) return null;
      if (!result) throw new RouteNotFoundError(path);
      if (result.kind === 'redirect') {
        path = result.to;
        continue;
      }
      let refusing = result.kind === 'refused' ? result.guard : undefined;
      if (result.kind === 'match') {
        refusing = await this.refusingGuard(result.match.guards, path, args);
        if (this.isStale(ticket, wanted.path)) return null;
        if (!refusing) return { path, args, match: result.match };
      }
      if (!refusing) throw new RouteNotFoundError(path);
      // The arguments were meant for the refused route, not for where the guard sends the user.
      ({ path, queryParams } = resolvePath(refusing.redirectTo, path));
      carried = undefined;
    }
    throw new RedirectLoopError(wanted.path);
  }

  private isStale(ticket: number, path: string): boolean {
    if (ticket >= this.generation) return false;
    logger.info(`route ${path} dropped: a later navigate replaces it`);
    return true;
  }

  private async refusingGuard(guards: readonly RouteGuard[], path: string, args: RouteArgs) {
    for (const guard of guards) {
      if (!(await guard.canActivate(path, args))) return guard;
    }
    return undefined;
  }

  private newEntry(opened: Opened, renderFrom: number, animated: boolean): RouteEntry {
    return {
      id: this.nextId++,
      path: opened.path,
      name: nameOf(opened.match, renderFrom, opened.path),
      args: opened.args,
      match: opened.match,
      renderFrom,
      transition: opened.match.transition,
      animated: animated && opened.match.transition !== 'noTransition',
    };
  }

  /**
   * The entry on top when `path` lies below a screen it draws that has child routes: navigating there
   * will most likely only change that screen's outlet (the tab of the main screen).
   */
  private outletOwner(path: string): RouteEntry | undefined {
    const top = this.top;
    if (!top) return undefined;
    const nodes = top.match.nodes;
    for (let i = nodes.length - 1; i >= top.renderFrom; i--) {
      const node = nodes[i];
      if (
        node.kind === 'screen' &&
        node.route.children.length > 0 &&
        path.startsWith(node.path) &&
        path !== node.path
      ) {
        return top;
      }
    }
    return undefined;
  }

  /** True when `entry` draws a screen whose outlet can show `match` without changing what is above it. */
  private showsOutletFor(entry: RouteEntry, match: RouteMatch): boolean {
    for (let i = match.nodes.length - 1; i >= entry.renderFrom; i--) {
      const node = match.nodes[i];
      if (node.kind !== 'screen' || !node.hasOutlet) continue;
      const shared = match.nodes.slice(0, i + 1).every((n, k) => sameNode(n, entry.match.nodes[k]));
      if (shared) return true;
    }
    return false;
  }

  private resultOf(entry: RouteEntry): Promise<unknown> {
    return new Promise((resolve) => this.results.set(entry.id, resolve));
  }

  private settle(entry: RouteEntry, value: unknown): void {
    const resolve = this.results.get(entry.id);
    this.results.delete(entry.id);
    resolve?.(value);
  }

  private commit(entries: RouteEntry[], change: RouteChange): void {
    this.syncScopes(entries);
    this.state = { entries, overlays: this.overlayStack.length };
    for (const listener of this.listeners) listener();
    logger.info(`route ${change.action}: ${change.entry.path}`);
    for (const observer of this.observers) {
      try {
        observer(change);
      } catch (error) {
        logger.error('route observer failed', error);
      }
    }
  }

  private emit(): void {
    this.state = { ...this.state, overlays: this.overlayStack.length };
    for (const listener of this.listeners) listener();
  }

  /** Opens the scope of each module that got its first route and releases those that lost their last. */
  private syncScopes(entries: readonly RouteEntry[]): void {
    const wanted = new Set<string>([ROOT_KEY]);
    for (const entry of entries) {
      let parent = this.rootScope;
      for (const node of entry.match.nodes) {
        if (node.kind !== 'module' || node.module === this.rootModule) continue;
        const key = this.scopeKey(node);
        wanted.add(key);
        let scope = this.scopes.get(key);
        if (!scope || scope.module !== node.module) {
          scope?.dispose();
          scope = new ModuleScope(node.mount, node.module, parent);
          this.scopes.set(key, scope);
          node.module.init(scope);
        }
        parent = scope;
      }
    }
    const released = [...this.scopes.entries()]
      .filter(([key]) => !wanted.has(key))
      .sort(([a], [b]) => b.length - a.length);
    for (const [key, scope] of released) {
      this.scopes.delete(key);
      scope.dispose();
    }
  }
}
