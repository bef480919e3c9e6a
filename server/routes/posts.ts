/*
 * Registers the HTTP routes that list, react to, moderate, delete and write posts. A handler
 * identifies the caller where needed, parses its input, fetches the row through a shared lookup
 * and changes it in place in the store. Checks refuse by throwing, so the changes that follow them
 * run only when they pass. Replies that carry posts convert the rows for the requesting viewer
 * instead of sending them as stored.
 */
import type { FastifyInstance } from 'fastify';
import type { PostRow } from '../data/rows';
import { ok, page } from '../envelope';
import { checkStyled, matchesKeyword, saveUpload, wireFor } from '../http/answers';
import {
  type Ctx,
  isModerator,
  requireActiveMember,
  requireModerator,
  requireOwnerOrModerator,
  requireUser,
  viewer,
} from '../http/context';
import { invalid, notFound } from '../http/failure';
import { Input, paging } from '../http/input';
import { checkText, TEXT_CAPS } from '../http/text_caps';

const NO_TOPIC = 'الموضوع غير موجود';
const MAX_PICTURES = 10;

export function postRoutes(api: FastifyInstance, ctx: Ctx): void {
  const store = ctx.store;
  // Hands back the stored row itself, not a copy, so a change a handler makes to it needs no write
  // back; an unknown id throws and ends the handler.
  const topic = (id: number): PostRow => {
    const post = store.data.posts.get(id);
    if (!post) throw notFound(NO_TOPIC);
    return post;
  };
  const answer = (request: Parameters<typeof wireFor>[1], post: PostRow, message?: string) =>
    ok({ posts: [wireFor(ctx, request).post(post)] }, message);

  api.get('/posts/list', async (request) => {
    const input = Input.query(request);
    const postId = input.int('i_post_id');
    // An id takes precedence over the other filters, needs no sign-in, and counts a view on each
    // request, repeats included.
    if (postId !== undefined) {
      const post = topic(postId);
      post.views += 1;
      return answer(request, post);
    }
    const userId = input.int('i_user_id');
    const saved = input.bool('b_saved') === true;
    const liked = input.bool('b_liked') === true;
    const keyword = input.text('s_key_word', TEXT_CAPS.keyword);
    // Saved and liked lists belong to the caller, so they demand a sign-in; other lists accept an
    // absent viewer.
    const me = saved || liked ? requireUser(ctx, request).user : viewer(ctx, request);
    const feed = userId === undefined && !saved && !liked && !keyword?.trim();
    // Filters combine: a user id with b_liked gives that user's posts the caller liked. In the
    // sort, a pinned a against an unpinned b yields 0 - 1 = -1 and goes first; a tie yields 0 and
    // falls to the dates.
    const posts = [...store.data.posts.values()]
      .filter(
        (p) =>
          (userId === undefined || p.userId === userId) &&
          (!saved || p.saves.has(me?.id ?? -1)) &&
          (!liked || p.likes.has(me?.id ?? -1)) &&
          matchesKeyword(keyword, p.details),
      )
      // The community feed keeps pinned topics on top; every other list is newest first.
      .sort(
        (a, b) =>
          (feed ? Number(b.pinned) - Number(a.pinned) : 0) || b.created.getTime() - a.created.getTime(),
      );
    const { page: n, perPage } = paging(input);
    const { items, pagination } = page(posts, n, perPage);
    const wire = wireFor(ctx, request, me);
    return ok({ posts: items.map((p) => wire.post(p)), pagination });
  });

  // Repeating the request undoes it, so a client that retries a like removes it.
  const toggle = (set: Set<number>, id: number) => {
    if (set.has(id)) set.delete(id);
    else set.add(id);
  };

  api.post('/posts/like', async (request) => {
    const { user } = requireUser(ctx, request);
    const post = topic(Input.body(request).requiredInt('i_post_id'));
    toggle(post.likes, user.id);
    return answer(request, post);
  });

  api.post('/posts/save', async (request) => {
    const { user } = requireUser(ctx, request);
    const post = topic(Input.body(request).requiredInt('i_post_id'));
    toggle(post.saves, user.id);
    return answer(request, post);
  });

  api.post('/posts/flag', async (request) => {
    const { user } = requireUser(ctx, request);
    topic(Input.body(request).requiredInt('i_post_id')).flags.add(user.id);
    return ok({}, 'تم إرسال البلاغ، شكراً لك');
  });

  api.post('/posts/block', async (request) => {
    requireModerator(ctx, request);
    const post = topic(Input.body(request).requiredInt('i_post_id'));
    post.blocked = true;
    post.modified = store.now();
    return answer(request, post, 'تم إغلاق الموضوع');
  });

  api.delete('/posts/delete', async (request) => {
    const { user } = requireUser(ctx, request);
    const input = Input.query(request);
    const post = topic(input.requiredInt('i_post_id'));
    input.requiredCode('i_type', [2]);
    requireOwnerOrModerator(user, post.userId);
    store.deletePost(post.id);
    return ok({}, 'تم حذف الموضوع');
  });

  const pictures = (input: Input, post: PostRow, owner: number) => {
    const files = input.indexedFiles('s_images');
    // Counted before anything is saved, so a refusal here stores no file: 8 present plus 2 new is
    // allowed, 8 plus 3 is refused.
    if (post.resources.length + files.length > MAX_PICTURES) {
      throw invalid('s_images', `لا يمكن إرفاق أكثر من ${MAX_PICTURES} صور`);
    }
    for (const file of files) {
      const saved = saveUpload(ctx, file, owner);
      post.resources.push({ id: store.nextId('resource'), path: saved.path, extension: saved.extension });
    }
  };

  const texts = (input: Input) => ({
    details: checkText('s_details', input.requiredText('s_details', TEXT_CAPS.styled)),
    styled: checkStyled('s_styled_details', input.requiredText('s_styled_details', TEXT_CAPS.styled)),
  });

  api.post('/posts/add', async (request) => {
    const { user } = requireUser(ctx, request);
    requireActiveMember(user);
    const input = Input.form(request);
    const { details, styled } = texts(input);
    const post = store.draftPost(user.id, details, styled);
    // Runs before keepPost, so a refused picture ends the request before that call.
    pictures(input, post, user.id);
    return answer(request, store.keepPost(post), 'تم نشر الموضوع');
  });

  api.post('/posts/update', async (request) => {
    const { user } = requireUser(ctx, request);
    const input = Input.form(request);
    const post = topic(input.requiredInt('i_post_id'));
    requireOwnerOrModerator(user, post.userId);
    if (!isModerator(user)) requireActiveMember(user);
    const { details, styled } = texts(input);
    // "3, 5," leaves 3 and 5; an absent field leaves an empty list and removes nothing.
    const deleted = (input.text('s_deleted_images') ?? '').split(',').filter((id) => id.trim() !== '');
    if (deleted.some((id) => !/^\s*\d+\s*$/.test(id)))
      throw invalid('s_deleted_images', 'قائمة الصور غير صحيحة');
    const deletedIds = new Set(deleted.map(Number));
    const kept = post.resources.filter((r) => !deletedIds.has(r.id));
    // New pictures go onto a copy holding the kept ones, so a post with 10 that drops 2 has room
    // for 2, and a refusal over the limit leaves the stored row as it was.
    const edited = { ...post, resources: kept };
    pictures(input, edited, user.id);
    // Old files go after the new pictures are accepted; post.resources still holds the earlier
    // list until the assignment below.
    for (const removed of post.resources) if (deletedIds.has(removed.id)) store.dropFile(removed.path);
    Object.assign(post, { details, styled, resources: edited.resources, modified: store.now() });
    return answer(request, post, 'تم تعديل الموضوع');
  });
}
