import { logger } from '../utils/logger';
import { Modular, type ModularRouter } from '../utils/modular';
import { Helper } from './helper';
import { PregnancyProgress } from './pregnancy_progress';
import { UserAuth } from './user_auth';

/** What navigation needs of the app; tests pass their own. */
export interface NavigationPorts {
  router(): ModularRouter;
  isLoggedIn(): boolean;
  /** Asks the user to sign in ("تحتاجى تسجيل الدخول"); runs `action` only when she already is. */
  checkLogin(action: () => void | Promise<void>): Promise<void>;
  isUserPregInfoComplete(): boolean;
}

const appPorts: NavigationPorts = {
  router: () => Modular.to,
  isLoggedIn: () => UserAuth.instance.isLoggedIn(),
  checkLogin: (action) => Helper.checkLogin(action),
  isUserPregInfoComplete: () => PregnancyProgress.isUserPregInfoComplete(),
};

const INDEX = '/index/';

/**
 * The one way screens and services move between routes. A push may need sign-in, and the way to the main
 * screen passes through sign-in or the pregnancy wizard when either is missing.
 */
export class Navigation {
  constructor(private readonly ports: NavigationPorts = appPorts) {}

  /**
   * Opens `route` over the whole app and resolves with the value it is popped with. With `needAuth` a
   * signed-out user is asked to sign in instead and nothing opens.
   */
  async push<T = unknown>(route: string, args?: unknown, { needAuth = false } = {}): Promise<T | undefined> {
    if (this.ports.isLoggedIn() || needAuth !== true) {
      return this.guarded(this.ports.router().push<T>(route, args), route);
    }
    await this.ports.checkLogin(() => undefined);
    return undefined;
  }

  pushRoot<T = unknown>(
    route: string,
    options: { arguments?: unknown; needAuth?: boolean } = {},
  ): Promise<T | undefined> {
    return this.push<T>(route, options.arguments, { needAuth: options.needAuth ?? false });
  }

  /** Closes the top sheet, dialog or route, handing `result` to whoever opened it. */
  async popBack(result?: unknown): Promise<void> {
    await this.ports.router().pop(result);
  }

  /** Makes `route` the current route in place of the whole stack. */
  async navigateTo(route: string): Promise<void> {
    await this.guarded(this.ports.router().navigate(route), route);
  }

  /** Returns to the main screen. */
  async popUntil(): Promise<void> {
    const router = this.ports.router();
    for (const entry of router.entries) logger.info(`element>>>:  ${entry.name}`);
    if (router.entries.some((entry) => entry.name === INDEX)) {
      await router.popUntil((entry) => entry.name === INDEX);
    } else {
      await this.navigateTo(INDEX);
    }
  }

  /** Leads to the main screen, or to sign-in or the pregnancy wizard when either must come first. */
  async navigateIndexScreen({ skipAuth = false } = {}): Promise<void> {
    if (skipAuth !== true && !this.ports.isLoggedIn()) {
      await this.navigateLoginScreen();
    } else if (this.ports.isUserPregInfoComplete()) {
      const router = this.ports.router();
      // The replace settles only when the main screen is popped; being open is enough here.
      void this.guarded(router.replace(INDEX), INDEX);
      await router.idle();
    } else {
      await this.navigatePregInfoScreen();
    }
  }

  navigatePregInfoScreen(): Promise<void> {
    return this.navigateTo('/stepInfo/');
  }

  navigateLoginScreen(): Promise<void> {
    return this.navigateTo('/login/');
  }

  // A route that cannot open is a fault of the app, not of the user: it is logged and nothing opens.
  private async guarded<T>(opening: Promise<T>, route: string): Promise<T | undefined> {
    try {
      return await opening;
    } catch (error) {
      logger.error(`could not open ${route}`, error);
      return undefined;
    }
  }
}
