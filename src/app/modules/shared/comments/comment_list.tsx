/*
 * Shows a paged list of comments in one of three kinds, which decide both the query and what a
 * reader may do. A `RequestAdapter` built once per mounted list fetches the pages and holds the
 * loaded comments; `RemoteSliverList` draws them as cards. Edits and deletions go to the server
 * first, and their results are then placed into that same adapter, so no reload is needed. The
 * topic kind allows both, while the other two are read-only and open the comment's topic on a tap.
 * Repository, user and navigation come through ports that tests can replace.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { RemoteSliverList } from '#/app/components/request_adapters/remote_sliver_list';
import { RequestAdapter } from '#/app/components/request_adapters/request_adapter';
import type { RemoteRepo } from '#/app/repositories/remote_repo';
import type { Comment } from '#/models/comment';
import { Helper } from '#/services/helper';
import { Service } from '#/services/service';
import { UserAuth } from '#/services/user_auth';
import { logger } from '#/utils/logger';
import { CommentCard, ShimmerCommentCard } from './comment_card';
import { type CommentsAdapter, placeUpdatedComment, removeDeletedComment } from './comment_thread';
import { openEditCommentSheet } from './edit_comment_page';

export enum CommentListType {
  topic = 'topic',
  mine = 'mine',
  user = 'user',
}

export const DELETE_COMMENT_TITLE = ' سيتم  حذف التعليق اضغط موافق للحذف.';
const PER_PAGE = 10;
const TOPIC_ITEM = 2;

export type CommentListRepo = Pick<RemoteRepo, 'getComments' | 'deleteComment'>;

/**
 * These are functions rather than values so that the repository and the user are looked up at the
 * moment of a request, not when the list is built.
 */
export interface CommentListPorts {
  remoteRepo(): CommentListRepo | null | undefined;
  currentUserId(): number | undefined;
  openTopic(postId: number | undefined): void;
}

const appPorts: CommentListPorts = {
  remoteRepo: () => Service.instance.remoteRepo,
  currentUserId: () => UserAuth.instance.getCurrentUser()?.pk_i_id,
  openTopic: (id) => {
    void Service.instance.navigation.pushRoot('/index/postDetailsScreen/', { arguments: { id } });
  },
};

/**
 * Accepts whole numbers alone: 12 gives 12, while "12", 12.5 or a missing `id` give `undefined`,
 * and the query then carries no id value.
 */
function idParam(params: Readonly<Record<string, unknown>> | undefined): number | undefined {
  const id = params?.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/** The query of each kind besides the page. */
export function commentQuery(
  type: CommentListType,
  params: Readonly<Record<string, unknown>> | undefined,
  currentUserId: number | undefined,
): { i_type?: number; i_item_id?: number; i_user_id?: number } {
  switch (type) {
    case CommentListType.topic:
      return { i_type: TOPIC_ITEM, i_item_id: idParam(params) };
    case CommentListType.mine:
      return { i_type: TOPIC_ITEM, i_user_id: currentUserId };
    // Unlike the other two kinds, this query sets no `i_type`.
    case CommentListType.user:
      return { i_user_id: idParam(params) };
  }
}

/** The adapter of one comment list, fetching the pages of its kind. */
export function commentListAdapter(
  type: CommentListType,
  params: Readonly<Record<string, unknown>> | undefined,
  ports: CommentListPorts = appPorts,
): CommentsAdapter {
  // The callback refers to the constant being assigned, so it may run only after construction; an
  // earlier call would throw. The self-reference is also why the type is written out.
  const adapter: CommentsAdapter = new RequestAdapter<Comment[]>(async () => {
    const repo = ports.remoteRepo();
    if (!repo) return undefined;
    const page = adapter.nextPageNumber();
    const answer = await repo.getComments(
      String(page),
      PER_PAGE,
      commentQuery(type, params, ports.currentUserId()),
    );
    // The whole answer is kept on the adapter, while the callback returns just the comments as the
    // page's items.
    adapter.response = answer;
    return answer?.comments;
  });
  return adapter;
}

export interface CommentListProps {
  type: CommentListType;
  /** Drawn above the first comment, scrolling with the list. */
  headers?: ReactNode;
  params?: Readonly<Record<string, unknown>>;
  ports?: CommentListPorts;
}

/** The paged comments of a topic, of the signed-in user or of another user, as the profile screens embed them. */
export function CommentList({ type, headers, params, ports = appPorts }: CommentListProps): ReactNode {
  // Built once: later changes of the fields do not replace the list.
  const [adapter] = useState(() => commentListAdapter(type, params, ports));
  // Frozen together with the adapter, so the read-only rule keeps matching the loaded list even if
  // the `type` prop changes. Showing another kind takes a remount, for example with a new `key`.
  const [kind] = useState(type);
  useEffect(() => () => adapter.disposeAds(), [adapter]);
  const readOnly = kind !== CommentListType.topic;

  const onEdit = (comment: Comment) =>
    openEditCommentSheet(comment, (updated) => placeUpdatedComment(adapter, updated));

  // Asks first, then deletes on the server, and takes the comment out of the list after success.
  // `parent` is given for a reply, which is then removed from inside that parent.
  const onDelete = (comment: Comment, parent: Comment | undefined) => {
    Helper.showAlertDialog(DELETE_COMMENT_TITLE, () => {
      const repo = ports.remoteRepo();
      if (!repo) return;
      Helper.uiRequestWrapper(() => repo.deleteComment(comment.pk_i_id))
        .then(() => removeDeletedComment(adapter, comment, parent))
        // The HTTP layer has shown the server's message; the list stays as it was.
        .catch((error: unknown) => logger.error('the comment was not deleted', error));
    });
  };

  return (
    <RemoteSliverList<Comment>
      adapter={adapter}
      headers={headers}
      placeholder={<ShimmerCommentCard />}
      loadMoreView={<ShimmerCommentCard />}
      itemKey={(_position, comment) => String(comment.pk_i_id)}
      itemBuilder={(_position, comment) => {
        const card = (
          <CommentCard comment={comment} readOnly={readOnly} onEdit={onEdit} onDelete={onDelete} />
        );
        if (!readOnly) return <div key={String(comment.pk_i_id)}>{card}</div>;
        return (
          // A tap outside the card's own controls opens the comment's topic; it holds buttons, so it is no <a>.
          // biome-ignore lint/a11y/useSemanticElements: see above.
          <div
            key={String(comment.pk_i_id)}
            role="link"
            tabIndex={0}
            onClick={(event) => {
              // `closest` also finds a button around the tapped element, so a tap on an icon
              // inside a button does not open the topic.
              if (!(event.target as Element).closest('button')) ports.openTopic(comment.fk_i_post_id);
            }}
            onKeyDown={(event) => {
              if (event.key === 'Enter') ports.openTopic(comment.fk_i_post_id);
            }}
          >
            {card}
          </div>
        );
      }}
    />
  );
}
