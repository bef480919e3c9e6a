import './remote_sliver_list.css';
import CircularProgress from '@mui/material/CircularProgress';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { Virtuoso } from 'react-virtuoso';
import { screenHeightFraction } from '#/utils/screen_scale';
import { AdsSize, AdsSizeEx, mediumBannerOffset } from '../ads/ads_size';
import { BannerAdsWidget } from '../ads/banner_ads_widget';
import { LightFontText } from '../texts';
import { LIST_EMPTY_TEXT, REQUEST_ERROR_TEXT } from './list_texts';
import { PullToRefresh } from './pull_to_refresh';
import type { RequestAdapter } from './request_adapter';
import { type RequestState, RequestUiState } from './request_state';

/** The next page is asked for once the user scrolls to within this many pixels of the end of the list. */
export const LOAD_MORE_DISTANCE = 500;
export const PLACEHOLDER_COUNT = 10;
const OVERSCAN = { main: 2000, reverse: 600 };

/** A medium banner goes above the item at position 1 and above every item whose position + 1 is a multiple of `every`. */
export function isBannerPosition(position: number, every: number): boolean {
  return position === 1 || (position + 1) % every === 0;
}

export interface RemoteSliverListProps<T> {
  itemBuilder: (position: number, item: T) => ReactNode;
  /** An item's identity, so that it keeps its view when items are inserted or removed around it; default its position. */
  itemKey?: (position: number, item: T) => string;
  adapter: RequestAdapter<T[]>;
  /** Shown as it lays itself out when the list is empty; default "عذرا لايوجد بيانات", centred. */
  emptyView?: ReactNode;
  /** One item's loading placeholder; ten of them show while the first page loads. */
  placeholder?: ReactNode;
  /** Shown below the list while the next page loads. */
  loadMoreView?: ReactNode;
  /** Scroll with the list above its items; request states never rebuild them. */
  headers?: ReactNode;
  style?: CSSProperties;
}

const keyByPosition = (position: number) => position;

type Content = 'loading' | 'error' | 'empty' | 'items';

function contentFor(state: RequestState, data: readonly unknown[] | undefined): Content {
  const empty = data === undefined || data.length === 0;
  if (state.uiState === RequestUiState.reload) return 'loading';
  if (state.uiState === RequestUiState.loading && empty) return 'loading';
  if (state.uiState === RequestUiState.error) return 'error';
  if (state.uiState === RequestUiState.success && empty) return 'empty';
  return 'items';
}

interface ListContext {
  headers: ReactNode;
  /** What stands in place of the items: the loading view, the error or the empty message. */
  standIn: ReactNode;
  showItems: boolean;
  loadMoreView: ReactNode;
  adapter: RequestAdapter<unknown[]>;
}

function ListHeader({ context }: { context: ListContext }) {
  return (
    <>
      {context.headers}
      {context.standIn}
    </>
  );
}

function ListFooter({ context }: { context: ListContext }) {
  // Heard here, not by the list: a next page starting or ending redraws only this part.
  const shown = useLoadMoreShown(context.adapter);
  return (
    <>
      {context.showItems && <div style={{ height: 10 }} />}
      <div
        data-testid="load-more"
        className="kv-load-more"
        style={{ opacity: shown ? 1 : 0 }}
        aria-hidden={!shown}
      >
        {context.loadMoreView}
        <div style={{ height: 50 }} />
      </div>
    </>
  );
}

const listComponents = { Header: ListHeader, Footer: ListFooter };

