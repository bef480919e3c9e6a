/*
 * Checks the remote list together with a real request adapter: request states, paging by scroll,
 * resets, headers and banners. The adapter's request function returns a promise that the test
 * settles by hand through a recorded call, so the loading state can be looked at before the answer
 * comes. A mock context gives the virtual list its sizes, since the test DOM has no layout. Medium
 * banners are off unless a test replaces the settings, and the earlier settings return after each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { BaseResponse } from '#/models/base_response';
import { Post } from '#/models/post';
import { SettingConfig } from '#/models/setting_config';
import { FBC } from '#/services/fbc';
import { LIST_EMPTY_TEXT, REQUEST_ERROR_TEXT } from './list_texts';
import { isBannerPosition, RemoteSliverList } from './remote_sliver_list';
import { RequestAdapter } from './request_adapter';

/**
 * One request the adapter made; the promise stays pending until the test calls answer.
 */
interface Call {
  page: number;
  refresh: boolean;
  answer(posts: Post[], pagination?: object, success?: boolean): Promise<void>;
}

/** An adapter over topics whose requests the test answers. */
function topicsAdapter() {
  const calls: Call[] = [];
  // The request function reads the adapter it is given to, so it can run only once the constructor
  // has returned.
  const adapter: RequestAdapter<Post[]> = new RequestAdapter<Post[]>(
    () =>
      new Promise((resolve) => {
        // Page and refresh flag are copied when the request is made, since the adapter may have
        // moved on by the time it is answered.
        calls.push({
          page: adapter.nextPageNumber(),
          refresh: adapter.isRefresh,
          answer: async (posts, pagination, success = true) => {
            // The response goes onto the adapter before the promise resolves, so the success flag
            // and pagination are in place when the posts arrive.
            adapter.response = BaseResponse.fromJson({ status: { success }, pagination });
            await act(async () => resolve(posts));
          },
        });
      }),
    () => {},
  );
  return { adapter, calls };
}

/**
 * Pagination with the page size fixed at ten: page(1, 10, 25) is a full first page with 15 topics
 * still to come.
 */
const page = (current: number, onPage: number, total: number) => ({
  i_current_page: current,
  i_items_on_page: onPage,
  i_per_pages: 10,
  i_total_objects: total,
});

/**
 * Ids run on from the first one: topics(11, 3) gives 11, 12 and 13, so a test can tell pages apart
 * by their text.
 */
const topics = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new Post({ pk_i_id: from + i, s_details: `topic ${from + i}` }));

function renderList(
  adapter: RequestAdapter<Post[]>,
  props: { placeholder?: boolean; headers?: React.ReactNode } = {},
) {
  // A 2000 px viewport with 40 px rows has room for 50 items, more than these tests load, so what
  // is drawn does not depend on the scroll position.
  return render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 40 }}>
      <RemoteSliverList
        adapter={adapter}
        itemBuilder={(position, post) => <p data-testid="topic">{`${position}:${post.s_details}`}</p>}
        placeholder={props.placeholder ? <div data-testid="skeleton" /> : undefined}
        headers={props.headers}
      />
    </VirtuosoMockContext.Provider>,
  );
}

/**
 * Swaps the shared settings and returns the function that puts the previous ones back. Calls must
 * be undone before the next swap, or the later one saves the earlier test settings as the previous
 * ones.
 */
function useSettings(fields: Partial<SettingConfig>) {
  const previous = FBC.instance.settingConfig;
  FBC.instance.settingConfig = Object.assign(new SettingConfig(), fields);
  return () => {
    FBC.instance.settingConfig = previous;
  };
}

/** A user scroll of a list `height` px tall in a 683 px screen. */
function scrollTo(scroller: HTMLElement, top: number, height = 2000) {
  // Without layout both heights read 0, so they are defined on the element itself; configurable
  // lets a later scroll define them again.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 683 });
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
}

/**
 * Counts the header's renders across a whole test; the test that reads it sets it to 0 first.
 */
let headerRenders = 0;
function Header() {
  headerRenders += 1;
  return <h2>الأحدث</h2>;
}

let restoreSettings = () => {};
beforeEach(() => {
  restoreSettings = useSettings({ b_enabled_medium_banner: '0' });
});
afterEach(() => restoreSettings());

