import { logger } from '../logger';
import type { Bind, BindKey, Injector, Module } from './module';

export class BindNotFoundError extends Error {
  constructor(readonly key: BindKey<unknown>) {
    super(`Nothing binds ${key.name} in the open modules`);
    this.name = 'BindNotFoundError';
  }
}

/** The live bindings of one mounted module; lookups it cannot answer go to the module that mounted it. */
export class ModuleScope implements Injector {
  private readonly singletons = new Map<Bind, unknown>();
  private disposed = false;

  constructor(
    /** The route name the module is mounted at ("/" for the root module). */
    readonly mount: string,
    readonly module: Module,
    readonly parent: ModuleScope | null,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The instance bound to `key` here or in a module above. */
  get<T>(key: BindKey<T>): T {
    const found = this.find(key);
    if (found === undefined) throw new BindNotFoundError(key);
    return found.value;
  }

  /** Like `get`, but answers undefined when no open module binds `key`. */
  find<T>(key: BindKey<T>): { value: T } | undefined {
    for (let scope: ModuleScope | null = this; scope; scope = scope.parent) {
      const own = scope.ownBind(key);
      if (own) return { value: scope.instanceOf(own) };
    }
    return undefined;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const [binding, instance] of this.singletons) {
      binding.onDispose?.(instance);
      logger.info(`-- ${binding.key.name} DISPOSED`);
    }
    this.singletons.clear();
  }

  private ownBind<T>(key: BindKey<T>): Bind<T> | undefined {
    return this.module.binds.find((b) => b.key === key) as Bind<T> | undefined;
  }

  private instanceOf<T>(binding: Bind<T>): T {
    if (binding.kind === 'factory') return binding.create(this);
    if (this.singletons.has(binding)) return this.singletons.get(binding) as T;
    const instance = binding.create(this);
    // A released scope still answers (a closing screen may ask once more) but keeps nothing.
    if (!this.disposed) this.singletons.set(binding, instance);
    return instance;
  }
}
