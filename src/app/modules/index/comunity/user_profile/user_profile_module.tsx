/*
 * Serves the profile screen at the module's root and hands it the route's data as args, from which
 * the controller reads whose profile to load.
 */
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { ScreenUserProfile } from './ui/screen_user_profile';
import { UserProfileController } from './user_profile_controller';

/** Another member's profile; every opening gets its own controller. */
export class UserProfileModule extends Module {
  override readonly binds = [bind.factory(UserProfileController, () => new UserProfileController())];
  override readonly routes: readonly ModularRoute[] = [
    route.screen('/', (args) => <ScreenUserProfile args={args.data} />),
  ];
}
