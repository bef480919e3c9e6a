/*
 * Ties the topics screen's route to the controller it looks up.
 */
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { MyTopicsController } from './my_topics_controller';
import { ScreenMyTopics } from './ui/screen_my_topics';

/** Her topics at "/index/more/myTopicsScreen/". */
export class MyTopicModule extends Module {
  /**
   * The binding holds a function, so loading this module builds no controller.
   */
  override readonly binds = [bind.factory(MyTopicsController, () => new MyTopicsController())];
  override readonly routes: readonly ModularRoute[] = [route.screen('/', () => <ScreenMyTopics />)];
}
