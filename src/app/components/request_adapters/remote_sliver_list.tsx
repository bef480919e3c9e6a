import CircularProgress from '@mui/material/CircularProgress';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Virtuoso } from 'react-virtuoso';
import { screenHeightFraction } from '../../../utils/screen_scale';
import { AdsSize, AdsSizeEx, mediumBannerOffset } from '../ads/ads_size';
import { BannerAdsWidget } from '../ads/banner_ads_widget';
import { LightFontText } from '../texts';
import { LIST_EMPTY_TEXT, REQUEST_ERROR_TEXT } from './list_texts';
import { PullToRefresh } from './pull_to_refresh';
import type { RequestAdapter } from './request_adapter';
import { type RequestState, RequestUiState } from './request_state';

/** Load the next page once the user is this close (in pixels) to the end of the list. */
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
  /** Shown when the list is empty; default "عذرا لايوجد بيانات". */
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
  loadMoreShown: boolean;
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
  return (
    <>
      {context.showItems && <div style={{ height: 10 }} />}
      <div
        data-testid="load-more"
        style={{ opacity: context.loadMoreShown ? 1 : 0 }}
        aria-hidden={!context.loadMoreShown}
      >
        {context.loadMoreView}
        <div style={{ height: 50 }} />
      </div>
    </>
  );
}

const listComponents = { Header: ListHeader, Footer: ListFooter };

function MessageBox({ children }: { children: ReactNode }) {
  return (
    <div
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
  const loadMoreShown = useLoadMoreShown(adapter);
  const scrollerElement = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const data = adapter.data;
    const empty = data === undefined || data.length === 0;
    const wantsFirstPage =
      state.uiState === RequestUiState.reload || (state.uiState === RequestUiState.loading && empty);
    if (wantsFirstPage && !adapter.isRefresh) void adapter.executeRequest({ isRefresh: true });
  }, [state, adapter]);

  const onScroll = useCallback(() => {
    const element = scrollerElement.current;
    if (!element) return;
    const controller = adapter.scrollController;
    const remaining = controller.onScrolled(element.scrollTop, element.scrollHeight, element.clientHeight);
    if (controller.direction !== 'forward') return;
    const data = adapter.data;
    const total = adapter.paging?.i_total_objects ?? 0;
    if (remaining <= LOAD_MORE_DISTANCE && data !== undefined && data.length > 0 && data.length < total) {
      adapter.loadMoreRequest();
    }
  }, [adapter]);

  const scrollerRef = useCallback(
    (element: HTMLElement | Window | null) => {
      const next = element instanceof HTMLElement ? element : null;
      scrollerElement.current = next;
      adapter.scrollController.attach(next);
    },
    [adapter],
  );

  // Heard while the scroll event passes down to the scroller, before the list redraws for it: the sizes read
  // here then cost no second layout.
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = frame.current;
    element?.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => element?.removeEventListener('scroll', onScroll, { capture: true });
  }, [onScroll]);

  const every = mediumBannerOffset();
  const bannersOn = AdsSizeEx.showAds(AdsSize.medium);
  // An item redraws when its item object or its builder changes, or when a feature changed the data itself:
  // not for every scroll step, nor for a next page that leaves it as it was.
  const redrawVersion = adapter.redrawVersion;
  // biome-ignore lint/correctness/useExhaustiveDependencies: redrawVersion is the reason to draw again.
  const drawn = useMemo(() => ({ itemBuilder }), [itemBuilder, redrawVersion]);
  const itemContent = (position: number, item: T) => (
    <ListItem
      drawn={drawn}
      position={position}
      item={item}
      adapter={adapter}
      banner={bannersOn && isBannerPosition(position, every)}
    />
  );

  const context: ListContext = {
    headers,
    standIn: standInFor(content, { placeholder, emptyView }),
    showItems: content === 'items',
    loadMoreView,
    loadMoreShown: loadMoreShown && adapter.isLoadingMore,
  };

  return (
    <div ref={frame} style={{ height: '100%', ...style }}>
      <PullToRefresh
        onRefresh={() => adapter.executeRequest({ isRefresh: true })}
        scroller={() => scrollerElement.current}
      >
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
      return <MessageBox>{emptyView ?? <LightFontText text={LIST_EMPTY_TEXT} align="center" />}</MessageBox>;
    default:
      return null;
  }
}

/**
 * The adapter's state as far as it changes what the list shows: a next page starting to load while the items
 * stay on screen draws nothing new, so it does not redraw the list.
 */
function useShownState<T>(adapter: RequestAdapter<T[]>): RequestState {
  const shown = useRef(adapter.state);
  const subscribe = useCallback((onChange: () => void) => adapter.subscribe(onChange), [adapter]);
  const snapshot = useCallback(() => {
    const next = adapter.state;
    const keepsItems =
      next.uiState === RequestUiState.loading &&
      contentFor(shown.current, adapter.data) === 'items' &&
      contentFor(next, adapter.data) === 'items';
    if (!keepsItems) shown.current = next;
    return shown.current;
  }, [adapter]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

function useLoadMoreShown<T>(adapter: RequestAdapter<T>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscription = adapter.loadMoreStream.subscribe(setShown);
    return () => subscription.unsubscribe();
  }, [adapter]);
  return shown;
}
