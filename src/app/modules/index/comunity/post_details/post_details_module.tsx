import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { PostDetailsControl } from './post_details_control';
import { ScreenPostDetails } from './ui/screen_post_details';

/** One topic with its comments; every opening gets a controller of its own. */
export class PostDetailsModule extends Module {
  override readonly binds = [bind.factory(PostDetailsControl, () => new PostDetailsControl())];
  override readonly routes: readonly ModularRoute[] = [
    route.screen('/', (args) => <ScreenPostDetails args={args.data} />),
  ];
}
