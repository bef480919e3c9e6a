/*
 * Builds the route table of the main screen and binds its controller. The screen at "/" holds the
 * tabs as child routes, while the feature screens stand beside it as routes of their own. One
 * guard list, made in the constructor, is handed to the main screen and to each feature screen.
 * Most screens' code comes through dynamic imports, so it stays out of this module's own chunk.
 */
import { type GuardState, IndexGuard } from '#/services/route_guards';
import { bind, type ModularRoute, Module, route, sharedChunk } from '#/utils/modular';
import { preloadHomeModule } from '../home/home_loader';
import { IndexController } from './index_controller';
import { IndexScreen } from './ui/index_screen';

// The tabs' code, asked for again under a fresh address after a failed load (see `sharedChunk`).
const babyChunk = sharedChunk(() => import('../baby/baby_module'));
/**
 * These loaders stand outside the class, so every IndexModule made uses the same ones rather than
 * wrapping the imports again.
 */
const moreChunk = sharedChunk(() => import('../more/more_module'));
const communityChunk = sharedChunk(() => import('../comunity/post_list/post_list_module'));

/**
 * The main screen's module. Its routes below "/" are the tabs, shown in the screen's outlet; the feature
 * screens pushed over it follow, one line each, each behind the same guard as the main screen, e.g.
 *   route.module('/notificationScreen/', () => import('../notification/notification_module').then((m) => new m.NotificationModule()), { guards }),
 */
export class IndexModule extends Module {
  /**
   * The controller is made without an argument, so it falls back on UserAuth and asks for the
   * member at each call; a changed name or picture is seen without making a new controller.
   */
  override readonly binds = [bind.singleton(IndexController, () => new IndexController())];
  /**
   * Filled in by the constructor, since the entries need the guard built from its argument. The
   * base constructor runs earlier and cannot count on finding the routes here.
   */
  override readonly routes: readonly ModularRoute[];

  constructor(guardState?: GuardState) {
    super();
    // Without a pregnancy profile nothing below "/index/" opens, not even a screen pushed by a link.
    const guards = [new IndexGuard('/stepInfo/', guardState)];
    // The tabs carry no guard of their own here, as they sit under the guarded "/" entry. A
    // feature screen is not its child, so a new one must be given the guards itself. The home
    // entry calls preloadHomeModule() while this list is built and passes on the result; the other
    // entries pass a function, and their import starts only when that function is called.
    this.routes = [
      route.screen('/', () => <IndexScreen />, {
        guards,
        children: [
          route.module('/home/', preloadHomeModule(), { transition: 'noTransition' }),
          route.module('/baby/', () => babyChunk().then((m) => new m.BabyModule()), {
            transition: 'noTransition',
          }),
          route.module('/more/', () => moreChunk().then((m) => new m.MoreModule()), {
            transition: 'noTransition',
          }),
          route.module('/community/', () => communityChunk().then((m) => new m.PostListModule()), {
            transition: 'noTransition',
          }),
        ],
      }),
      route.module(
        '/notificationScreen/',
        () => import('../notification/notification_module').then((m) => new m.NotificationModule()),
        { guards },
      ),
      route.module(
        '/searchPostScreen/',
        () =>
          import('../comunity/search_community/search_community_module').then(
            (m) => new m.SearchCommunityModule(),
          ),
        { guards },
      ),
      route.module(
        '/addPost/',
        () => import('../comunity/add_post/add_post_module').then((m) => new m.AddPostModule()),
        { guards },
      ),
      route.module(
        '/postDetailsScreen/',
        () => import('../comunity/post_details/post_details_module').then((m) => new m.PostDetailsModule()),
        { guards },
      ),
      route.module(
        '/userProfileScreen/',
        () => import('../comunity/user_profile/user_profile_module').then((m) => new m.UserProfileModule()),
        { guards },
      ),
      route.module(
        '/photoView/',
        () => import('../comunity/photo/photo_module').then((m) => new m.PhotoModule()),
        {
          guards,
        },
      ),
      route.module(
        '/articlesScreen/',
        () => import('../articles/articles_module').then((m) => new m.ArticlesModule()),
        { guards },
      ),
      route.module(
        '/articleDetails/',
        () => import('../article_details/article_details_module').then((m) => new m.ArticleDetailsModule()),
        { guards },
      ),
      route.module(
        '/pregnantCalculator/',
        () =>
          import('../more/pregnant_calculator/pregnant_calculator_module').then(
            (m) => new m.PregnantCalculatorModule(),
          ),
        { guards },
      ),
      route.module(
        '/pregnantCalculatorStep2/',
        () =>
          import('../more/pregnant_calculator_step_2/pregnant_calculator_step_2_module').then(
            (m) => new m.PregnantCalculatorStep2Module(),
          ),
        { guards },
      ),
      route.module(
        '/pregnantCalculatorSummary/',
        () =>
          import('../more/pregnant_calculator_summary/pregnant_calculator_summary_module').then(
            (m) => new m.PregnantCalculatorSummaryModule(),
          ),
        { guards },
      ),
    ];
  }
}