function MessageBox({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // A message that replaces items scrolled far down would stand above the top once they are gone.
  useLayoutEffect(() => {
    const element = box.current;
    const scroller = element?.closest<HTMLElement>('[data-virtuoso-scroller]');
    if (!element || !scroller) return;
    const bringIntoView = () => {
      const top =
        element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      if (scroller.scrollTop > top) scroller.scrollTop = top;
    };
    bringIntoView();
    // The list takes its items out in a pass of its own; the view is checked again once that is drawn.
    const frame = requestAnimationFrame(bringIntoView);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      ref={box}
      style={{
        height: screenHeightFraction(0.7),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The paged server list: loads page 1 when first shown (and after a reset or reload), refreshes on pull,
 * asks for the next page near the end, and puts medium banners between the items. Virtualised.
 */
export function RemoteSliverList<T>({
  itemBuilder,
  itemKey,
  adapter,
  emptyView,
  placeholder,
  loadMoreView,
  headers,
  style,
}: RemoteSliverListProps<T>): ReactNode {
  const state = useShownState(adapter);
  const content = contentFor(state, adapter.data);
  const scrollerElement = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const data = adapter.data;
    const empty = data === undefined || data.length === 0;
    const wantsFirstPage =
      state.uiState === RequestUiState.reload || (state.uiState === RequestUiState.loading && empty);
    if (wantsFirstPage && !adapter.isRefresh) void adapter.executeRequest({ isRefresh: true });
  }, [state, adapter]);

  const loadMoreIfAtEnd = useCallback(() => {
    const data = adapter.data;
    const total = adapter.paging?.i_total_objects ?? 0;
    if (data === undefined || data.length === 0 || data.length >= total) return;
    adapter.loadMoreRequest();
  }, [adapter]);

  const scrollerRef = useCallback(
    (element: HTMLElement | Window | null) => {
      const next = element instanceof HTMLElement ? element : null;
      const previous = scrollerElement.current;
      // Where the list stood is kept once, when it stops scrolling and when it goes, not at every step.
      if (previous && previous !== next) adapter.scrollController.record(previous.scrollTop);
      scrollerElement.current = next;
      adapter.scrollController.attach(next);
    },
    [adapter],
  );
  useEffect(() => {
    const element = scrollerElement.current;
    if (!element) return;
    const record = () => adapter.scrollController.record(element.scrollTop);
    // Only a scroll towards the end asks for more, never the opening. Heard in the capture phase, before the
    // list's own handler draws the items the scroll brings: read after them, the sizes would lay them out twice.
    let lastTop = element.scrollTop;
    const nearEnd = () => {
      const top = element.scrollTop;
      const forward = top > lastTop;
      lastTop = top;
      if (forward && element.scrollHeight - element.clientHeight - top <= LOAD_MORE_DISTANCE)
        loadMoreIfAtEnd();
    };
    element.addEventListener('scrollend', record, { passive: true });
    element.addEventListener('scroll', nearEnd, { passive: true, capture: true });
    return () => {
      element.removeEventListener('scrollend', record);
      element.removeEventListener('scroll', nearEnd, { capture: true });
    };
  });

  const every = mediumBannerOffset();
  const bannersOn = AdsSizeEx.showAds(AdsSize.medium);
  // An item redraws when its item object or its builder changes, or when a feature changed the data itself:
  // not for every scroll step, nor for a next page that leaves it as it was.
  const redrawVersion = adapter.redrawVersion;
  // biome-ignore lint/correctness/useExhaustiveDependencies: redrawVersion is the reason to draw again.
  const drawn = useMemo(() => ({ itemBuilder }), [itemBuilder, redrawVersion]);
  const itemContent = useCallback(
    (position: number, item: T) => (
      <ListItem
        drawn={drawn}
        position={position}
        item={item}
        adapter={adapter}
        banner={bannersOn && isBannerPosition(position, every)}
      />
    ),
    [drawn, adapter, bannersOn, every],
  );

  const standIn = useMemo(
    () => standInFor(content, { placeholder, emptyView }),
    [content, placeholder, emptyView],
  );
  // The same object while nothing in it changed: a next page then redraws neither the headers nor the footer.
  const context = useMemo<ListContext>(
    () => ({
      headers,
      standIn,
      showItems: content === 'items',
      loadMoreView,
      adapter: adapter as RequestAdapter<unknown[]>,
    }),
    [headers, standIn, content, loadMoreView, adapter],
  );
  const refresh = useCallback(() => adapter.executeRequest({ isRefresh: true }), [adapter]);
  const scroller = useCallback(() => scrollerElement.current, []);

  return (
    <div style={{ height: '100%', ...style }}>
      <PullToRefresh onRefresh={refresh} scroller={scroller}>
        <Virtuoso<T, ListContext>
          style={{ height: '100%' }}
          data={content === 'items' ? (adapter.data ?? []) : []}
          itemContent={itemContent}
          computeItemKey={itemKey ?? keyByPosition}
          context={context}
          components={listComponents}
          scrollerRef={scrollerRef}
          initialScrollTop={adapter.scrollController.offset}
          // Items are drawn in chunks ahead of the scroll, not one at a time in every frame.
          overscan={OVERSCAN}
          // Re-measuring in the same frame as the resize saves a frame of drawing each time an item grows.
          skipAnimationFrameInResizeObserver
        />
      </PullToRefresh>
    </div>
  );
}

interface ListItemProps<T> {
  /** New whenever every item must redraw. */
  drawn: { itemBuilder: (position: number, item: T) => ReactNode };
  position: number;
  item: T;
  adapter: RequestAdapter<T[]>;
  banner: boolean;
}

const ListItem = memo(function ListItem<T>({ drawn, position, item, adapter, banner }: ListItemProps<T>) {
  const view = drawn.itemBuilder(position, item);
  if (!banner) return view;
  return (
    <div data-banner-position={position} style={{ display: 'flex', flexDirection: 'column' }}>
      <BannerAdsWidget
        size={AdsSize.medium}
        ad={adapter.bannerAds.get(position)}
        onLoaded={(loaded) => adapter.bannerAds.set(position, loaded)}
      />
      {view}
    </div>
  );
}) as <T>(props: ListItemProps<T>) => ReactNode;

function standInFor(
  content: Content,
  { placeholder, emptyView }: { placeholder?: ReactNode; emptyView?: ReactNode },
) {
  switch (content) {
    case 'loading':
      return placeholder !== undefined ? (
        <div data-testid="list-placeholders">
          {Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ten copies of one placeholder, never reordered.
            <div key={i}>{placeholder}</div>
          ))}
        </div>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <CircularProgress />
        </div>
      );
    case 'error':
      return (
        <MessageBox>
          <LightFontText text={REQUEST_ERROR_TEXT} align="center" />
        </MessageBox>
      );
    case 'empty':
      // A list's own empty view places itself (under the list's headers); the default text stands centred.
      return (
        emptyView ?? (
          <MessageBox>
            <LightFontText text={LIST_EMPTY_TEXT} align="center" />
          </MessageBox>
        )
      );
    default:
      return null;
  }
}

/** Runs `run` once at the next frame, however often it is asked for until then. */
function nextFrameRunner(run: () => void) {
  let frame: number | undefined;
  return {
    ask(): void {
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        run();
      });
    },
    cancel(): void {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    },
  };
}

