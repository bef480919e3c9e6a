import { type ModularRoute, Module, route } from '../../../utils/modular';
import { LandingGuard } from '../../app_module';
import { LandingScreen } from './ui/landing_screen';

/**
 * The intro slides at "/", shown only on the first install. The screen makes its own controller: a module
 * mounted at "/" opens no scope of its own apart from the root module's, so a binding here would not be found.
 */
export class LandingModule extends Module {
  override readonly routes: readonly ModularRoute[];

  constructor(guard: LandingGuard = new LandingGuard('/index/')) {
    super();
    this.routes = [
      route.screen('/', () => <LandingScreen />, { guards: [guard], transition: 'leftToRight' }),
    ];
  }
}
