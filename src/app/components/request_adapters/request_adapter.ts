import { type Observable, Subject } from 'rxjs';
import type { BaseResponse } from '#/models/base_response';
import { sameRecord } from '#/models/record';
import type { BannerAd } from '#/platform/ads';
import { FBA } from '#/services/fba';
import { StateHolder } from '#/utils/base/state_holder';
import { ListScrollController } from './list_scroll_controller';
import { RequestState } from './request_state';

/** The text of a failed answer that brings no message of its own. */
export const FETCH_FAILED_MESSAGE = 'حدث خطأ أثناء جلب البيانات';

/** What the adapter reads of a server answer (`BaseResponse`). */
export interface AdapterPaging {
  readonly i_current_page?: number;
  readonly i_items_on_page?: number;
  readonly i_per_pages?: number;
  readonly i_total_objects?: number;
}
export interface AdapterResponse {
  readonly status?: { readonly message?: string };
  readonly pagination?: AdapterPaging;
  isSuccess(): boolean;
}

type Outcome = 'done' | 'ignored' | 'dropped';

/** A page with fewer items than the page size, by its paging block, or an empty one. */
function isShortPage(result: unknown, paging: AdapterPaging | undefined): boolean {
  if (Array.isArray(result) && result.length === 0) return true;
  const { i_items_on_page: items, i_per_pages: perPage } = paging ?? {};
  return items !== undefined && perPage !== undefined && items < perPage;
}

function toError(failure: unknown): Error {
  if (failure instanceof Error) return new Error(failure.message, { cause: failure });
  return new Error(typeof failure === 'string' && failure !== '' ? failure : FETCH_FAILED_MESSAGE, {
    cause: failure,
  });
}

/**
 * The state holder of one server request a view shows: a paged list or a single value. Overlapping
 * requests never corrupt it: a refresh (or a reset) starts a new generation and the answers of requests
 * started before it are dropped; each request merges by its own kind; only the refresh clears the refresh flag.
 */
export class RequestAdapter<T, R extends AdapterResponse = BaseResponse> extends StateHolder<RequestState> {
  data: T | undefined;
  /** Loaded banners by list position: a banner view that comes back to a position takes its banner again. */
  readonly bannerAds = new Map<number, BannerAd>();
  /** The last server answer, written by the request operation. */
  response: R | undefined;
  isLoadingMore = false;
  isRefresh = false;
  hasMore: () => boolean = () => this.checkHasMore();
  readonly loadMoreSubject = new Subject<boolean>();
  /** True while a requested next page loads, false as soon as any request ends. */
  readonly loadMoreStream: Observable<boolean> = this.loadMoreSubject.asObservable();
  paging: AdapterPaging | undefined;
  readonly scrollController = new ListScrollController();

  /** Grows whenever a feature changes the held data itself (`triggerSuccess` and the item changes): views
   * then redraw every item, also one changed in place; an answer merged in only brings new item objects. */
  redrawVersion = 0;
  private generation = 0;
  private running = 0;
  /** Set after a next page that came back short or empty: asking again would bring the same page forever. */
  private reachedEnd = false;
  private settledResponse: R | undefined;

  constructor(
    /** Runs one request: computes its page (`nextPageNumber`), stores the answer in `response`, returns the data. */
    readonly request: () => Promise<T | undefined | null>,
    private readonly onLoadMoreAsked: () => void = () => FBA.logClickEvent('scroll_load_more'),
  ) {
    super(RequestState.loading);
  }

  /** Whether a request of this adapter is still running. */
  get isRequesting(): boolean {
    return this.running > 0;
  }

  checkHasMore(): boolean {
    return true;
  }

  /** The page rule: 1 on a first load or a refresh, else the current page, plus 1 when it came back full. */
  nextPageNumber(): number {
    const paging = this.paging;
    if (paging === undefined || this.isRefresh) return 1;
    const { i_current_page: current, i_items_on_page: items, i_per_pages: perPage } = paging;
    if (current === undefined || items === undefined || perPage === undefined) {
      throw new Error(FETCH_FAILED_MESSAGE, { cause: 'the paging block lacks a page number or size' });
    }
    return items >= perPage ? current + 1 : current;
  }

