export { attachBrowserHistory } from './browser_history';
export { ErrorBoundary } from './error_boundary';
export type { ChainNode, ModuleNode, RouteMatch, ScreenNode } from './matcher';
export { Modular } from './modular';
export {
  type Bind,
  type BindKey,
  bind,
  failedModuleAddress,
  freshAddress,
  type Injector,
  type ModularRoute,
  Module,
  type ModuleLoader,
  type RouteArgs,
  type RouteGuard,
  route,
  sharedChunk,
  type TransitionType,
} from './module';
export { InvalidRoutePathError, joinPaths, normalizePath, resolvePath } from './paths';
export {
  ModularRouter,
  RedirectLoopError,
  type RouteAction,
  type RouteChange,
  type RouteEntry,
  RouteNotFoundError,
  type RouteObserver,
  type RouterState,
} from './router';
export {
  type CurrentRoute,
  ModularApp,
  RouterOutlet,
  RouterView,
  type ScreenFailureHandling,
  TRANSITION_MS,
  useController,
  useCurrentRoute,
  useInjector,
  useRouteArgs,
  useRouter,
} from './router_view';
export { BindNotFoundError, ModuleScope } from './scope';
