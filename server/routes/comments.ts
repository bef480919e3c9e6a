/*
 * Registers the endpoints that list, add, edit, like and delete comments on topics. Rows live in
 * the store's comment map and are changed in place, and replies to the client are built for the
 * member who asks. Threads have two levels: a top comment has a null `parentId`, and a reply
 * points at its top comment, never at another reply. Adding keeps that rule, and the topic listing
 * depends on it.
 */
import type { FastifyInstance } from 'fastify';
import type { CommentRow } from '../data/rows';
import { ok, page } from '../envelope';
import { checkStyled, saveUpload, wireFor } from '../http/answers';
import {
  type Ctx,
  isModerator,
  requireActiveMember,
  requireOwnerOrModerator,
  requireUser,
  viewer,
} from '../http/context';
import { forbidden, invalid, notFound } from '../http/failure';
import { Input, paging } from '../http/input';
import { checkText, TEXT_CAPS } from '../http/text_caps';

const NO_COMMENT = 'التعليق غير موجود';
/** The kind of item comments hang on; topics are the only kind there is. */
const TOPIC_ITEM = 2;

export function commentRoutes(api: FastifyInstance, ctx: Ctx): void {
  const store = ctx.store;
  // Throws instead of returning undefined, so callers can use the row without a check of their
  // own.
  const comment = (id: number): CommentRow => {
    const row = store.data.comments.get(id);
    if (!row) throw notFound(NO_COMMENT);
    return row;
  };
  // Wraps the single comment in a list, the same shape the listing route answers with.
  const answer = (request: Parameters<typeof wireFor>[1], row: CommentRow, message?: string) =>
    ok({ comments: [wireFor(ctx, request).comment(row)] }, message);
  // Comments made at the same instant are ordered by id, so the order is fixed and pages neither
  // repeat nor skip a row because of a tie.
  const newestFirst = (a: CommentRow, b: CommentRow) =>
    b.created.getTime() - a.created.getTime() || b.id - a.id;

  /** A topic's comments oldest first with their replies inside; a member's comments newest first. */
  api.get('/comments/list', async (request) => {
    const input = Input.query(request);
    const itemId = input.int('i_item_id');
    const userId = input.int('i_user_id');
    const type = input.int('i_type');
    const mine = input.bool('b_my_comments') === true;
    const all = [...store.data.comments.values()];
    let rows: CommentRow[];
    // The filters have a precedence: another item type gives an empty list at once, then a topic
    // id wins over `b_my_comments`, which wins over `i_user_id`. Naming none of them is refused.
    if (type !== undefined && type !== TOPIC_ITEM) {
      rows = [];
    } else if (itemId !== undefined) {
      if (!store.data.posts.has(itemId)) throw notFound('الموضوع غير موجود');
      // Only top comments become rows, so paging counts threads, not replies. A user id sent along
      // narrows by the top comment's author.
      rows = all
        .filter(
          (c) => c.postId === itemId && c.parentId === null && (userId === undefined || c.userId === userId),
        )
        .sort((a, b) => a.created.getTime() - b.created.getTime() || a.id - b.id);
    } else if (mine) {
      // Only this branch demands a session; the other lists are open to signed-out readers. The
      // member's own replies are included, unlike in the topic list.
      const me = requireUser(ctx, request).user;
      rows = all.filter((c) => c.userId === me.id).sort(newestFirst);
    } else if (userId !== undefined) {
      rows = all.filter((c) => c.userId === userId).sort(newestFirst);
    } else {
      throw invalid('i_item_id', 'الحقل مطلوب');
    }
    const { page: n, perPage } = paging(input);
    const { items, pagination } = page(rows, n, perPage);
    const wire = wireFor(ctx, request, viewer(ctx, request));
    return ok({ comments: items.map((c) => wire.comment(c)), pagination });
  });

  api.post('/comments/add', async (request) => {
    const { user } = requireUser(ctx, request);
    requireActiveMember(user);
    const input = Input.form(request);
    const post = store.data.posts.get(input.requiredInt('i_item_id'));
    if (!post) throw notFound('الموضوع غير موجود');
    input.requiredCode('i_type', [TOPIC_ITEM]);
    // A blocked topic still takes comments from moderators.
    if (post.blocked && !isModerator(user)) throw forbidden('هذا الموضوع مغلق ولا يقبل تعليقات جديدة');
    const text = checkText('s_comment', input.requiredText('s_comment', TEXT_CAPS.styled));
    const styled = checkStyled('s_styled_comment', input.requiredText('s_styled_comment', TEXT_CAPS.styled));
    const parentId = input.int('i_comment_id');
    let parent: CommentRow | null = null;
    if (parentId !== undefined) {
      parent = comment(parentId);
      // A reply must stay in its parent's topic, or it would hang in a thread that another topic
      // lists.
      if (parent.postId !== post.id) throw invalid('i_comment_id', 'التعليق لا يتبع هذا الموضوع');
    }
    const image = input.file('s_image');
    // One reading serves as both `created` and `modified`, so they are equal until an edit. An
    // edit must assign a new value, as the update route does, since changing the shared one would
    // move both.
    const now = store.now();
    // Built only after the checks above, so a refused comment uses no id and saves no picture. For
    // the thread rule, if comment 9 is a reply to 5, then a reply to 9 is stored with parent 5,
    // just like a reply to 5 itself.
    const row: CommentRow = {
      id: store.nextId('comment'),
      postId: post.id,
      userId: user.id,
      // Replies stay one level deep: a reply to a reply joins the same thread.
      parentId: parent ? (parent.parentId ?? parent.id) : null,
      text,
      styled,
      image: image ? saveUpload(ctx, image, user.id).path : null,
      likes: new Set(),
      created: now,
      modified: now,
    };
    store.data.comments.set(row.id, row);
    // A reply is answered with its thread's top comment, which now holds it among its replies.
    const top = row.parentId === null ? row : comment(row.parentId);
    return answer(request, top, 'تمت إضافة التعليق');
  });

  api.post('/comments/update', async (request) => {
    const { user } = requireUser(ctx, request);
    const input = Input.form(request);
    const row = comment(input.requiredInt('i_comment_id'));
    requireOwnerOrModerator(user, row.userId);
    const styled = checkStyled('s_styled_comment', input.requiredText('s_styled_comment', TEXT_CAPS.styled));
    // The plain text may be left out of an edit and then stays as it was, while the styled form is
    // required each time.
    const text = input.has('s_comment')
      ? checkText('s_comment', input.requiredText('s_comment', TEXT_CAPS.styled))
      : row.text;
    const image = input.file('s_image');
    // A new picture wins over the delete flag; with neither, the picture stays. Both texts have
    // been checked by now, so a refused text leaves the old file in place.
    if (image || input.bool('b_delete_image') === true) {
      store.dropFile(row.image);
      row.image = image ? saveUpload(ctx, image, user.id).path : null;
    }
    Object.assign(row, { text, styled, modified: store.now() });
    return answer(request, row, 'تم تعديل التعليق');
  });

  api.post('/comments/like', async (request) => {
    const { user } = requireUser(ctx, request);
    const row = comment(Input.body(request).requiredInt('i_comment_id'));
    // The same request likes and unlikes, so sending it twice returns to the starting state.
    if (row.likes.has(user.id)) row.likes.delete(user.id);
    else row.likes.add(user.id);
    return answer(request, row);
  });

  api.delete('/comments/delete', async (request) => {
    const { user } = requireUser(ctx, request);
    const row = comment(Input.query(request).requiredInt('i_comment_id'));
    // The row has to be loaded first, because the right to delete depends on who wrote it.
    requireOwnerOrModerator(user, row.userId);
    store.deleteComment(row.id);
    return ok({}, 'تم حذف التعليق');
  });
}
