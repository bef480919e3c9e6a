/*
 * Checks which query each kind of topic list sends, how a second page joins the first, and how
 * open lists react to topic events. Fake ports serve prepared pages and record the queries, so no
 * server is involved. The event tests go through the one shared event instance, as separate
 * screens would, so each list registers under its own owner and is disposed after the test.
 * Sending an event is followed by a flush before anything is asserted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '#/models/base_response';
import { Post } from '#/models/post';
import { PostEvent, PostEventType } from '#/services/events/post_event';
import {
  createPostListAdapter,
  listenPostEvents,
  type PostListPorts,
  PostListType,
  postListQuery,
} from './post_list_adapter';

/**
 * Builds a new object on each call, so two topics with the same id are equal by id but not the
 * same instance. The identity checks below depend on that.
 */
const aPost = (id: number, fields: Partial<Post> = {}) =>
  new Post({ pk_i_id: id, i_likes_count: 0, ...fields });

/**
 * The default total of 40 at 10 per page describes four pages, so a first page does not look like
 * the last one.
 */
function answer(posts: Post[], page = 1, total = 40): BaseResponse {
  const response = BaseResponse.fromJson({
    status: { success: true },
    pagination: {
      i_current_page: page,
      i_items_on_page: posts.length,
      i_per_pages: 10,
      i_total_objects: total,
    },
  });
  // Assigned directly rather than parsed from JSON, so the list holds the very instances the test
  // created and can be compared with `toBe`.
  response.posts = posts;
  return response;
}

/**
 * The first entry of `pages` is page 1; a page beyond the end is answered with no topics. Leaving
 * out the user id plays a signed-out user.
 */
function fakePorts(pages: Post[][], userId?: number) {
  const queries: Record<string, unknown>[] = [];
  const ports: PostListPorts = {
    getPosts: vi.fn(async (named = {}) => {
      queries.push(named);
      // The adapter sends the page number as a string, so it is turned back into a number before
      // indexing: "2" reads `pages[1]`.
      const page = Number(named.i_page_number);
      return answer(pages[page - 1] ?? [], page);
    }),
    currentUserId: () => userId,
  };
  return { ports, queries };
}

