/*
 * Checks the topic search against ports that record each query and answer with made-up pages, so
 * no server or screen is involved. The tests set the keyword, call doSearch, and then run the
 * adapter by hand, because here no list is mounted to react to the reload state.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '#/models/base_response';
import { Post } from '#/models/post';
import { KEYWORD_REQUIRED, SearchCommunity, type SearchPorts } from './search_community';

function search() {
  const queries: Record<string, unknown>[] = [];
  const ports: SearchPorts = {
    getPosts: vi.fn(async (named = {}) => {
      queries.push(named);
      const response = BaseResponse.fromJson({
        status: { success: true },
        pagination: {
          i_current_page: Number(named.i_page_number),
          i_items_on_page: 10,
          i_per_pages: 10,
          i_total_objects: 30,
        },
      });
      // The ids tell the page: page 1 gives 100 to 109, page 2 gives 200 to 209.
      response.posts = Array.from(
        { length: 10 },
        (_, i) => new Post({ pk_i_id: Number(named.i_page_number) * 100 + i }),
      );
      return response;
    }),
    toast: vi.fn(),
  };
  return { controller: new SearchCommunity(ports), ports, queries };
}

describe('topic search', () => {
  it('an empty keyword asks for one and searches nothing', async () => {
    const { controller, ports } = search();
    controller.doSearch();
    expect(ports.toast).toHaveBeenCalledWith(KEYWORD_REQUIRED);
    // Still the starting state, which shows that no reload was triggered.
    expect(controller.requestAdapter.state.uiState).toBe('loading');
    // Asked directly, the loader also answers with an empty list and leaves the server alone until
    // a search has run.
    expect(await controller.getPostList()).toEqual([]);
    expect(ports.getPosts).not.toHaveBeenCalled();
  });

  it('sends the keyword as typed, blanks included', async () => {
    const { controller, queries } = search();
    controller.keywordController.text = '  ';
    controller.doSearch();
    expect(controller.requestAdapter.state.uiState).toBe('reload');
    await controller.requestAdapter.executeRequest({ isRefresh: true });
    expect(queries).toEqual([{ s_key_word: '  ', i_page_number: '1', i_per_page: 10 }]);
  });

  it('keeps the keyword it ran with for its next pages and refreshes until the next search', async () => {
    const { controller, queries } = search();
    const adapter = controller.requestAdapter;
    controller.keywordController.text = 'غثيان';
    controller.doSearch();
    await adapter.executeRequest({ isRefresh: true });
    controller.keywordController.text = 'نوم';
    // The field already holds the second word, yet this next page and the refresh after it must
    // still ask for the first.
    await adapter.executeRequest();
    await adapter.executeRequest({ isRefresh: true });
    controller.doSearch();
    await adapter.executeRequest({ isRefresh: true });
    expect(queries.map((q) => [q.s_key_word, q.i_page_number])).toEqual([
      ['غثيان', '1'],
      ['غثيان', '2'],
      ['غثيان', '1'],
      ['نوم', '1'],
    ]);
    // The last run was a refresh of page 1, so the list starts at 1 * 100 + 0 = 100: the earlier
    // rows were replaced, not added to.
    expect(adapter.data?.[0].pk_i_id).toBe(100);
  });

  it('a second search while the first runs is ignored, and the first keyword pages on', async () => {
    const { controller, queries } = search();
    const adapter = controller.requestAdapter;
    controller.keywordController.text = 'غثيان';
    controller.doSearch();
    // Deliberately not awaited, so the second doSearch meets a refresh that is still running and
    // returns early.
    const first = adapter.executeRequest({ isRefresh: true });
    controller.keywordController.text = 'نوم';
    controller.doSearch();
    await first;
    await adapter.executeRequest();
    expect(queries.map((q) => q.s_key_word)).toEqual(['غثيان', 'غثيان']);
  });
});
