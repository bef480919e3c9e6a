/*
 * Checks how the request adapter numbers pages, merges answers, reports failures and keeps
 * overlapping requests apart. Most tests drive an adapter whose requests stay open: the test
 * starts one or more, answers or fails them through their index in `pending` in whatever order the
 * case needs, then reads the data, flags and state. Answering first writes `response`, since the
 * adapter takes paging and success from there and only the items from the resolved value. It then
 * waits for a timer, so the adapter's promise chain has run before anything is asserted.
 */
import { BaseResponse } from '#/models/base_response';
import { Post } from '#/models/post';
import type { BannerAd } from '#/platform/ads';
import { type AdapterPaging, FETCH_FAILED_MESSAGE, RequestAdapter } from './request_adapter';
import { RequestState, RequestUiState } from './request_state';

type Item = Post;

function aBanner() {
  const dispose = vi.fn<() => void>();
  const banner: BannerAd = {
    dimensions: { width: 300, height: 250 },
    load: async () => {},
    mount: () => () => {},
    dispose,
  };
  // Hands back the same banner object with `dispose` typed as the mock, so a test can file it in
  // `bannerAds` and still count its calls.
  return Object.assign(banner, { dispose });
}
/**
 * The same id with other details stands for a changed version of one record: the merge and replace
 * cases expect it to take the held item's place.
 */
const item = (id: number, details = `topic ${id}`): Item => new Post({ pk_i_id: id, s_details: details });

/** A server answer as the envelope decodes it. */
function Answer(
  success: boolean,
  status: { message?: string } = {},
  pagination?: AdapterPaging,
): BaseResponse {
  return BaseResponse.fromJson({ status: { success, ...status }, pagination });
}
/**
 * Shares its name with the function above. Types and values have separate namespaces, so
 * `Answer(true)` and a type argument `Answer` both resolve.
 */
type Answer = BaseResponse;

