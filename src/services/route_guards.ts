import { logger } from '#/utils/logger';
import type { RouteGuard } from '#/utils/modular';
import { LocalStorage } from './local_storage';
import { UserAuth } from './user_auth';

/** The local state the guards read; the app's own comes from storage and the sign-in state. */
export interface GuardState {
  isFirstInstall(): boolean;
  isLoggedIn(): boolean;
  hasPregInfo(): boolean;
}

export const appGuardState: GuardState = {
  isFirstInstall: () => LocalStorage.instance.isFirstInstall,
  isLoggedIn: () => UserAuth.instance.isLoggedIn(),
  hasPregInfo: () => LocalStorage.instance.userPregInfo !== null,
};

/** The intro slides show only on the first install. */
export class LandingGuard implements RouteGuard {
  constructor(
    readonly redirectTo: string,
    private readonly state: GuardState = appGuardState,
  ) {}

  canActivate(): boolean {
    return this.state.isFirstInstall();
  }
}

/** Sign-in opens only for a signed-out user. */
export class LoginGuard implements RouteGuard {
  constructor(
    readonly redirectTo: string,
    private readonly state: GuardState = appGuardState,
  ) {}

  canActivate(): boolean {
    const signedOut = !this.state.isLoggedIn();
    logger.info('>>>?', signedOut);
    return signedOut;
  }
}

/** The main screen needs a stored pregnancy profile, complete or not. */
export class IndexGuard implements RouteGuard {
  constructor(
    readonly redirectTo: string,
    private readonly state: GuardState = appGuardState,
  ) {}

  canActivate(): boolean {
    return this.state.hasPregInfo();
  }
}
