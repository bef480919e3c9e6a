import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { LoginController } from './login_controller';
import { LoginScreen } from './ui/login_screen';

/** How the route was opened: null without an argument, the argument when it is a truth value, false otherwise. */
export function fromInsideOf(argument: unknown): boolean | null {
  if (argument === undefined || argument === null) return null;
  return typeof argument === 'boolean' ? argument : false;
}

/** Sign-in: the login screen and its controller, one per visit of "/login/". */
export class LoginModule extends Module {
  override readonly binds = [bind.singleton(LoginController, () => new LoginController())];
  override readonly routes: readonly ModularRoute[] = [
    route.screen('/', (args) => <LoginScreen fromInside={fromInsideOf(args.data)} />),
  ];
}
