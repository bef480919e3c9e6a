import './router_view.css';
import {
  type CSSProperties,
  createContext,
  memo,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { WHITE } from '#/app/components/colors';
import { logger } from '../logger';
import { attachBrowserHistory } from './browser_history';
import { ErrorBoundary } from './error_boundary';
import { Modular } from './modular';
import type { BindKey, Injector, Module, RouteArgs, TransitionType } from './module';
import type { ModularRouter, RouteEntry } from './router';

const RouterContext = createContext<ModularRouter | null>(null);
const InjectorContext = createContext<Injector | null>(null);

interface ScreenPlace {
  readonly entry: RouteEntry;
  /** The route name of this screen ("/index/" for the main screen, whichever tab it shows). */
  readonly path: string;
  readonly outlet: { readonly path: string; readonly content: ReactNode } | null;
}

const ScreenContext = createContext<ScreenPlace | null>(null);

export const TRANSITION_MS = 300;

/** The stack's box, which gives its routes' entering animations (`router_view.css`) their length. */
const ROUTER_VIEW_STYLE = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  '--kv-route-ms': `${TRANSITION_MS}ms`,
} as CSSProperties;

function enterClass(transition: TransitionType, animated: boolean): string | undefined {
  return animated && transition !== 'noTransition' ? `modular-enter-${transition}` : undefined;
}

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  backgroundColor: WHITE,
};

export function useRouter(): ModularRouter {
  return useContext(RouterContext) ?? Modular.to;
}

/** The bindings seen from the screen's module up to the root module. */
export function useInjector(): Injector {
  const injector = useContext(InjectorContext);
  const router = useRouter();
  return injector ?? router.rootScope;
}

/** The controller bound for this screen: a singleton shared by the module, or a factory's own instance. */
export function useController<T>(key: BindKey<T>): T {
  const injector = useInjector();
  const [controller] = useState(() => injector.get(key));
  return controller;
}

/** The live arguments of the route this screen belongs to. */
export function useRouteArgs(): RouteArgs {
  const place = useContext(ScreenContext);
  const router = useRouter();
  return place?.entry.args ?? router.args;
}

export interface CurrentRoute {
  /** This screen's own route name. */
  readonly screenPath: string;
  /** The full route name of the stack entry that shows this screen ("/index/baby/" inside the main screen). */
  readonly path: string;
  /** True while no other route covers this screen. */
  readonly isOnTop: boolean;
}

export function useCurrentRoute(): CurrentRoute {
  const place = useContext(ScreenContext);
  const router = useRouter();
  const id = place?.entry.id;
  const isOnTop = useSyncExternalStore(router.subscribe, () => router.top?.id === id);
  return { screenPath: place?.path ?? router.path, path: place?.entry.path ?? router.path, isOnTop };
}

/** Where a screen with child routes shows the current child (the main screen's tabs). */
export function RouterOutlet({ style }: { style?: CSSProperties }) {
  const place = useContext(ScreenContext);
  if (!place?.outlet) return null;
  const { entry, outlet } = place;
  return (
    <div key={outlet.path} className={enterClass(entry.match.transition, true)} style={style}>
      {outlet.content}
    </div>
  );
}

function draw(
  router: ModularRouter,
  entry: RouteEntry,
  from: number,
  failure: ScreenFailureHandling,
): ReactNode {
  const nodes = entry.match.nodes;
  const node = nodes[from];
  if (!node) return null;
  if (node.kind === 'module') {
    return (
      <InjectorContext.Provider value={router.scopeOf(node)}>
        {draw(router, entry, from + 1, failure)}
      </InjectorContext.Provider>
    );
  }
  if (from < entry.renderFrom) return draw(router, entry, from + 1, failure);
  if (node.notLoaded) return failure.notLoaded(entry, node.notLoaded.error, () => router.reload(entry.id));
  const next = nodes.slice(from + 1).find((n) => n.kind === 'screen');
  const outlet =
    node.hasOutlet && next?.kind === 'screen'
      ? { path: next.path, content: draw(router, entry, from + 1, failure) }
      : null;
  return (
    <ScreenContext.Provider value={{ entry, path: node.path, outlet }}>
      {node.route.build(entry.args)}
    </ScreenContext.Provider>
  );
}

