/*
 * Serves the liked and saved topics screen at this module's root path, with its controller
 * supplied through a factory binding.
 */
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { MyFavoriteController } from './my_favorite_controller';
import { ScreenMyFavorite } from './ui/screen_my_favorite';

/** Her liked and saved topics at "/index/more/savingScreen/". */
export class MyFavoriteModule extends Module {
  override readonly binds = [bind.factory(MyFavoriteController, () => new MyFavoriteController())];
  override readonly routes: readonly ModularRoute[] = [route.screen('/', () => <ScreenMyFavorite />)];
}
