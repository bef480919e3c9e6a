/*
 * Binds the More tab's controller and maps paths below the tab to screens and child modules. The
 * tab's own screen is imported directly, while each child module sits behind a dynamic import, so
 * its code is requested when the route's loader is called. A new child screen therefore needs a
 * loader here and no static import, which would pull it into this module's own code.
 */
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { MoreController } from './more_controller';
import { MoreScreen } from './ui/more_screen';

/** The More tab and the screens it opens below "/index/more/". */
export class MoreModule extends Module {
  /**
   * A single controller serves every start of the tab, which is why its init has to cope with
   * being called again.
   */
  override readonly binds = [bind.singleton(MoreController, () => new MoreController())];
  /**
   * Child paths are relative to this module and both start and end with a slash.
   */
  override readonly routes: readonly ModularRoute[] = [
    route.screen('/', () => <MoreScreen />, { transition: 'noTransition' }),
    route.module('/myProfileScreen/', () =>
      import('./my_profile/my_profile_module').then((m) => new m.MyProfileModule()),
    ),
    route.module('/myTopicsScreen/', () =>
      import('./my_topics/my_topic_module').then((m) => new m.MyTopicModule()),
    ),
    route.module('/myFollowScreen/', () =>
      import('./my_followers/my_follower_module').then((m) => new m.MyFollowerModule()),
    ),
    route.module('/contactusScreen/', () =>
      import('./contact_us/contact_us_module').then((m) => new m.ContactUsModule()),
    ),
    route.module('/aboutUsScreen/', () =>
      import('./about_us/about_us_module').then((m) => new m.AboutUsModule()),
    ),
    route.module('/aboutAppScreen/', () =>
      import('./about_app/about_app_module').then((m) => new m.AboutAppModule()),
    ),
    route.module('/myCommentsScreen/', () =>
      import('./my_comments/my_comments_module').then((m) => new m.MyCommentsModule()),
    ),
    route.module('/settingsScreen/', () =>
      import('./settings/settings_module').then((m) => new m.SettingsModule()),
    ),
    route.module('/savingScreen/', () =>
      import('./my_favorite/my_favorite_module').then((m) => new m.MyFavoriteModule()),
    ),
    route.module('/userEditProfileScreen/', () =>
      import('./edit_profile/edit_profile_module').then((m) => new m.EditProfileModule()),
    ),
    // Editing her own topic from her profile or her lists: "../addPost/" from those screens lands here.
    route.module('/addPost/', () =>
      import('../comunity/add_post/add_post_module').then((m) => new m.AddPostModule()),
    ),
  ];
}
