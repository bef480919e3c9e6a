/*
 * Serves the comments screen at this module's root path, with its controller supplied through a
 * factory binding.
 */
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { MyCommentsController } from './my_comments_controller';
import { ScreenComments } from './ui/screen_my_comments';

/** Her comments at "/index/more/myCommentsScreen/". */
export class MyCommentsModule extends Module {
  /**
   * The controller type here must match the one the screen asks for.
   */
  override readonly binds = [bind.factory(MyCommentsController, () => new MyCommentsController())];
  override readonly routes: readonly ModularRoute[] = [route.screen('/', () => <ScreenComments />)];
}
