/*
 * Serves articles through one list route that answers either a single row or a page, and one route
 * that pins an article for the signed-in member. Both search the same in-memory array, and a pin
 * is kept as the member's id on the article itself.
 */
import type { FastifyInstance } from 'fastify';
import { ok, page } from '../envelope';
import { wireFor } from '../http/answers';
import { type Ctx, requireUser } from '../http/context';
import { notFound } from '../http/failure';
import { Input, paging } from '../http/input';

const NO_ARTICLE = 'المقال غير موجود';

export function articleRoutes(api: FastifyInstance, ctx: Ctx): void {
  api.get('/articles/list', async (request) => {
    const input = Input.query(request);
    const wire = wireFor(ctx, request);
    const articles = ctx.store.data.articles;
    const id = input.int('i_article_id');
    // Giving an id skips the kind filter and the paging, so a row of another kind can be fetched
    // here though the list leaves it out.
    if (id !== undefined) {
      const article = articles.find((a) => a.id === id);
      if (!article) throw notFound(NO_ARTICLE);
      return ok({ articles: [wire.article(article)] });
    }
    const { page: n, perPage } = paging(input);
    // The filter makes a new array, so sorting in place does not reorder the store. Rows created
    // at the same moment fall back to the higher id first, which keeps page borders steady.
    const all = articles
      .filter((a) => a.kind === 'article')
      .sort((a, b) => b.created.getTime() - a.created.getTime() || b.id - a.id);
    const { items, pagination } = page(all, n, perPage);
    return ok({ articles: items.map((a) => wire.article(a)), pagination });
  });

  api.post('/articles/pin', async (request) => {
    const { user } = requireUser(ctx, request);
    const id = Input.query(request).requiredInt('i_article_id');
    const article = ctx.store.data.articles.find((a) => a.id === id);
    if (!article) throw notFound(NO_ARTICLE);
    article.pins.add(user.id);
    return ok({}, 'تم حفظ المقال في مفضلتك');
  });
}
