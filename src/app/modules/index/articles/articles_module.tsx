/*
 * Joins the all-articles screen to its controller: the module's root route builds the screen, and
 * the factory bind makes the controller when asked.
 */
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { ArticlesController } from './articles_controller';
import { ScreenArticles } from './ui/screen_articles';

/** The list of all articles at "/index/articlesScreen/". */
export class ArticlesModule extends Module {
  override readonly binds = [bind.factory(ArticlesController, () => new ArticlesController())];
  override readonly routes: readonly ModularRoute[] = [route.screen('/', () => <ScreenArticles />)];
}
