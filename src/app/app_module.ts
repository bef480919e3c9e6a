import { appGuardState, type GuardState, LandingGuard, LoginGuard } from '../services/route_guards';
import { logger } from '../utils/logger';
import { bind, type Injector, type ModularRoute, Module, route, sharedChunk } from '../utils/modular';
import { homeChunk } from './modules/index/home/home_loader';
import { SharedRequests } from './modules/shared/shared_requests';

const landingChunk = sharedChunk(() => import('./modules/landing/landing_module'));
const indexChunk = sharedChunk(() => import('./modules/index/_index/index_module'));
const pregInfoChunk = sharedChunk(() => import('./modules/preg_info_steps/preg_info_step_module'));

/**
 * Starts fetching the code of the screens that the guards will open first, once the key-value store is open, so
 * that it arrives while start-up still waits for remote configuration. The intro's code loads only for the intro.
 */
export function preloadFirstScreen(state: GuardState = appGuardState): void {
  const loads: Promise<unknown>[] = [];
  if (state.isFirstInstall()) {
    loads.push(landingChunk());
  } else if (state.hasPregInfo()) {
    // The main screen opens on its home tab.
    loads.push(indexChunk(), homeChunk());
  } else if (!state.isFirstInstall()) {
    loads.push(pregInfoChunk());
  }
  // The route loads the same module again when it opens and reports a failure then.
  for (const load of loads) load.catch((error: unknown) => logger.info('first screen not preloaded', error));
  firstScreenCode = Promise.allSettled(loads).then(() => undefined);
}

let firstScreenCode: Promise<void> = Promise.resolve();

/**
 * Settles once the code fetched ahead for the first screen has loaded or failed: the app drawn then opens its
 * first routes in one pass, instead of drawing an empty shell and each screen on the way to it one frame apart.
 */
export function firstScreenLoaded(): Promise<void> {
  return firstScreenCode;
}

/**
 * The root module. A feature module replaces its `notBuiltYet` screen with its own lazily loaded module,
 * keeping the guards, e.g.
 *   route.module('/login/', () => import('./modules/login/login_module').then((m) => new m.LoginModule()), { guards: ... })
 */
export class AppModule extends Module {
  override readonly binds = [bind.singleton(SharedRequests, () => new SharedRequests())];
  override readonly routes: readonly ModularRoute[];

  constructor(guardState: GuardState = appGuardState) {
    super();
    const landingGuard = new LandingGuard('/index/', guardState);
    this.routes = [
      // Guarded here too, so that a start past the intro never loads the intro's code.
      route.module('/', () => landingChunk().then((m) => new m.LandingModule(landingGuard)), {
        guards: [landingGuard],
      }),
      route.module('/login/', () => import('./modules/login/login_module').then((m) => new m.LoginModule()), {
        guards: [new LoginGuard('/index/', guardState)],
      }),
      route.module('/stepInfo/', () => pregInfoChunk().then((m) => new m.PregInfoStepModule())),
      route.module('/index/', () => indexChunk().then((m) => new m.IndexModule(guardState))),
    ];
  }

  override init(injector: Injector): void {
    Promise.resolve(injector.get(SharedRequests).updateHomeRequest()).catch((error: unknown) =>
      logger.error('server settings not updated', error),
    );
  }
}
