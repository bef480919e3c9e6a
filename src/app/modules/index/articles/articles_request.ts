/*
 * Supplies the all-articles list with its data, turning each page request into a list of articles;
 * tests or callers can pass their own page source.
 */
import { RequestAdapter } from '#/app/components/request_adapters/request_adapter';
import type { Article } from '#/models/article';
import type { BaseResponse } from '#/models/base_response';
import { Service } from '#/services/service';

export const ARTICLES_PER_PAGE = 10;

export type ArticlesPage = (page: number, perPage: number) => Promise<BaseResponse> | undefined;

const appPage: ArticlesPage = (page, perPage) =>
  Service.instance.remoteRepo?.getArticles({ i_page_number: page, i_per_page: perPage });

/** The adapter of the all-articles list: ten a page, the next page by the adapter's page rule. */
export function articlesAdapter(fetchPage: ArticlesPage = appPage): RequestAdapter<Article[]> {
  // The callback uses the adapter it is being passed to, so it must not run before the constructor
  // has returned.
  const adapter: RequestAdapter<Article[]> = new RequestAdapter<Article[]>(async () => {
    const answer = await fetchPage(adapter.nextPageNumber(), ARTICLES_PER_PAGE);
    adapter.response = answer;
    return answer?.articles;
  });
  return adapter;
}
