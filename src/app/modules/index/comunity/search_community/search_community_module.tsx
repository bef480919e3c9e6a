/*
 * Binds the topic search controller as a singleton and serves the search screen, which looks that
 * controller up itself, at the module's root path.
 */
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { SearchCommunity } from './search_community';
import { ScreenSearchPost } from './ui/screen_search_post';

/** Topic search. */
export class SearchCommunityModule extends Module {
  override readonly binds = [bind.singleton(SearchCommunity, () => new SearchCommunity())];
  override readonly routes: readonly ModularRoute[] = [route.screen('/', () => <ScreenSearchPost />)];
}