/**
 * The adapter's state as far as it changes what the list shows: a next page starting to load while the items
 * stay on screen draws nothing new, so it does not redraw the list. Items added to a list on screen are drawn
 * at the next frame, in the same pass as its layout and painting, rather than in a pass of their own.
 */
function useShownState<T>(adapter: RequestAdapter<T[]>): RequestState {
  const shown = useRef(adapter.state);
  // What the shown state drew when it was taken: the items on screen, if any, and how many.
  const drawn = useRef({
    content: contentFor(adapter.state, adapter.data),
    count: adapter.data?.length ?? 0,
  });
  const subscribe = useCallback(
    (onChange: () => void) => {
      const atNextFrame = nextFrameRunner(onChange);
      const unsubscribe = adapter.subscribe((next) => {
        const grows =
          next.uiState === RequestUiState.success &&
          drawn.current.content === 'items' &&
          (adapter.data?.length ?? 0) > drawn.current.count;
        if (grows) atNextFrame.ask();
        else onChange();
      });
      return () => {
        unsubscribe();
        atNextFrame.cancel();
      };
    },
    [adapter],
  );
  const snapshot = useCallback(() => {
    const next = adapter.state;
    const keepsItems =
      next.uiState === RequestUiState.loading &&
      contentFor(shown.current, adapter.data) === 'items' &&
      contentFor(next, adapter.data) === 'items';
    if (!keepsItems && next !== shown.current) {
      shown.current = next;
      drawn.current = { content: contentFor(next, adapter.data), count: adapter.data?.length ?? 0 };
    }
    return shown.current;
  }, [adapter]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Whether the load-more view shows: at once when a next page is asked for, and gone with the frame that draws it. */
function useLoadMoreShown(adapter: RequestAdapter<unknown>): boolean {
  const latest = useRef(false);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const atNextFrame = nextFrameRunner(onChange);
      const subscription = adapter.loadMoreStream.subscribe((shown) => {
        latest.current = shown;
        if (shown) onChange();
        else atNextFrame.ask();
      });
      return () => {
        subscription.unsubscribe();
        atNextFrame.cancel();
      };
    },
    [adapter],
  );
  const snapshot = useCallback(() => latest.current && adapter.isLoadingMore, [adapter]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
