import { facebookSignOut } from '../../../platform/social_sign_in/social_sign_in';
import { UserAuth } from '../../../services/user_auth';
import { bind, type ModularRoute, Module, route } from '../../../utils/modular';
import { LoginController } from './login_controller';
import { LoginScreen } from './ui/login_screen';

/** How the route was opened: null without an argument, the argument when it is a truth value, false otherwise. */
export function fromInsideOf(argument: unknown): boolean | null {
  if (argument === undefined || argument === null) return null;
  return typeof argument === 'boolean' ? argument : false;
}

// A Facebook session ends with the app's own sign-out once Facebook sign-in is part of the app.
UserAuth.instance.addSocialSignOut(facebookSignOut);

/** Sign-in: the login screen and its controller, one per visit of "/login/". */
export class LoginModule extends Module {
  override readonly binds = [bind.singleton(LoginController, () => new LoginController())];
  override readonly routes: readonly ModularRoute[] = [
    route.screen('/', (args) => <LoginScreen fromInside={fromInsideOf(args.data)} />),
  ];
}
