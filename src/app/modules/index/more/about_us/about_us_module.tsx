/*
 * Binds a factory for the about-us controller and points the module's root path at the screen that
 * asks for it.
 */
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { AboutUsController } from './about_us_controller';
import { AboutUsScreen } from './ui/about_us_screen';

/** The about-us page at "/index/more/aboutUsScreen/". */
export class AboutUsModule extends Module {
  override readonly binds = [bind.factory(AboutUsController, () => new AboutUsController())];
  override readonly routes: readonly ModularRoute[] = [route.screen('/', () => <AboutUsScreen />)];
}