describe('RemoteSliverList', () => {
  it('shows ten placeholders while page 1 loads as a refresh, then the items', async () => {
    const { adapter, calls } = topicsAdapter();
    renderList(adapter, { placeholder: true });
    expect(screen.getAllByTestId('skeleton')).toHaveLength(10);
    // Mounting the list is enough to send the first request; the test never asks for it.
    expect(calls.map((c) => [c.page, c.refresh])).toEqual([[1, true]]);
    await calls[0].answer(topics(1, 3), {
      i_current_page: 1,
      i_items_on_page: 3,
      i_per_pages: 10,
      i_total_objects: 3,
    });
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getAllByTestId('topic').map((t) => t.textContent)).toEqual([
      '0:topic 1',
      '1:topic 2',
      '2:topic 3',
    ]);
  });

  it('shows a spinner without a placeholder', () => {
    renderList(topicsAdapter().adapter);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  // The refused answer carries two topics, which shows that the success flag decides and not the
  // number of items.
  it.each([
    ['an empty page', [] as Post[], true, LIST_EMPTY_TEXT],
    ['a refused answer', topics(1, 2), false, REQUEST_ERROR_TEXT],
  ])('shows the exact message for %s', async (_name, posts, success, text) => {
    const { adapter, calls } = topicsAdapter();
    renderList(adapter);
    await calls[0].answer(posts, undefined, success);
    // The error text holds a double space. The default normalizer would collapse it in the page's
    // text but not in the string looked for, so the text is compared as it stands.
    expect(screen.getByText(text, { normalizer: (s) => s })).toBeInTheDocument();
    expect(screen.queryByTestId('topic')).toBeNull();
  });

  it('shows the error in place of the items held when a next page fails, and a pull asks page 1 again', async () => {
    const { adapter, calls } = topicsAdapter();
    renderList(adapter);
    await calls[0].answer(topics(1, 10), {
      i_current_page: 1,
      i_items_on_page: 10,
      i_per_pages: 10,
      i_total_objects: 30,
    });
    act(() => adapter.loadMoreRequest());
    await calls[1].answer([], undefined, false);
    expect(screen.getByText(REQUEST_ERROR_TEXT, { normalizer: (s) => s })).toBeInTheDocument();
    expect(screen.queryByTestId('topic')).toBeNull();

    const pull = screen.getByTestId('pull-to-refresh');
    await act(async () => {
      // A 200 px drag counts half, giving a pull of 100, past the threshold of 64. The request it
      // starts is left unanswered, so the refresh spinner is still there to be found.
      fireEvent.pointerDown(pull, { pointerType: 'mouse', button: 0, clientY: 100 });
      fireEvent.pointerMove(pull, { pointerType: 'mouse', clientY: 300 });
      fireEvent.pointerUp(pull, { pointerType: 'mouse', clientY: 300 });
    });
    expect(screen.getByRole('progressbar', { name: 'refreshing' })).toBeInTheDocument();
    expect(calls.map((c) => [c.page, c.refresh]).at(-1)).toEqual([1, true]);
  });

  it.each([
    ['10 of 25 held', 25, 1],
    ['25 of 25 held', 10, 0],
  ])(
    'near the end with %s asks for the next page that many times over many scroll updates',
    async (_name, total, asks) => {
      const { adapter, calls } = topicsAdapter();
      renderList(adapter);
      await calls[0].answer(topics(1, 10), {
        i_current_page: 1,
        i_items_on_page: 10,
        i_per_pages: 10,
        i_total_objects: total,
      });
      const scroller = screen.getByTestId('virtuoso-scroller');
      Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 2000 });
      Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 683 });
      // From 900 on, at most 2000 - 900 - 683 = 417 px remain below, so four of these five scrolls
      // are near the end. Only one request may come of them, as the second call stays unanswered.
      for (const top of [100, 900, 1000, 1100, 1200]) {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      }
      // The first call is page 1, so it is left out of the count.
      expect(calls.length - 1).toBe(asks);
      if (asks) expect(calls[1]).toMatchObject({ page: 2, refresh: false });
    },
  );

  // What remains below is 2000 - 683 - top: 816 leaves 501 px, 817 leaves 500 and 1317 leaves
  // none. The first case does not scroll at all, although all ten rows fit in the viewport.
  it.each([
    ['opening on a page whose end is drawn', [], 0],
    ['a scroll that leaves the end 501 px away', [816], 0],
    ['a scroll that brings the end to 500 px', [400, 817], 1],
    ['a scroll to the very end', [1317], 1],
  ])('asks for the next page only when the user scrolls near the end: %s', async (_name, tops, asks) => {
    const { adapter, calls } = topicsAdapter();
    renderList(adapter);
    await calls[0].answer(topics(1, 10), page(1, 10, 25));
    const scroller = screen.getByTestId('virtuoso-scroller');
    for (const top of tops) scrollTo(scroller, top);
    expect(calls.length - 1).toBe(asks);
  });

  it.each([
    ['while page 1 loads', false],
    ['while a next page loads', true],
  ])('loads page 1 again after a reset %s', async (_name, itemsHeld) => {
    const { adapter, calls } = topicsAdapter();
    renderList(adapter, { placeholder: true });
    if (itemsHeld) {
      await calls[0].answer(topics(1, 10), page(1, 10, 30));
      act(() => adapter.loadMoreRequest());
    }
    // The request still under way at the reset. Its answer, topics 50 to 59, comes late and must
    // not end up in the list.
    const stale = calls.at(-1);
    await act(async () => adapter.resetData());
    await stale?.answer(topics(50, 10), page(1, 10, 30));
    expect(calls.map((c) => [c.page, c.refresh]).at(-1)).toEqual([1, true]);
    // With items held the calls are page 1, page 2 and page 1 again; otherwise they are page 1
    // twice.
    expect(calls).toHaveLength(itemsHeld ? 3 : 2);
    await calls.at(-1)?.answer(topics(7, 2), page(1, 2, 2));
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getAllByTestId('topic').map((t) => t.textContent)).toEqual(['0:topic 7', '1:topic 8']);
  });

  // The size of the second answer decides, not whether its topics are new: ten repeated topics
  // still lead to page 3, while three or none end the paging even though the total of 40 promises
  // more.
  it.each([
    ['a full page of topics already shown asks for the following page', topics(1, 10), 10, [2, 3]],
    ['a short page stops the asking', topics(11, 3), 3, [2]],
    ['an empty page stops the asking', [] as Post[], 0, [2]],
  ])('%s', async (_name, second, onPage, pagesAsked) => {
    const { adapter, calls } = topicsAdapter();
    renderList(adapter);
    await calls[0].answer(topics(1, 10), page(1, 10, 40));
    const scroller = screen.getByTestId('virtuoso-scroller');
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 683 });
    const scrollNearEnd = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    scrollNearEnd(1200);
    await calls[1].answer(second, page(2, onPage, 40));
    // Two scrolls near the end follow, yet page 3 may be asked for only once because its request
    // is not answered.
    scrollNearEnd(1250);
    scrollNearEnd(1300);
    expect(calls.slice(1).map((c) => c.page)).toEqual(pagesAsked);
  });

  it('while a next page loads shows the load-more part in its kept place, then draws only the new items', async () => {
    const { adapter, calls } = topicsAdapter();
    // Records the position of each item the builder is asked to draw, to tell new rows from rows
    // drawn again.
    const built: number[] = [];
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 40 }}>
        <RemoteSliverList
          adapter={adapter}
          itemBuilder={(position, post) => {
            built.push(position);
            return <p data-testid="topic">{post.s_details}</p>;
          }}
          loadMoreView={<div data-testid="next-page-skeleton" />}
        />
      </VirtuosoMockContext.Provider>,
    );
    const paging = (page: number) => ({
      i_current_page: page,
      i_items_on_page: 10,
      i_per_pages: 10,
      i_total_objects: 20,
    });
    built.length = 0;
    await calls[0].answer(topics(1, 10), paging(1));
    // 700 - 10 - 683 leaves 7 px below, so this small scroll starts the next page.
    scrollTo(screen.getByTestId('virtuoso-scroller'), 10, 700);
    expect(calls).toHaveLength(2);
    // The part stays in the tree when nothing loads, so its presence proves nothing; aria-hidden
    // and opacity tell whether it shows.
    const loadMore = screen.getByTestId('load-more');
    expect(within(loadMore).getByTestId('next-page-skeleton')).toBeInTheDocument();
    expect(loadMore).toHaveAttribute('aria-hidden', 'false');
    expect(loadMore).toHaveStyle({ opacity: '1' });

    built.length = 0;
    await calls[1].answer(topics(11, 10), paging(2));
    // Items added to a list on screen are drawn with the next frame.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // Positions 0 to 9 are absent: the rows already on screen were not built again when the second
    // page came.
    expect(built).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    expect(screen.getAllByTestId('topic')).toHaveLength(20);
    expect(screen.getByTestId('load-more')).toHaveAttribute('aria-hidden', 'true');
  });

  it('keeps its headers mounted across request states', async () => {
    const { adapter, calls } = topicsAdapter();
    headerRenders = 0;
    renderList(adapter, { headers: <Header /> });
    await calls[0].answer(topics(1, 2));
    await act(async () => adapter.triggerReload());
    await calls[1].answer(topics(1, 2));
    expect(screen.getByRole('heading')).toHaveTextContent('الأحدث');
    // One render covers two loads. The header element passed in stays the same object, so React
    // can skip it as long as the list keeps it mounted in one place.
    expect(headerRenders).toBe(1);
  });
});

