/*
 * Binds a factory for the about-the-application controller and points the module's root path at
 * the screen that asks for that controller.
 */
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { AboutAppController } from './about_app_controller';
import { AboutAppScreen } from './ui/about_app_screen';

/** The about-the-application page at "/index/more/aboutAppScreen/". */
export class AboutAppModule extends Module {
  override readonly binds = [bind.factory(AboutAppController, () => new AboutAppController())];
  override readonly routes: readonly ModularRoute[] = [route.screen('/', () => <AboutAppScreen />)];
}
