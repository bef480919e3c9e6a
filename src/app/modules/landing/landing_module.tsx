/*
 * Serves the intro slides behind a route guard and binds the controller that holds their state.
 */
import { LandingGuard } from '#/services/route_guards';
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { LandingController } from './landing_controller';
import { LandingScreen } from './ui/landing_screen';

/** The intro slides at "/", shown only on the first install. */
export class LandingModule extends Module {
  override readonly binds = [bind.factory(LandingController, () => new LandingController())];
  /**
   * Assigned in the constructor because the route needs the guard passed there, which a field
   * initializer cannot read.
   */
  override readonly routes: readonly ModularRoute[];

  constructor(guard: LandingGuard = new LandingGuard('/index/')) {
    super();
    this.routes = [
      route.screen('/', () => <LandingScreen />, { guards: [guard], transition: 'leftToRight' }),
    ];
  }
}
