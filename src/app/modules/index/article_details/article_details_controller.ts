import type { Article } from '#/models/article';
import type { BaseResponse } from '#/models/base_response';
import { Service } from '#/services/service';
import { BaseController, UpdateState } from '#/utils/base';

export type PinRequest = (articleId: string) => Promise<BaseResponse> | undefined;

const appPin: PinRequest = (id) => Service.instance.remoteRepo?.pinArticle(id);

/** One article's details; the route builder hands it the article once. */
export class ArticleDetailsController extends BaseController {
  article: Article | undefined;

  constructor(private readonly pin: PinRequest = appPin) {
    super();
  }

  /** Pins the article for the signed-in user; only a successful answer marks it pinned. */
  async pinArticle(): Promise<void> {
    const article = this.article;
    if (!article || article.pk_i_id === undefined) throw new Error('error savePost');
    const answer = await this.pin(String(article.pk_i_id));
    if (!answer?.isSuccess()) throw new Error('error savePost');
    article.b_pinned = true;
    this.emit(new UpdateState());
  }
}
