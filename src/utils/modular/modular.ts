import type { BindKey, Module, RouteArgs } from './module';
import { ModularRouter } from './router';

let current: ModularRouter | null = null;

/** The running module tree, for code outside the screens (services, helpers). */
export const Modular = {
  /** The router of the running tree: `Modular.to.push(...)`, `Modular.to.pop()`, `Modular.to.navigate(...)`. */
  get to(): ModularRouter {
    if (!current) throw new Error('The module tree is not running yet');
    return current;
  },
  get isRunning(): boolean {
    return current !== null;
  },
  /** The arguments of the route on top. */
  get args(): RouteArgs {
    return Modular.to.args;
  },
  get<T>(key: BindKey<T>): T {
    return Modular.to.get(key);
  },
  /** Creates the router of the tree rooted at `module` and makes it the running one. */
  run(module: Module): ModularRouter {
    current = new ModularRouter(module);
    return current;
  },
  /** Makes `router` the running one (`null` stops); tests use it to run a tree of their own. */
  use(router: ModularRouter | null): void {
    current = router;
  },
};