  /** Runs the request and merges its result; never fails (a failure becomes the error state). */
  async executeRequest({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    await this.run(isRefresh);
  }

  private async run(isRefresh: boolean): Promise<Outcome> {
    if (this.isRefresh) return 'ignored';
    if (isRefresh) {
      this.generation += 1;
      this.isRefresh = true;
      this.reachedEnd = false;
    }
    const generation = this.generation;
    this.running += 1;
    this.triggerLoading();
    try {
      const result = await this.request();
      if (generation !== this.generation) return this.drop();
      const answer = this.response;
      this.paging = answer?.pagination;
      if (answer && !answer.isSuccess()) throw new Error(answer.status?.message ?? FETCH_FAILED_MESSAGE);
      if (result === undefined || result === null)
        throw new Error(FETCH_FAILED_MESSAGE, { cause: 'no data' });
      if (this.data !== undefined && Array.isArray(this.data) !== Array.isArray(result)) {
        throw new Error(FETCH_FAILED_MESSAGE, { cause: 'the data is not of the kind this list holds' });
      }
      const { data, merged } = this.merged(result, isRefresh);
      this.data = data;
      // A full page of topics already shown (the feed moved on) still asks for the page after it.
      if (merged && isShortPage(result, answer?.pagination)) this.reachedEnd = true;
      this.settledResponse = answer;
      this.finish(isRefresh);
      this.emit(RequestState.success());
    } catch (failure) {
      if (generation !== this.generation) return this.drop();
      this.finish(isRefresh);
      this.emit(RequestState.error(toError(failure)));
    } finally {
      this.running -= 1;
    }
    return 'done';
  }

  /** `merged` tells a next page merged into the held list from a result that replaced the data. */
  private merged(result: T, isRefresh: boolean): { data: T; merged: boolean } {
    const data = this.data;
    if (isRefresh || data === undefined || (Array.isArray(data) && data.length === 0))
      return { data: result, merged: false };
    if (!Array.isArray(data) || !Array.isArray(result)) return { data: result, merged: false };
    const rest: unknown[] = [...result];
    const merged = data.map((item: unknown) => {
      const at = rest.findIndex((candidate) => sameRecord(item, candidate));
      return at < 0 ? item : rest.splice(at, 1)[0];
    });
    return { data: [...merged, ...rest] as T, merged: true };
  }

  private finish(isRefresh: boolean): void {
    if (isRefresh) this.isRefresh = false;
    this.isLoadingMore = false;
    this.loadMoreSubject.next(false);
  }

  /** An answer of an older generation: it changes nothing, and the answer it stored gives way. */
  private drop(): Outcome {
    if (!this.isRefresh) this.response = this.settledResponse;
    return 'dropped';
  }

  /** Asks for the next page of list data, or for a reload when nothing is held. */
  loadMoreRequest(): void {
    this.onLoadMoreAsked();
    const data = this.data;
    if (data === undefined || data === null || (Array.isArray(data) && data.length === 0)) {
      this.triggerReload();
      return;
    }
    if (this.isLoadingMore || this.reachedEnd || !this.hasMore()) return;
    this.isLoadingMore = true;
    this.loadMoreSubject.next(true);
    void this.run(false).then((outcome) => {
      if (outcome !== 'ignored') return;
      this.isLoadingMore = false;
      this.loadMoreSubject.next(false);
    });
  }

  replaceItem(item: T extends readonly (infer E)[] ? E : T): void {
    if (item === undefined || item === null) return;
    const data = this.data;
    if (Array.isArray(data)) {
      const at = data.findIndex((held: unknown) => sameRecord(held, item));
      if (at < 0) return;
      const next = [...data];
      next[at] = item;
      this.data = next as T;
    } else {
      if (!sameRecord(data, item)) return;
      this.data = item as T;
    }
    this.triggerSuccess();
  }

  removeItem(item: T extends readonly (infer E)[] ? E : T): void {
    const data = this.data;
    if (Array.isArray(data)) {
      const at = data.findIndex((held: unknown) => sameRecord(held, item));
      if (at >= 0) this.data = [...data.slice(0, at), ...data.slice(at + 1)] as T;
    }
    this.triggerSuccess();
  }

  /** Empties the held data; answers of requests still running belong to what was cleared and are dropped. */
  clear(): void {
    this.generation += 1;
    this.isRefresh = false;
    this.reachedEnd = false;
    if (this.isLoadingMore) {
      this.isLoadingMore = false;
      this.loadMoreSubject.next(false);
    }
    const data = this.data;
    if (Array.isArray(data)) this.data = [] as T;
    else if (data instanceof Map) this.data = new Map() as T;
    else this.data = undefined;
    this.triggerSuccess();
  }

  /** Forgets the list and the cached banners; the list view then loads page 1 again. */
  resetData(): void {
    if (Array.isArray(this.data)) this.data = [] as T;
    // Requests still running belong to the list that was forgotten.
    this.generation += 1;
    this.isRefresh = false;
    this.isLoadingMore = false;
    this.reachedEnd = false;
    // The view that waits on the loading state already would not hear it again, and its request was dropped.
    if (this.state === RequestState.loading) this.triggerReload();
    else this.triggerLoading();
    this.disposeAds();
    this.bannerAds.clear();
  }

  isEmpty(): boolean {
    const data: unknown = this.data;
    if (data === undefined || data === null) return true;
    if (Array.isArray(data)) return data.length === 0;
    if (data instanceof Map) return data.size === 0;
    return false;
  }

  disposeAds(): void {
    for (const banner of this.bannerAds.values()) banner.dispose();
  }

  dispose(): void {
    this.disposeAds();
  }

  triggerLoading(): void {
    this.emit(RequestState.loading);
  }

  triggerReload(): void {
    this.emit(RequestState.reload());
  }

  triggerSuccess(): void {
    this.redrawVersion += 1;
    this.emit(RequestState.success());
  }

  triggerError(error: Error): void {
    this.emit(RequestState.error(error));
  }
}
