/*
 * Binds a factory for the profile editor's controller and points the module's root path at the
 * screen where the editing is done.
 */
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { EditProfileController } from './edit_profile_controller';
import { ScreenEditProfile } from './ui/screen_edit_profile';

/** Profile editing at "/index/more/userEditProfileScreen/"; every opening edits a fresh copy. */
export class EditProfileModule extends Module {
  override readonly binds = [bind.factory(EditProfileController, () => new EditProfileController())];
  override readonly routes: readonly ModularRoute[] = [route.screen('/', () => <ScreenEditProfile />)];
}
