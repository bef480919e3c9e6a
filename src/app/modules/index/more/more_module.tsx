import { bind, type ModularRoute, Module, route } from '../../../../utils/modular';
import { MoreController } from './more_controller';
import { MoreScreen } from './ui/more_screen';

/** A screen of the tab whose module is not in the app yet: a blank page. */
const emptyScreen = (path: string) =>
  route.screen(path, () => <div className="screen-not-ready" />, { guards: [] });

/** The More tab and the screens it opens below "/index/more/". */
export class MoreModule extends Module {
  override readonly binds = [bind.singleton(MoreController, () => new MoreController())];
  override readonly routes: readonly ModularRoute[] = [
    route.screen('/', () => <MoreScreen />, { transition: 'noTransition' }),
    emptyScreen('/myProfileScreen/'),
    emptyScreen('/myTopicsScreen/'),
    emptyScreen('/myFollowScreen/'),
    route.module('/contactusScreen/', () =>
      import('./contact_us/contact_us_module').then((m) => new m.ContactUsModule()),
    ),
    route.module('/aboutUsScreen/', () =>
      import('./about_us/about_us_module').then((m) => new m.AboutUsModule()),
    ),
    route.module('/aboutAppScreen/', () =>
      import('./about_app/about_app_module').then((m) => new m.AboutAppModule()),
    ),
    emptyScreen('/myCommentsScreen/'),
    route.module('/settingsScreen/', () =>
      import('./settings/settings_module').then((m) => new m.SettingsModule()),
    ),
    emptyScreen('/savingScreen/'),
    route.module('/userEditProfileScreen/', () =>
      import('./edit_profile/edit_profile_module').then((m) => new m.EditProfileModule()),
    ),
    emptyScreen('/addPost/'),
  ];
}
