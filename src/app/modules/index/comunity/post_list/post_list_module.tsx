import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { PostListControl } from './post_list_control';
import { ScreenPostList } from './ui/screen_post_list';

/** The community tab: every topic, with the bar that writes a new one and searches. */
export class PostListModule extends Module {
  override readonly binds = [bind.singleton(PostListControl, () => new PostListControl())];
  override readonly routes: readonly ModularRoute[] = [route.screen('/', () => <ScreenPostList />)];
}
