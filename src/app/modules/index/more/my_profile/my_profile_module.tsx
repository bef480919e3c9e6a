import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { MyProfileController } from './my_profile_controller';
import { ScreenMyProfile } from './ui/screen_my_profile';

/** Her own profile at "/index/more/myProfileScreen/"; a route argument, when given, is not read. */
export class MyProfileModule extends Module {
  override readonly binds = [bind.factory(MyProfileController, () => new MyProfileController())];
  override readonly routes: readonly ModularRoute[] = [route.screen('/', () => <ScreenMyProfile />)];
}
