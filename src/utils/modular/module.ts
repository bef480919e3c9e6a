import type { ReactNode } from 'react';
import { normalizePath } from './paths';

/** The key of a binding: the class whose instance it supplies. */
export type BindKey<T> = abstract new (...args: never[]) => T;

/** Finds bound instances from one module up to the root module. */
export interface Injector {
  get<T>(key: BindKey<T>): T;
}

export type BindKind = 'singleton' | 'factory';

export interface Bind<T = unknown> {
  readonly key: BindKey<T>;
  readonly kind: BindKind;
  readonly create: (injector: Injector) => T;
  /** Runs when the module's scope is released, for a singleton that was created. */
  onDispose?(instance: T): void;
}

interface BindOptions<T> {
  onDispose?: (instance: T) => void;
}

export const bind = {
  /** One instance per module scope, created on first lookup. */
  singleton<T>(key: BindKey<T>, create: (injector: Injector) => T, options: BindOptions<T> = {}): Bind<T> {
    return { key, kind: 'singleton', create, onDispose: options.onDispose };
  },
  /** A new instance on every lookup; a screen looks it up once, so each screen gets its own. */
  factory<T>(key: BindKey<T>, create: (injector: Injector) => T): Bind<T> {
    return { key, kind: 'factory', create };
  },
};

export type TransitionType = 'defaultTransition' | 'leftToRight' | 'scale' | 'downToUp' | 'noTransition';

/** The live arguments of one open route: `data` is the very object its opener handed over. */
export interface RouteArgs {
  readonly path: string;
  readonly data: unknown;
  readonly queryParams: Readonly<Record<string, string>>;
}

/** Decides before a route opens whether it may open; otherwise the router goes to `redirectTo` instead. */
export interface RouteGuard {
  readonly redirectTo: string;
  canActivate(path: string, args: RouteArgs): boolean | Promise<boolean>;
}

interface RouteOptions {
  guards?: readonly RouteGuard[];
  transition?: TransitionType;
}

export interface ScreenRoute {
  readonly kind: 'screen';
  readonly path: string;
  readonly build: (args: RouteArgs) => ReactNode;
  /** Routes shown inside this screen's `RouterOutlet`; their names continue this route's name. */
  readonly children: readonly ModularRoute[];
  readonly guards: readonly RouteGuard[];
  readonly transition?: TransitionType;
}

export type ModuleLoader = () => Promise<Module>;

/**
 * The address of the module that a failed dynamic import names: browsers end their message with it ("Failed to
 * fetch dynamically imported module: https://…/assets/home_module-x1.js"). Only an address of the app's own.
 */
export function failedModuleAddress(error: unknown, origin = globalThis.location?.origin): string | null {
  if (!(error instanceof Error) || !origin) return null;
  const last = error.message.trim().split(/\s+/).at(-1) ?? '';
  try {
    const address = new URL(last);
    return address.origin === origin ? address.href : null;
  } catch {
    return null;
  }
}

/** The same module under an address of its own for this attempt, which no earlier failure is kept for. */
export function freshAddress(address: string, attempt: number): string {
  const url = new URL(address);
  url.searchParams.set('retry', String(attempt));
  return url.href;
}

const importAt = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/**
 * One import of a chunk shared by every caller: a route that opens after its chunk was fetched ahead waits on a
 * promise already settled, not on a new import, which resolves only in a later task. A failed import is tried
 * again by the next caller: at its own address first, so that the module stays one instance, and when that
 * fails too, under a fresh address, past a browser that keeps the failed import of an address for the page's
 * life.
 */
export function sharedChunk<T>(
  load: () => Promise<T>,
  importFresh: (address: string) => Promise<unknown> = importAt,
): () => Promise<T> {
  let loading: Promise<T> | undefined;
  let failures = 0;
  const loadAgain = async (attempt: number): Promise<T> => {
    try {
      return await load();
    } catch (error) {
      const address = failedModuleAddress(error);
      if (!address) throw error;
      return sameModuleUnchecked<T>(await importFresh(freshAddress(address, attempt)));
    }
  };
  return () => {
    if (!loading) {
      const pending = failures === 0 ? load() : loadAgain(failures);
      loading = pending;
      pending.catch(() => {
        if (loading !== pending) return;
        loading = undefined;
        failures += 1;
      });
    }
    return loading;
  };
}

/** The namespace of the module that `load` imports, fetched at another address: the same exports. */
function sameModuleUnchecked<T>(namespace: unknown): T {
  return namespace as T;
}

export interface ModuleRoute {
  readonly kind: 'module';
  readonly path: string;
  /** A module, or a loader that imports its chunk on first use. */
  readonly module: Module | ModuleLoader;
  readonly guards: readonly RouteGuard[];
  readonly transition?: TransitionType;
}

export interface RedirectRoute {
  readonly kind: 'redirect';
  readonly path: string;
  /** Absolute, or relative to the module that declares it. */
  readonly to: string;
}

export type ModularRoute = ScreenRoute | ModuleRoute | RedirectRoute;

export const route = {
  screen(
    path: string,
    build: (args: RouteArgs) => ReactNode,
    options: RouteOptions & { children?: readonly ModularRoute[] } = {},
  ): ScreenRoute {
    return {
      kind: 'screen',
      path: normalizePath(path),
      build,
      children: options.children ?? [],
      guards: options.guards ?? [],
      transition: options.transition,
    };
  },
  module(path: string, module: Module | ModuleLoader, options: RouteOptions = {}): ModuleRoute {
    return {
      kind: 'module',
      path: normalizePath(path),
      module,
      guards: options.guards ?? [],
      transition: options.transition,
    };
  },
  redirect(path: string, to: string): RedirectRoute {
    return { kind: 'redirect', path: normalizePath(path), to };
  },
};

/**
 * A feature module: the controllers it binds and the routes it answers. The binds live in a scope that
 * opens with the module's first route and closes after its last.
 */
export abstract class Module {
  readonly binds: readonly Bind[] = [];
  abstract readonly routes: readonly ModularRoute[];

  /** Runs once each time the module's scope opens. */
  init(_injector: Injector): void {}
}
