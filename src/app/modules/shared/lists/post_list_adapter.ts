import { RequestAdapter } from '#/app/components/request_adapters/request_adapter';
import type { RemoteRepo } from '#/app/repositories/remote_repo';
import type { BaseResponse } from '#/models/base_response';
import type { Post } from '#/models/post';
import type { Event } from '#/services/events/base_event';
import { PostEvent, PostEventType } from '#/services/events/post_event';
import { Service } from '#/services/service';
import { UserAuth } from '#/services/user_auth';

export enum PostListType {
  all = 'all',
  mine = 'mine',
  user = 'user',
  liked = 'liked',
  saved = 'saved',
}

export type PostListParams = Readonly<Record<string, unknown>>;

export const POSTS_PER_PAGE = 10;

/** What a topic list needs of the app; tests pass their own. */
export interface PostListPorts {
  getPosts: RemoteRepo['getPosts'];
  currentUserId(): number | undefined;
}

export const appPostListPorts: PostListPorts = {
  getPosts: (named) => {
    const repo = Service.instance.remoteRepo;
    if (!repo) return Promise.reject(new Error('the server repository is not ready'));
    return repo.getPosts(named);
  },
  currentUserId: () => {
    const auth = UserAuth.instance;
    return auth.isLoggedIn() ? auth.getCurrentUser()?.pk_i_id : undefined;
  },
};

type Query = Parameters<RemoteRepo['getPosts']>[0];

function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The query of a list type besides its page; parameters that do not apply are left out. */
export function postListQuery(
  type: PostListType,
  params: PostListParams | undefined,
  ports: PostListPorts,
): Query {
  switch (type) {
    case PostListType.mine: {
      const id = ports.currentUserId();
      return id === undefined ? {} : { i_user_id: id };
    }
    case PostListType.user: {
      const id = wholeNumber(params?.id);
      return id === undefined ? {} : { i_user_id: id };
    }
    case PostListType.liked:
      return { b_liked: true };
    case PostListType.saved:
      return { b_saved: true };
    default:
      return {};
  }
}

/**
 * The adapter of one topic list. Every list pages the same way, the liked and saved lists too: a page that came
 * back short is asked for again and its topics replace the held ones in place.
 */
export function createPostListAdapter(
  type: PostListType,
  params: PostListParams | undefined,
  ports: PostListPorts = appPostListPorts,
): RequestAdapter<Post[]> {
  const adapter: RequestAdapter<Post[]> = new RequestAdapter<Post[]>(async () => {
    const page = adapter.nextPageNumber();
    const response: BaseResponse = await ports.getPosts({
      ...postListQuery(type, params, ports),
      i_page_number: String(page),
      i_per_page: POSTS_PER_PAGE,
    });
    adapter.response = response;
    return response.posts;
  });
  return adapter;
}

/** What a topic list does with a topic event: swap in the server's new state, drop a deleted topic, or reload. */
export function applyPostEvent(adapter: RequestAdapter<Post[]>, event: Event<Post, PostEventType>): void {
  switch (event.type) {
    case PostEventType.putLike:
    case PostEventType.putSave:
    case PostEventType.closed: {
      const updated = event.response?.posts?.[0];
      if (updated) adapter.replaceItem(updated);
      break;
    }
    case PostEventType.delPost:
      if (event.item && adapter.data?.some((held) => held.equals(event.item))) adapter.removeItem(event.item);
      break;
    case PostEventType.addPost:
    case PostEventType.refreshLikeList:
    case PostEventType.refreshSaveList:
      adapter.resetData();
      break;
  }
}

/** Follows the topic events for `owner` until `PostEvent.instance.dispose(owner)`. */
export function listenPostEvents(owner: object, adapter: RequestAdapter<Post[]>): void {
  PostEvent.instance.listen(owner, (event) => applyPostEvent(adapter, event));
}
