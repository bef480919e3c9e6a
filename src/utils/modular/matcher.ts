import type { ModularRoute, Module, ModuleRoute, RouteGuard, ScreenRoute, TransitionType } from './module';
import { joinPaths, resolvePath } from './paths';

/** A module on the way to a route; `mount` is the route name it answers below. */
export interface ModuleNode {
  readonly kind: 'module';
  readonly mount: string;
  readonly module: Module;
}

/** A screen on the way to a route: the route itself, or a screen that shows it in its outlet. */
export interface ScreenNode {
  readonly kind: 'screen';
  readonly path: string;
  readonly route: ScreenRoute;
  /** True when the route goes on below this screen, inside its outlet. */
  readonly hasOutlet: boolean;
  /** Set where a module's code did not load: its place shows the failure, and the route ends there. */
  readonly notLoaded?: { readonly error: unknown };
}

export type ChainNode = ModuleNode | ScreenNode;

export interface RouteMatch {
  readonly nodes: readonly ChainNode[];
  /** The guards of the route and of every route above it, outermost first. */
  readonly guards: readonly RouteGuard[];
  /** The transition the deepest route on the way asks for. */
  readonly transition: TransitionType;
}

/** `refused`: a module route's own guard turned the route down before its code loaded. */
export type MatchResult =
  | { kind: 'match'; match: RouteMatch }
  | { kind: 'redirect'; to: string }
  | { kind: 'refused'; guard: RouteGuard }
  | null;

/** Asks `guards` in turn; the first that refuses, or undefined when all admit. */
export type AskGuards = (guards: readonly RouteGuard[]) => Promise<RouteGuard | undefined>;

interface PartialMatch {
  nodes: ChainNode[];
  guards: RouteGuard[];
  transition?: TransitionType;
}

const loaded = new WeakMap<ModuleRoute, Promise<Module>>();

/** The route of every place whose module did not load; the router view draws the failure instead. */
const NOT_LOADED: ScreenRoute = {
  kind: 'screen',
  path: '/',
  build: () => null,
  children: [],
  guards: [],
};

function moduleOf(r: ModuleRoute): Promise<Module> {
  if (typeof r.module !== 'function') return Promise.resolve(r.module);
  let pending = loaded.get(r);
  if (!pending) {
    pending = r.module();
    // A chunk that failed to load may load on the next attempt.
    pending.catch(() => loaded.delete(r));
    loaded.set(r, pending);
  }
  return pending;
}

/** The most specific route names are tried first, so "/" never swallows "/index/..." or loads its chunk. */
function bySpecificity(routes: readonly ModularRoute[]): ModularRoute[] {
  return [...routes].sort((a, b) => b.path.length - a.path.length);
}

async function matchRoutes(
  routes: readonly ModularRoute[],
  mount: string,
  prefix: string,
  rest: string,
  ask: AskGuards | undefined,
): Promise<Inner> {
  for (const r of bySpecificity(routes)) {
    const result = await matchRoute(r, mount, prefix, rest, ask);
    if (result) return result;
  }
  return null;
}

type Inner =
  | { kind: 'match'; partial: PartialMatch }
  | { kind: 'redirect'; to: string }
  | { kind: 'refused'; guard: RouteGuard }
  | null;

/** `prefix` is the name of the route owning `routes`; `rest` is the part of the wanted name below it. */
async function matchRoute(
  r: ModularRoute,
  mount: string,
  prefix: string,
  rest: string,
  ask: AskGuards | undefined,
): Promise<Inner> {
  if (r.kind === 'redirect') {
    return rest === r.path ? { kind: 'redirect', to: resolvePath(r.to, mount).path } : null;
  }
  if (!rest.startsWith(r.path)) return null;
  const below = `/${rest.slice(r.path.length)}`;
  const path = joinPaths(prefix, r.path);
  if (r.kind === 'screen') {
    if (below === '/') {
      const node: ScreenNode = { kind: 'screen', path, route: r, hasOutlet: false };
      return { kind: 'match', partial: { nodes: [node], guards: [...r.guards], transition: r.transition } };
    }
    if (r.children.length === 0) return null;
    const inner = await matchRoutes(r.children, mount, path, below, ask);
    if (inner?.kind !== 'match') return inner;
    const node: ScreenNode = { kind: 'screen', path, route: r, hasOutlet: true };
    return {
      kind: 'match',
      partial: {
        nodes: [node, ...inner.partial.nodes],
        guards: [...r.guards, ...inner.partial.guards],
        transition: inner.partial.transition ?? r.transition,
      },
    };
  }
  // A module the route's own guard turns down is never loaded.
  const refusing = ask && r.guards.length > 0 ? await ask(r.guards) : undefined;
  if (refusing) return { kind: 'refused', guard: refusing };
  let module: Module;
  try {
    module = await moduleOf(r);
  } catch (error) {
    // The rest of the route is unknown until the module loads; the screens around its place stay.
    const node: ScreenNode = {
      kind: 'screen',
      path,
      route: NOT_LOADED,
      hasOutlet: false,
      notLoaded: { error },
    };
    return { kind: 'match', partial: { nodes: [node], guards: [...r.guards], transition: r.transition } };
  }
  const inner = await matchRoutes(module.routes, path, path, below, ask);
  if (inner?.kind !== 'match') return inner;
  const node: ModuleNode = { kind: 'module', mount: path, module };
  return {
    kind: 'match',
    partial: {
      nodes: [node, ...inner.partial.nodes],
      guards: [...r.guards, ...inner.partial.guards],
      transition: inner.partial.transition ?? r.transition,
    },
  };
}

/**
 * Finds the chain of modules and screens that answers an absolute route name. With `ask`, the guards of a module
 * route are asked before its module loads.
 */
export async function matchPath(root: Module, path: string, ask?: AskGuards): Promise<MatchResult> {
  const inner = await matchRoutes(root.routes, '/', '/', path, ask);
  if (inner?.kind !== 'match') return inner;
  const { nodes, guards, transition } = inner.partial;
  return {
    kind: 'match',
    match: {
      nodes: [{ kind: 'module', mount: '/', module: root }, ...nodes],
      guards,
      transition: transition ?? 'defaultTransition',
    },
  };
}