/** What becomes of a screen that fails while it renders; the shell and the other entries stay. */
export interface ScreenFailureHandling {
  /** Told once of each failure, with the entry whose screen failed. */
  readonly onError: (error: unknown, entry: RouteEntry) => void;
  /** Shown in the failed entry's place. */
  readonly fallback: (entry: RouteEntry) => ReactNode;
  /** Shown in the place of a module whose code did not load, within the screens around it; `retry` loads it. */
  readonly notLoaded: (entry: RouteEntry, error: unknown, retry: () => Promise<void>) => ReactNode;
}

const logScreenFailure: ScreenFailureHandling = {
  onError: (error, entry) => logger.error(`screen ${entry.path} failed`, error),
  fallback: () => null,
  notLoaded: () => null,
};

const EntryLayer = memo(function EntryLayer({
  entry,
  covered,
  hideAfter,
  failure,
}: {
  entry: RouteEntry;
  covered: boolean;
  hideAfter: number;
  failure: ScreenFailureHandling;
}) {
  const router = useRouter();
  const content = useMemo(() => draw(router, entry, 0, failure), [router, entry, failure]);
  // A covered screen stays mounted, so a list keeps its place; it hides once the page above has come in.
  const style: CSSProperties = covered
    ? { ...layerStyle, visibility: 'hidden', transition: `visibility 0s linear ${hideAfter}ms` }
    : layerStyle;
  return (
    <div
      className={enterClass(entry.transition, entry.animated)}
      style={style}
      inert={covered}
      aria-hidden={covered || undefined}
      data-route={entry.path}
    >
      <ErrorBoundary onError={(error) => failure.onError(error, entry)} fallback={failure.fallback(entry)}>
        {content}
      </ErrorBoundary>
    </div>
  );
});

/**
 * Draws the navigation stack: every entry stays mounted, only the top one is seen. Each entry keeps a failure
 * of its screens to itself; pass `failure` as a constant, a new object redraws every entry.
 */
export function RouterView({ failure = logScreenFailure }: { failure?: ScreenFailureHandling }) {
  const router = useRouter();
  const { entries } = useSyncExternalStore(router.subscribe, router.getSnapshot);
  return (
    <div style={ROUTER_VIEW_STYLE}>
      {entries.map((entry, i) => {
        const above = entries[i + 1];
        return (
          <EntryLayer
            key={entry.id}
            entry={entry}
            covered={above !== undefined}
            hideAfter={above?.animated ? TRANSITION_MS : 0}
            failure={failure}
          />
        );
      })}
    </div>
  );
}

type ModularAppProps = { children: ReactNode; history?: boolean } & (
  | { module: Module; router?: undefined }
  | { router: ModularRouter; module?: undefined }
);

/**
 * Runs the module tree: creates the router of the root module, mirrors it into the browser's history
 * and opens the first route. Its children (the shell) place the stack with `<RouterView />`.
 */
export function ModularApp(props: ModularAppProps) {
  const { children, history = true } = props;
  const [router] = useState(() => {
    if (props.router) {
      Modular.use(props.router);
      return props.router;
    }
    return Modular.run(props.module);
  });
  // Before the shell is first painted: the first route's code, fetched ahead, lets it open in the same task.
  useLayoutEffect(() => {
    const detach = history ? attachBrowserHistory(router) : undefined;
    router.start().catch((error: unknown) => logger.error('the first route did not open', error));
    return () => detach?.();
  }, [router, history]);
  return <RouterContext.Provider value={router}>{children}</RouterContext.Provider>;
}