interface Pending<T> {
  page: number;
  /**
   * Without `response` the request counts as a success that brings no paging block.
   */
  answer(data: T | null, response?: Answer): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/** An adapter whose requests wait until the test answers them, in any order. */
function controlledAdapter<T>() {
  // Entries are never taken out, so an index is the order in which requests started, also after
  // some were answered.
  const pending: Pending<T>[] = [];
  const asked: number[] = [];
  const loadMoreLogged = vi.fn();
  // The callback reads `adapter` before this statement has finished, which works because the
  // constructor only stores it; it runs on the first request. The written type is needed because
  // the initialiser refers to itself.
  const adapter: RequestAdapter<T, Answer> = new RequestAdapter<T, Answer>(() => {
    // Computed as the request starts, while `isRefresh` still tells a refresh from a next page. If
    // it throws, nothing is pushed to `pending` and the error lands in the adapter's own catch.
    const page = adapter.nextPageNumber();
    asked.push(page);
    return new Promise<T | null>((resolve, reject) => {
      pending.push({
        page,
        answer: async (data, response = Answer(true)) => {
          // Has to be in place when the adapter resumes from its await. An overtaken request
          // overwrites `response` here too, which is what the adapter must undo when it drops that
          // answer.
          adapter.response = response;
          resolve(data);
          await settle();
        },
        fail: async (error) => {
          reject(error);
          await settle();
        },
      });
    });
  }, loadMoreLogged);
  return { adapter, pending, asked, loadMoreLogged };
}

/**
 * A timer callback runs only after the queued promise callbacks are done, so one wait covers the
 * adapter's whole chain of awaits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * By default a full page of 10 out of 100. Fewer `items` than `perPage` makes a short page, as in
 * `page(2, 7)`.
 */
const page = (current: number, items: number, perPage = 10, total = 100): AdapterPaging => ({
  i_current_page: current,
  i_items_on_page: items,
  i_per_pages: perPage,
  i_total_objects: total,
});

function statesOf(adapter: RequestAdapter<unknown, Answer>): RequestUiState[] {
  const seen: RequestUiState[] = [];
  adapter.subscribe((s) => seen.push(s.uiState));
  return seen;
}

describe('page rule', () => {
  it.each([
    { name: 'no paging yet', paging: undefined, isRefresh: false, expected: 1 },
    { name: 'a full page 2', paging: page(2, 10), isRefresh: false, expected: 3 },
    { name: 'a short page 2 (asked again)', paging: page(2, 7), isRefresh: false, expected: 2 },
    { name: 'a refresh', paging: page(2, 10), isRefresh: true, expected: 1 },
  ])('$name asks page $expected', ({ paging, isRefresh, expected }) => {
    // No request runs here; the rule reads only the two fields set below. For `page(2, 10)`, 10 >=
    // 10 gives 2 + 1 = 3, while for `page(2, 7)`, 7 < 10 stays at 2.
    const adapter = new RequestAdapter<Item[]>(async () => []);
    adapter.paging = paging;
    adapter.isRefresh = isRefresh;
    expect(adapter.nextPageNumber()).toBe(expected);
  });

  it('ends in the error state on a paging block without a page number, keeping the data', async () => {
    const { adapter, pending } = controlledAdapter<Item[]>();
    void adapter.executeRequest({ isRefresh: true });
    await pending[0].answer([item(1)], Answer(true, {}, { i_items_on_page: 1, i_per_pages: 10 }));
    // Can be awaited without an answer: the page number throws before a request is pushed, so the
    // run ends by itself, ahead of any merge.
    await adapter.executeRequest();
    expect(adapter.state.uiState).toBe(RequestUiState.error);
    expect(adapter.data).toEqual([item(1)]);
  });
});

describe('merge', () => {
  it.each([
    [
      'a next page replaces equal items in place and appends the rest',
      [item(1), item(2), item(3)],
      false,
      [item(3, 'C changed'), item(4)],
      [item(1), item(2), item(3, 'C changed'), item(4)],
    ],
    ['a refresh replaces the list whole', [item(1), item(2), item(3)], true, [item(4)], [item(4)]],
  ])('%s', async (_name, held, isRefresh, result, expected) => {
    const { adapter, pending } = controlledAdapter<Item[]>();
    // Set directly, with no paging, so page 1 is asked even in the next-page case. The merge looks
    // only at the refresh flag and the held data: held 1, 2, 3 with result 3, 4 swaps 3 in place
    // and appends 4.
    adapter.data = held;
    void adapter.executeRequest({ isRefresh });
    await pending[0].answer(result);
    expect(adapter.data).toEqual(expected);
    expect(adapter.state.uiState).toBe(RequestUiState.success);
  });

  it.each([
    ['an empty list', [] as Item[]],
    ['no data', undefined],
  ])('a first page on %s becomes the data object itself', async (_name, held) => {
    const { adapter, pending } = controlledAdapter<Item[]>();
    adapter.data = held;
    void adapter.executeRequest();
    const first = [item(1)];
    await pending[0].answer(first);
    // Compares identity: with nothing held, the result is taken over without a copy.
    expect(adapter.data).toBe(first);
  });

  it('replaces a single value whole', async () => {
    const { adapter, pending } = controlledAdapter<Map<number, string>>();
    adapter.data = new Map([[1, 'a']]);
    void adapter.executeRequest();
    const next = new Map([[2, 'b']]);
    await pending[0].answer(next);
    // Only arrays merge. Key 1 is gone because the held map gives way entirely.
    expect(adapter.data).toBe(next);
  });
});

describe('failures', () => {
  it.each([
    [
      'a refused answer with a message',
      async (p: Pending<Item[]>) => p.answer([], Answer(false, { message: 'x' })),
      'x',
    ],
    [
      'a refused answer with an empty message',
      async (p: Pending<Item[]>) => p.answer([], Answer(false, { message: '' })),
      '',
    ],
    [
      'a refused answer without a message',
      async (p: Pending<Item[]>) => p.answer([], Answer(false, {})),
      FETCH_FAILED_MESSAGE,
    ],
    ['no data', async (p: Pending<Item[]>) => p.answer(null), FETCH_FAILED_MESSAGE],
    [
      'a transport failure',
      async (p: Pending<Item[]>) => p.fail(new Error('لا يوجد اتصال بالانترنت')),
      'لا يوجد اتصال بالانترنت',
    ],
  ])(
    '%s ends in the error state with its text and keeps the data and the flags clear',
    async (_n, end, text) => {
      const { adapter, pending } = controlledAdapter<Item[]>();
      adapter.data = [item(1)];
      // Run as a refresh so that `isRefresh` is really set beforehand and the check that it ends
      // up clear means something.
      void adapter.executeRequest({ isRefresh: true });
      await end(pending[0]);
      expect(adapter.state.uiState).toBe(RequestUiState.error);
      // An empty message stays empty, because the adapter falls back to its own text only when the
      // message is null or undefined.
      expect(adapter.state.error?.message).toBe(text);
      expect(adapter.data).toEqual([item(1)]);
      expect([adapter.isRefresh, adapter.isLoadingMore]).toEqual([false, false]);
    },
  );

  it('takes the paging of a refused answer, so an answer without one asks for no further page', async () => {
    const { adapter, pending } = controlledAdapter<Item[]>();
    adapter.paging = page(1, 10);
    void adapter.executeRequest();
    await pending[0].answer([], Answer(false, { message: 'x' }));
    // Paging is stored before the success check, so even a refused answer replaces it. With none
    // held, the list view counts a total of 0 and stops asking.
    expect(adapter.paging).toBeUndefined();
  });
});

describe('overlapping requests', () => {
  it('runs one request for two refreshes in a row', async () => {
    const { adapter, pending } = controlledAdapter<Item[]>();
    void adapter.executeRequest({ isRefresh: true });
    // Returns at once because a refresh is already running; if it started a second request, this
    // await would never end.
    await adapter.executeRequest({ isRefresh: true });
    expect(pending).toHaveLength(1);
  });

  it('drops the answer of a next page that a refresh overtook, and only the refresh clears its flag', async () => {
    const { adapter, pending } = controlledAdapter<Item[]>();
    adapter.data = [item(1), item(2)];
    adapter.paging = page(1, 10);
    adapter.loadMoreRequest();
    void adapter.executeRequest({ isRefresh: true });
    expect(pending.map((p) => p.page)).toEqual([2, 1]);

    await pending[0].answer([item(3)], Answer(true, {}, page(2, 10)));
    expect(adapter.data).toEqual([item(1), item(2)]);
    expect(adapter.isRefresh).toBe(true);
    // A plain request is turned away as well while the refresh runs, so the count stays at 2.
    await adapter.executeRequest();
    expect(pending).toHaveLength(2);

    const fresh = Answer(true, {}, page(1, 10));
    await pending[1].answer([item(9)], fresh);
    expect(adapter.data).toEqual([item(9)]);
    expect(adapter.paging).toEqual(page(1, 10));
    expect(adapter.response).toBe(fresh);
    // The dropped next page never cleared `isLoadingMore` itself; the end of the refresh does it.
    expect([adapter.isRefresh, adapter.isLoadingMore]).toEqual([false, false]);
  });

  it.each([
    ['a next page', false],
    ['a refresh', true],
  ])(
    'drops the late answer of %s that clearing overtook, and loads again afterwards',
    async (_case, refresh) => {
      const { adapter, pending } = controlledAdapter<Item[]>();
      adapter.data = [item(1), item(2)];
      adapter.paging = page(1, 10);
      if (refresh) void adapter.executeRequest({ isRefresh: true });
      else adapter.loadMoreRequest();
      // Starts a new generation and clears both flags. Were `isRefresh` left set, the refresh at
      // the end of this test would be ignored.
      adapter.clear();
      await pending[0].answer([item(3)], Answer(true, {}, page(2, 10)));
      expect(adapter.data).toEqual([]);
      expect(adapter.state.uiState).toBe(RequestUiState.success);
      expect([adapter.isRefresh, adapter.isLoadingMore]).toEqual([false, false]);
      void adapter.executeRequest({ isRefresh: true });
      expect(pending.map((p) => p.page)).toEqual([refresh ? 1 : 2, 1]);
    },
  );

  it('keeps the answer of the refresh when an overtaken request ends after it', async () => {
    const { adapter, pending } = controlledAdapter<Item[]>();
    adapter.data = [item(1)];
    adapter.paging = page(1, 10);
    adapter.loadMoreRequest();
    void adapter.executeRequest({ isRefresh: true });
    const fresh = Answer(true, {}, page(1, 10));
    await pending[1].answer([item(9)], fresh);
    // This late answer overwrites `response` with its own; dropping it puts back the last one that
    // was merged.
    await pending[0].answer([item(3)], Answer(true, {}, page(2, 10)));
    expect(adapter.data).toEqual([item(9)]);
    expect(adapter.response).toBe(fresh);
    expect(adapter.state.uiState).toBe(RequestUiState.success);
  });
});

describe('load more', () => {
  it('runs the next page itself, once while one is pending, logging every ask', async () => {
    const { adapter, pending, loadMoreLogged } = controlledAdapter<Item[]>();
    const shown: boolean[] = [];
    adapter.data = [item(1)];
    adapter.paging = page(1, 10);
    adapter.loadMoreStream.subscribe((v) => shown.push(v));
    adapter.loadMoreRequest();
    adapter.loadMoreRequest();
    expect(pending).toHaveLength(1);
    // The ask is logged before any check, so the second call counts although it starts nothing.
    expect(loadMoreLogged).toHaveBeenCalledTimes(2);
    expect(adapter.isLoadingMore).toBe(true);
    await pending[0].answer([item(2)], Answer(true, {}, page(2, 10)));
    expect(adapter.data).toEqual([item(1), item(2)]);
    expect(adapter.isLoadingMore).toBe(false);
    expect(shown).toEqual([true, false]);
  });

  it.each([
    ['no data', undefined],
    ['an empty list', []],
  ])('with %s emits reload and asks for nothing', async (_name, data) => {
    const { adapter, pending } = controlledAdapter<Item[]>();
    adapter.data = data;
    const seen = statesOf(adapter);
    adapter.loadMoreRequest();
    await settle();
    expect(seen).toEqual([RequestUiState.reload]);
    expect(pending).toHaveLength(0);
  });

  it('stops after a short page, until a refresh', async () => {
    const { adapter, pending } = controlledAdapter<Item[]>();
    adapter.data = [item(1), item(2)];
    adapter.paging = page(1, 2, 10, 50);
    adapter.loadMoreRequest();
    // Page 1 was short (2 of 10), so it is asked again and comes back short once more. That merge
    // marks the end, and the next ask starts nothing.
    await pending[0].answer([item(1), item(2)], Answer(true, {}, page(1, 2, 10, 50)));
    adapter.loadMoreRequest();
    expect(pending).toHaveLength(1);
    void adapter.executeRequest({ isRefresh: true });
    await pending[1].answer([item(1), item(2)], Answer(true, {}, page(1, 2, 10, 50)));
    // A refresh lifts the mark, and its own short page does not set it again, since only a page
    // merged into held items does. Hence a third request.
    adapter.loadMoreRequest();
    expect(pending).toHaveLength(3);
  });

  it('does not stay busy when a refresh turns its request away', async () => {
    const { adapter, pending } = controlledAdapter<Item[]>();
    adapter.data = [item(1)];
    adapter.paging = page(1, 10);
    void adapter.executeRequest({ isRefresh: true });
    adapter.loadMoreRequest();
    // The flag is set before the run is refused and taken back in a promise callback, so it has to
    // be waited for.
    await settle();
    expect(adapter.isLoadingMore).toBe(false);
    expect(pending).toHaveLength(1);
  });
});

describe('held list changes', () => {
  it.each([
    [
      'replacing a held item',
      (a: RequestAdapter<Item[]>) => a.replaceItem(item(2, 'new')),
      [item(1), item(2, 'new')],
      1,
    ],
    [
      'replacing an item not held',
      (a: RequestAdapter<Item[]>) => a.replaceItem(item(7)),
      [item(1), item(2)],
      0,
    ],
    ['removing a held item', (a: RequestAdapter<Item[]>) => a.removeItem(item(1)), [item(2)], 1],
    [
      'removing an item not held',
      (a: RequestAdapter<Item[]>) => a.removeItem(item(7)),
      [item(1), item(2)],
      1,
    ],
    ['clearing', (a: RequestAdapter<Item[]>) => a.clear(), [], 1],
  ])('%s', async (_name, change, expected, successes) => {
    const adapter = new RequestAdapter<Item[]>(async () => []);
    adapter.data = [item(1), item(2)];
    const seen = statesOf(adapter as RequestAdapter<unknown, Answer>);
    change(adapter);
    await settle();
    expect(adapter.data).toEqual(expected);
    // Replacing an unknown item emits nothing, whereas removing one still emits a success.
    expect(seen).toEqual(Array(successes).fill(RequestUiState.success));
  });

  it.each([
    [undefined, true],
    [[], true],
    [new Map(), true],
    [[item(1)], false],
    [new Map([[1, 'a']]), false],
    [item(1), false],
  ])('isEmpty(%j) is %s', (data, expected) => {
    const adapter = new RequestAdapter<unknown>(async () => data);
    adapter.data = data;
    // Only arrays and maps are measured by size; another value that is present, such as a single
    // item, counts as not empty.
    expect(adapter.isEmpty()).toBe(expected);
  });
});

describe('reset and banners', () => {
  it('forgets the list and its banners, drops answers of the old list and starts again at page 1', async () => {
    const { adapter, pending } = controlledAdapter<Item[]>();
    adapter.data = [item(1)];
    adapter.paging = page(3, 10);
    const banner = aBanner();
    adapter.bannerAds.set(1, banner);
    // Asks page 4, as page 3 was full, and leaves the adapter in the shared loading state that the
    // reset checks for.
    adapter.loadMoreRequest();
    adapter.resetData();
    // The list was loading already: a second loading state would not reach its view.
    expect(adapter.state.uiState).toBe(RequestUiState.reload);
    expect(banner.dispose).toHaveBeenCalledTimes(1);
    expect(adapter.bannerAds.size).toBe(0);
    // The old paging survives the reset. Page 1 is asked next only because the request is a
    // refresh.
    expect(adapter.paging).toEqual(page(3, 10));
    void adapter.executeRequest({ isRefresh: true });
    await pending[0].answer([item(2)], Answer(true, {}, page(4, 10)));
    expect(adapter.data).toEqual([]);
    await pending[1].answer([item(5)], Answer(true, {}, page(1, 10)));
    expect(pending.map((p) => p.page)).toEqual([4, 1]);
    expect(adapter.data).toEqual([item(5)]);
  });

  it('after a shown result forgets the list in the shared loading state', async () => {
    const { adapter, pending } = controlledAdapter<Item[]>();
    void adapter.executeRequest();
    await pending[0].answer([item(1)]);
    adapter.resetData();
    // Checks identity, because `resetData` compares against this same shared object to choose
    // between loading and reload.
    expect(adapter.state).toBe(RequestState.loading);
    expect(adapter.data).toEqual([]);
  });

  it('releases its banners on dispose but keeps them filed', () => {
    const adapter = new RequestAdapter<Item[]>(async () => []);
    const banners = [aBanner(), aBanner()];
    adapter.bannerAds.set(1, banners[0]);
    adapter.bannerAds.set(9, banners[1]);
    adapter.dispose();
    expect(banners.map((b) => b.dispose.mock.calls.length)).toEqual([1, 1]);
    // Unlike a reset, dispose leaves the map filled, so the entries still point at released
    // banners.
    expect(adapter.bannerAds.size).toBe(2);
  });
});