describe('medium banners', () => {
  // The listed positions fit one rule: position 1, or a position whose successor is a multiple of
  // the interval. For 4 that gives 1, 3, 7 and 11; for 1 it gives every position.
  it.each([
    [10, [1, 9, 19, 29], [0, 2, 8, 10, 18]],
    [1, [0, 1, 2, 3], []],
    [4, [1, 3, 7, 11], [0, 2, 4, 5]],
  ])('every %i: at %j, not at %j', (every, at, notAt) => {
    expect(at.every((p) => isBannerPosition(p, every))).toBe(true);
    expect(notAt.some((p) => isBannerPosition(p, every))).toBe(false);
  });

  it('keeps a loaded banner for its position when the list leaves the screen, and shows it again', async () => {
    // The settings from beforeEach are undone first, so the new swap saves the original ones and
    // afterEach returns to those.
    restoreSettings();
    restoreSettings = useSettings({ b_enabled_medium_banner: '1' });
    const { adapter, calls } = topicsAdapter();
    const first = renderList(adapter);
    await calls[0].answer(topics(0, 12));
    await screen.findAllByText('300×250');
    // Banners are kept on the adapter under their list position, which lets them outlive the
    // mounted list.
    const banner = adapter.bannerAds.get(1);
    if (!banner) throw new Error('no banner was kept for position 1');
    const dispose = vi.spyOn(banner, 'dispose');
    first.unmount();
    // Leaving the screen must not dispose the banner; that is left to the adapter's disposeAds
    // below.
    expect(dispose).not.toHaveBeenCalled();
    renderList(adapter);
    await screen.findAllByText('300×250');
    // Identity is compared, so a new banner of the same size would not pass.
    expect(adapter.bannerAds.get(1)).toBe(banner);
    adapter.disposeAds();
    expect(dispose).toHaveBeenCalledOnce();
  });

  it.each([
    ['enabled', '1', ['1', '9']],
    ['disabled', '0', []],
  ])('when %s go above items 1 and 9 of the list', async (_name, flag, withBanner) => {
    restoreSettings();
    // No number can be read from 'ten', and the banners are still expected at 1 and 9, the places
    // an interval of 10 gives.
    restoreSettings = useSettings({ b_enabled_medium_banner: flag, i_medium_banner_offset: 'ten' });
    const { adapter, calls } = topicsAdapter();
    renderList(adapter);
    await calls[0].answer(topics(0, 12));
    // A row with a banner wraps its topic in an element marked with the banner position; the text
    // before the colon is the item's own position.
    const above = screen
      .getAllByTestId('topic')
      .filter((t) => t.parentElement?.hasAttribute('data-banner-position'))
      .map((t) => t.textContent?.split(':')[0]);
    expect(above).toEqual(withBanner);
    if (withBanner.length > 0) {
      // The search stays within topic 1's own column, so a banner drawn elsewhere in the list does
      // not count.
      const column = screen.getByText('1:topic 1').parentElement as HTMLElement;
      expect(await within(column).findByText('300×250')).toBeInTheDocument();
    }
  });
});
