import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { MyFollowerController } from './my_follower_controller';
import { ScreenMyFollower } from './ui/screen_my_follower';

/** Her followings and followers at "/index/more/myFollowScreen/"; the argument 1 opens the followers. */
export class MyFollowerModule extends Module {
  override readonly binds = [bind.factory(MyFollowerController, () => new MyFollowerController())];
  override readonly routes: readonly ModularRoute[] = [
    route.screen('/', (args) => <ScreenMyFollower args={args.data} />),
  ];
}
