import { lazy, Suspense } from 'react';
import { bind, type ModularRoute, Module, route } from '../../../../utils/modular';
import { BabySizesController } from '../baby_sizes/baby_sizes_controller';
import { HomeController } from './home_controller';
import { ScreenHome } from './ui/screen_home';

// The sizes screen, with its picker and carousel, loads when it is first opened, not with the tab.
const ScreenBabySizes = lazy(() =>
  import('../baby_sizes/ui/screen_baby_sizes').then((m) => ({ default: m.ScreenBabySizes })),
);

/** The home tab at "/index/home/", with the screens it opens: the sonar, a greeting's details, the sizes. */
export class HomeModule extends Module {
  override readonly binds = [
    bind.singleton(HomeController, () => new HomeController()),
    bind.singleton(BabySizesController, () => new BabySizesController()),
  ];

  override readonly routes: readonly ModularRoute[] = [
    route.screen('/', () => <ScreenHome />),
    route.module('/sonar/', () => import('./sonar/sonar_module').then((m) => new m.SonarModule()), {
      transition: 'scale',
    }),
    route.module('/articleDetails/', () =>
      import('../article_details/article_details_module').then((m) => new m.ArticleDetailsModule()),
    ),
    route.screen('/babySizes/', () => (
      <Suspense fallback={null}>
        <ScreenBabySizes controllerClass={BabySizesController} />
      </Suspense>
    )),
  ];
}
