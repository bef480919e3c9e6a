import { bind, type ModularRoute, Module, route } from '../../../../utils/modular';
import { type GuardState, IndexGuard } from '../../../app_module';
import { IndexController } from './index_controller';
import { EmptyTab } from './ui/empty_tab';
import { IndexScreen } from './ui/index_screen';

/** A tab shown inside the main screen; until its module exists it is an empty tab. */
const emptyTab = (path: string) => route.screen(path, () => <EmptyTab />, { transition: 'noTransition' });

/** A screen pushed over the main screen; until its module exists it is a blank page. */
const emptyScreen = (path: string) => route.screen(path, () => <div className="screen-not-ready" />);

/** The More tab's own routes; the profile-editing screen opens from sign-in for a new account. */
class EmptyMoreModule extends Module {
  override readonly binds = [];
  override readonly routes = [
    route.screen('/', () => <EmptyTab />, { transition: 'noTransition' }),
    emptyScreen('/userEditProfileScreen/'),
  ];
}

/**
 * The main screen's module. Its routes below "/" are the tabs, shown in the screen's outlet, and the
 * feature modules pushed over it; each feature adds its line here, loading its module on demand:
 *   route.module('/notificationScreen/', () => import('../notification/notification_module').then((m) => new m.NotificationModule())),
 */
export class IndexModule extends Module {
  override readonly binds = [bind.singleton(IndexController, () => new IndexController())];
  override readonly routes: readonly ModularRoute[];

  constructor(guardState?: GuardState) {
    super();
    this.routes = [
      route.screen('/', () => <IndexScreen />, {
        guards: [new IndexGuard('/stepInfo/', guardState)],
        children: [
          emptyTab('/home/'),
          emptyTab('/baby/'),
          route.module('/more/', async () => new EmptyMoreModule(), { transition: 'noTransition' }),
          emptyTab('/community/'),
        ],
      }),
      ...[
        '/notificationScreen/',
        '/searchPostScreen/',
        '/addPost/',
        '/postDetailsScreen/',
        '/userProfileScreen/',
        '/photoView/',
        '/articlesScreen/',
        '/articleDetails/',
        '/pregnantCalculator/',
        '/pregnantCalculatorStep2/',
        '/pregnantCalculatorSummary/',
      ].map(emptyScreen),
    ];
  }
}
