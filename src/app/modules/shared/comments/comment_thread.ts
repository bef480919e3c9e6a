import type { RequestAdapter } from '#/app/components/request_adapters/request_adapter';
import { Comment } from '#/models/comment';

/** A list of top-level comments, each carrying its replies. */
export type CommentsAdapter = RequestAdapter<Comment[]>;

/** The parent with `reply` in place of its equal reply; none when the parent does not hold it. */
export function withReplyReplaced(parent: Comment, reply: Comment): Comment | undefined {
  const replies = parent.replies;
  const at = replies?.findIndex((held) => held.pk_i_id === reply.pk_i_id) ?? -1;
  if (!replies || at < 0) return undefined;
  const next = [...replies];
  next[at] = reply;
  return new Comment({ ...parent, replies: next });
}

/** The parent without `reply`; none when the parent does not hold it. */
export function withReplyRemoved(parent: Comment, reply: Comment): Comment | undefined {
  const replies = parent.replies;
  if (!replies?.some((held) => held.pk_i_id === reply.pk_i_id)) return undefined;
  return new Comment({ ...parent, replies: replies.filter((held) => held.pk_i_id !== reply.pk_i_id) });
}

/**
 * Puts the server's new copy of an edited comment in place: a reply inside its loaded parent, keeping its
 * position there; a top-level comment in place of the equal one. Nothing changes when there is no copy or
 * the parent of a reply is not loaded.
 */
export function placeUpdatedComment(adapter: CommentsAdapter, updated: Comment | undefined): void {
  if (!updated) return;
  if (updated.fk_i_comment_id === undefined) {
    adapter.replaceItem(updated);
    return;
  }
  const parent = adapter.data?.find((held) => held.pk_i_id === updated.fk_i_comment_id);
  if (!parent) return;
  const next = withReplyReplaced(parent, updated);
  if (next) adapter.replaceItem(next);
}

/** Takes a deleted comment out of the list: a reply out of its parent, a top-level comment with its replies. */
export function removeDeletedComment(adapter: CommentsAdapter, comment: Comment, parent?: Comment): void {
  if (!parent) {
    adapter.removeItem(comment);
    return;
  }
  const next = withReplyRemoved(parent, comment);
  if (next) adapter.replaceItem(next);
}