/**
 * A zero timeout fires after the pending promise callbacks, so event handling deferred that way
 * has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('topic list queries', () => {
  const signedIn = fakePorts([], 7).ports;
  const signedOut = fakePorts([]).ports;
  // A filter that cannot be filled is left out instead of being sent empty. That covers a
  // signed-out user's own list and the id "12", which is a string and not a whole number.
  it.each([
    [PostListType.all, undefined, signedIn, {}],
    [PostListType.mine, undefined, signedIn, { i_user_id: 7 }],
    [PostListType.mine, undefined, signedOut, {}],
    [PostListType.user, { id: 12 }, signedIn, { i_user_id: 12 }],
    [PostListType.user, undefined, signedIn, {}],
    [PostListType.user, { id: '12' }, signedIn, {}],
    [PostListType.liked, undefined, signedIn, { b_liked: true }],
    [PostListType.saved, undefined, signedIn, { b_saved: true }],
  ])('%s with %o', (type, params, ports, query) => {
    expect(postListQuery(type, params, ports)).toEqual(query);
  });

  it.each([PostListType.liked, PostListType.saved])(
    'the %s list pages on without dropping what it holds',
    async (type) => {
      // Ten topics fill a page exactly. A short first page would be asked for again instead of
      // moving on to page 2.
      const full = Array.from({ length: 10 }, (_, i) => aPost(i + 1));
      const { ports, queries } = fakePorts([full, [aPost(11), aPost(12)]]);
      const adapter = createPostListAdapter(type, undefined, ports);
      await adapter.executeRequest({ isRefresh: true });
      await adapter.executeRequest();
      expect(queries.map((q) => q.i_page_number)).toEqual(['1', '2']);
      expect(queries[1]).toMatchObject({ i_per_page: 10 });
      // Topics 1 to 12 in order show that page 2 was appended and page 1 kept.
      expect(adapter.data?.map((p) => p.pk_i_id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    },
  );
});

describe('two open topic lists follow the topic events', () => {
  const owners: object[] = [];
  afterEach(() => {
    // `splice(0)` empties the array while returning its contents, so no owner is disposed again
    // after the next test.
    for (const owner of owners.splice(0)) PostEvent.instance.dispose(owner);
  });

  // Loads the first page before listening, so each event meets a list that already holds its
  // topics.
  async function openList(posts: Post[]) {
    const { ports } = fakePorts([posts]);
    const adapter = createPostListAdapter(PostListType.all, undefined, ports);
    await adapter.executeRequest({ isRefresh: true });
    const owner = {};
    owners.push(owner);
    listenPostEvents(owner, adapter);
    return { adapter, ports, owner };
  }

  it('a like replaces the topic in every list that holds it, and leaves the others alone', async () => {
    const feed = await openList([aPost(1), aPost(2)]);
    const profile = await openList([aPost(2), aPost(3)]);
    const other = await openList([aPost(4)]);
    const before = other.adapter.data;
    const liked = aPost(2, { b_liked: true, i_likes_count: 1 });
    // The event's item is the old state and the response carries the new one; the lists must take
    // the response's topic.
    PostEvent.instance.send(PostEventType.putLike, { item: aPost(2), response: answer([liked]) });
    await flush();
    expect(feed.adapter.data?.[1]).toBe(liked);
    expect(profile.adapter.data?.[0]).toBe(liked);
    // The same array instance shows that a list without the topic was not rebuilt at all, which
    // equal contents alone would not prove.
    expect(other.adapter.data).toBe(before);
  });

  it.each([PostEventType.putSave, PostEventType.closed])('%s swaps in the answer’s topic', async (type) => {
    const list = await openList([aPost(1)]);
    const changed = aPost(1, { b_saved: true, b_blocked: true });
    PostEvent.instance.send(type, { item: aPost(1), response: answer([changed]) });
    await flush();
    expect(list.adapter.data).toEqual([changed]);
    // Equality would also pass for a copy; this confirms that the answer's own object is now held.
    expect(list.adapter.data?.[0]).toBe(changed);
  });

  it('an event without a topic in its answer changes nothing', async () => {
    const list = await openList([aPost(1)]);
    const held = list.adapter.data;
    // Covers both ways a topic can be missing: an answer with an empty list, and an event with no
    // answer at all.
    PostEvent.instance.send(PostEventType.putLike, { item: aPost(1), response: answer([]) });
    PostEvent.instance.send(PostEventType.closed, { item: aPost(1) });
    await flush();
    expect(list.adapter.data).toBe(held);
  });

  it('a deleted topic leaves both lists', async () => {
    const feed = await openList([aPost(1), aPost(2)]);
    const profile = await openList([aPost(2)]);
    // Deletion goes by the event's item, since no response comes with it. The item is a fresh
    // object, so it is matched through `equals` and not by reference.
    PostEvent.instance.send(PostEventType.delPost, { item: aPost(2) });
    await flush();
    expect(feed.adapter.data?.map((p) => p.pk_i_id)).toEqual([1]);
    expect(profile.adapter.data).toEqual([]);
  });

  it.each([PostEventType.addPost, PostEventType.refreshLikeList, PostEventType.refreshSaveList])(
    '%s empties every list to load it again from page 1',
    async (type) => {
      const feed = await openList([aPost(1)]);
      const profile = await openList([aPost(2)]);
      // The new topic 3 is not inserted by hand; the lists are emptied and left in the loading
      // state.
      PostEvent.instance.send(type, { item: aPost(3) });
      await flush();
      for (const list of [feed, profile]) {
        expect(list.adapter.data).toEqual([]);
        expect(list.adapter.state.uiState).toBe('loading');
        expect(list.adapter.bannerAds.size).toBe(0);
      }
    },
  );

  it('a disposed list hears nothing more', async () => {
    const list = await openList([aPost(1)]);
    PostEvent.instance.dispose(list.owner);
    PostEvent.instance.send(PostEventType.delPost, { item: aPost(1) });
    await flush();
    // Topic 1 would be gone if the disposed owner still received the deletion.
    expect(list.adapter.data?.map((p) => p.pk_i_id)).toEqual([1]);
  });
});
