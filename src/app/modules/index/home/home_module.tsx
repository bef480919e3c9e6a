/*
 * Wires the home tab: its two controllers, its own screen and the routes that lead on from it.
 * ScreenHome is imported directly, while the sonar, the article details and the sizes screen come
 * through dynamic imports. The sizes controller is bound here and handed to its lazily loaded
 * screen as a class.
 */
import { Suspense } from 'react';
import { LazyPiece, LoadedPiece, PieceBoundary } from '#/app/components/piece_boundary';
import { TopBackTitle } from '#/app/components/top_back_title';
import { SharedRequests } from '#/app/modules/shared/shared_requests';
import { bind, type ModularRoute, Module, route, sharedChunk } from '#/utils/modular';
import { BabySizesController } from '../baby_sizes/baby_sizes_controller';
import { appHomePorts, HomeController } from './home_controller';
import { ScreenHome } from './ui/screen_home';

// The sizes screen, with its picker and carousel, loads when it is first opened, not with the tab.
const sizesChunk = sharedChunk(() => import('../baby_sizes/ui/screen_baby_sizes'));
/**
 * One piece serves both the rendering and the boundary's reload, so it is created once here and
 * not inside the route's builder.
 */
const babySizes = new LazyPiece(() => sizesChunk().then((m) => m.ScreenBabySizes));

/** The home tab at "/index/home/", with the screens it opens: the sonar, a greeting's details, the sizes. */
export class HomeModule extends Module {
  /**
   * SharedRequests is looked up inside an arrow function, so it is resolved when the launch
   * message is opened, not while HomeController is being built.
   */
  override readonly binds = [
    bind.singleton(
      HomeController,
      (injector) => new HomeController(appHomePorts(() => injector.get(SharedRequests))),
    ),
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
      <PieceBoundary
        what="baby sizes"
        reload={babySizes.reload}
        header={<TopBackTitle title="حجم الطفل" showBack />}
      >
        <Suspense fallback={null}>
          <LoadedPiece piece={babySizes} props={{ controllerClass: BabySizesController }} />
        </Suspense>
      </PieceBoundary>
    )),
  ];
}
