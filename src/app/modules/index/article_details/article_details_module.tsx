import { Article } from '#/models/article';
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { ArticleDetailsController } from './article_details_controller';
import { ScreenArticleDetails } from './ui/screen_article_details';

/** The article a route was opened with: the record itself, or its JSON form; none for anything else. */
function articleOf(data: unknown): Article | undefined {
  if (data instanceof Article) return data;
  if (typeof data !== 'object' || data === null) return undefined;
  try {
    return Article.fromJson(data);
  } catch {
    return undefined;
  }
}

/** One article's details; mounted under the main screen and under the home tab, each with its own controller. */
export class ArticleDetailsModule extends Module {
  override readonly binds = [bind.singleton(ArticleDetailsController, () => new ArticleDetailsController())];
  override readonly routes: readonly ModularRoute[] = [
    route.screen('/', (args) => <ScreenArticleDetails article={articleOf(args.data)} />),
  ];
}
