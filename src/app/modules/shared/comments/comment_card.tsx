/*
 * Draws a top-level comment and its replies as a thread, with the same row component for both and
 * a parent value that tells them apart. The signed-in user decides who may edit or delete, and the
 * read-only flag removes like and reply. The rows keep no state of their own: actions go out
 * through callbacks with the comment and, for like and delete, its parent. Like, reply and delete
 * pass through the login check first. The thread lines are positioned from the avatar sizes, so
 * sizes and offsets have to change together.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import {
  BLACK,
  InkColors,
  MarkColors,
  PINK,
  ShadeColors,
  SurfaceColors,
  TextColors,
  WHITE,
} from '#/app/components/colors';
import { DisposeLevel, FullScreenWidget } from '#/app/components/full_screen_image/full_screen_image';
import { LoadingIcon } from '#/app/components/loading_icon';
import { isModerator } from '#/app/components/post_menu/post_menu_rules';
import { RemoteImage } from '#/app/components/remote_image';
import { RichTextView, recordDocument } from '#/app/components/rich_text';
import { ShimmerEffect } from '#/app/components/shimmer_effect';
import { SolidIcon } from '#/app/components/solid_icon';
import { LightFontText } from '#/app/components/texts';
import { useCurrentUser } from '#/app/components/use_current_user';
import type { Comment } from '#/models/comment';
import { User } from '#/models/user';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { Phone } from '#/utils/extensions';
import { logger } from '#/utils/logger';
import { h, r, sp, w } from '#/utils/screen_scale';
import { BLOCKED_MARK } from '../widgets/post_card';
import { UserAvatar } from '../widgets/user_avatar';

export const LIKE_TEXT = 'أعجبني';
/**
 * The spaces are part of the drawn text and set it off from the separator.
 */
export const REPLY_TEXT = ' رد ';
export const EDIT_TEXT = 'تعديل';
export const DELETE_TEXT = 'حذف';
const SEPARATOR = '∙';
const HEART = 0xf004;
const ACTION_GREY = TextColors.grey;

/**
 * The parent is undefined for a top-level comment. For a reply it tells the handler which
 * comment's replies hold it.
 */
export type CommentAction = (comment: Comment, parent: Comment | undefined) => Promise<void> | void;

export interface CommentCardProps {
  /** The top-level comment; its replies are drawn under it, one level deep. */
  comment: Comment;
  /**
   * May be left out: the control is still drawn and its events are still logged, but the tap
   * changes nothing.
   */
  onLike?: CommentAction;
  onEdit: (comment: Comment) => void;
  onDelete: CommentAction;
  /**
   * Receives no parent, since only top-level rows offer a reply.
   */
  onReply?: (comment: Comment) => void;
  /** Only true hides the like and reply controls. */
  readOnly?: boolean;
}

/**
 * Handles taps on links inside the comment text. The event is logged before the address is
 * handled, so it is counted even when handling fails.
 */
function onLinkTap(address: string): void {
  FBA.logClickEvent('comment_mention_click');
  try {
    Helper.onTapHashTagOrAtMention(address);
  } catch (error) {
    // A synchronous error ends here as a log line, so an address the helper cannot handle does not
    // break the tap.
    logger.info(`Exception on tap hash tag or atmention : ${String(error)}`);
  }
}

const commentText = { fontSize: sp(15), lineHeight: 1.3, color: InkColors.comment } as const;

/** The author as the avatar shows her: id, picture and last activity of the comment. */
export function authorOf(comment: Comment): User {
  // Built from the comment's own fields, so no user has to be fetched. Only these four are filled
  // in, which makes the result fit for the avatar but not as a full profile.
  return new User({
    pk_i_id: comment.fk_i_user_id,
    s_image: comment.s_user_image,
    dt_last_activity_date: comment.dt_user_last_activity_date,
    dt_last_activity_date_string: comment.dt_user_last_activity_date_string,
  });
}

/** "(محظورة)" only when the server says whether the author is enabled, and she is not or is flagged. */
export function showsBlockedMark(comment: Comment): boolean {
  // With the enabled state undefined, even a spam flag of true gives false. Once it is known,
  // either the flag or a disabled state is enough, so an enabled but flagged author is marked.
  return (
    comment.b_user_enabled !== undefined && (comment.b_user_spam === true || comment.b_user_enabled === false)
  );
}

/**
 * A type guard: where it returns true, the compiler knows s_image as a string and the picture code
 * needs no further check. Blank text such as a single space counts as no picture.
 */
function hasPicture(comment: Comment): comment is Comment & { s_image: string } {
  return comment.s_image !== undefined && comment.s_image.trim() !== '';
}

/**
 * Adds to the card's callbacks what a row must know about its place in the thread.
 */
interface RowProps extends Omit<CommentCardProps, 'comment'> {
  comment: Comment;
  /**
   * Undefined marks the top-level row; there is no separate flag for it.
   */
  parent: Comment | undefined;
  /**
   * On the top-level row it means that replies follow, on a reply that it is not the last. It
   * decides how far the vertical line runs.
   */
  threadContinues: boolean;
  /**
   * In width units. The thread lines of the row are computed from it, so they follow a change of
   * this value.
   */
  avatarSize: number;
}

/**
 * Without onTap it gives plain text instead of a button, which is how the separators and the time
 * since posting use it.
 */
function ActionText({ text, onTap, label }: { text: string; onTap?: () => void; label?: string }): ReactNode {
  const body = <LightFontText text={text} size={12} color={ACTION_GREY} maxLines={1} />;
  if (!onTap) return body;
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ borderRadius: r(4), paddingInline: r(2) }}>
      {body}
    </ButtonBase>
  );
}

/**
 * The heart and the pink text show the like as the comment carries it now; the tap does not change
 * them here, so the owner of the data has to supply an updated comment.
 */
function LikeControl({
  comment,
  parent,
  onLike,
}: Pick<RowProps, 'comment' | 'parent' | 'onLike'>): ReactNode {
  // Fixed for this render. The tap handler closes over it, so it still holds the state from before
  // the tap after the awaited work is done.
  const liked = comment.b_liked === true;
  return (
    <LoadingIcon
      width={liked ? 160 : 100}
      label={LIKE_TEXT}
      onTap={async () => {
        // Logged before the login check, so taps by visitors who are not logged in count too. The
        // second event, with a type, is sent only after onLike has finished.
        FBA.logClickEvent('comment_like_btn');
        await Helper.checkLogin(async () => {
          // Awaited so that a failure in onLike skips the second event.
          await onLike?.(comment, parent);
          // Read from the copy drawn before the tap: "add" when the tap took a like away.
          FBA.logClickEvent('comment_like_btn', { type: liked ? 'add' : 'remove' });
        });
      }}
      icon={
        <span style={{ display: 'flex', alignItems: 'center', gap: r(4) }}>
          {liked && <SolidIcon codePoint={HEART} size={sp(13)} color={PINK} />}
          <LightFontText text={LIKE_TEXT} size={12} color={liked ? PINK : ACTION_GREY} />
        </span>
      }
    />
  );
}

/**
 * Lays out one row: for a reply first the thread lines, then the avatar, then the bubble with
 * author, text, picture and like count, and below it the actions. The vertical line under the
 * top-level avatar and the segments beside the replies are separate elements that meet to look
 * like one line.
 */
function CommentRow(props: RowProps): ReactNode {
  const { comment, parent, threadContinues, avatarSize, readOnly, onReply, onEdit, onDelete } = props;
  // Drives the layout as well as the behaviour: replies get the lines, their own bubble colour and
  // no reply control.
  const isReply = parent !== undefined;
  // Read through a hook, which has to run on each render of the row, so it stays above any
  // conditional code.
  const member = useCurrentUser();
  // Independent of readOnly: an author or a moderator still gets edit and delete on a read-only
  // card.
  const canChange = comment.isWrittenBy(member) || isModerator(member);
  // A missing count becomes 0, which hides the badge and also the extra margin that makes room for
  // it below the bubble.
  const likes = comment.i_likes_count ?? 0;
  // Halved inside CSS because w gives a CSS length, not a number. For a reply of size 40 the
  // branch sits at the top padding plus 20 width units, level with the middle of the avatar. The
  // 45 in the reply's line offsets is the size of the parent's avatar, so it has to match the one
  // CommentCard passes.
  const avatarCentre = `calc(${w(avatarSize)} / 2)`;
  return (
    <div
      data-testid={`comment-${comment.pk_i_id}`}
      style={{
        display: 'flex',
        position: 'relative',
        paddingInline: r(10),
        paddingTop: isReply ? 0 : r(10),
      }}
    >
      {isReply && (
        <div
          aria-hidden="true"
          style={{ position: 'relative', width: `calc(${w(45)} / 2 + ${w(35)})`, flexShrink: 0 }}
        >
          {/* The parent's thread line, then the branch to this reply's avatar. */}
          <div
            style={{
              position: 'absolute',
              insetInlineStart: `calc(${w(45)} / 2)`,
              top: 0,
              bottom: threadContinues ? 0 : undefined,
              height: threadContinues ? undefined : `calc(${r(10)} + ${avatarCentre})`,
              width: 1,
              backgroundColor: SurfaceColors.line,
            }}
          />
          <div
            style={{
              position: 'absolute',
              insetInlineStart: `calc(${w(45)} / 2)`,
              top: `calc(${r(10)} + ${avatarCentre})`,
              width: w(35),
              height: 1,
              backgroundColor: SurfaceColors.line,
            }}
          />
        </div>
      )}
      <div style={{ position: 'relative', flexShrink: 0, paddingTop: isReply ? r(10) : 0 }}>
        <UserAvatar user={authorOf(comment)} size={w(avatarSize)} />
        {threadContinues && !isReply && (
          <div
            aria-hidden="true"
            style={{
              position: 'absolute',
              insetInlineStart: avatarCentre,
              top: w(avatarSize),
              bottom: `calc(-1 * ${r(10)})`,
              width: 1,
              backgroundColor: SurfaceColors.line,
            }}
          />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingInlineStart: r(8), paddingTop: isReply ? r(10) : 0 }}>
        <div
          style={{
            position: 'relative',
            borderRadius: r(10),
            backgroundColor: isReply ? SurfaceColors.replyBubble : SurfaceColors.field,
            padding: r(10),
            marginBottom: likes > 0 ? r(8) : 0,
          }}
        >
          {/* One line, however long her name: what does not fit ends in an ellipsis. */}
          <div
            data-testid="comment-author"
            style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}
          >
            <span style={{ fontWeight: 500, fontSize: sp(14) }}>{comment.s_username ?? ''}</span>
            <span
              style={{
                fontWeight: 300,
                fontSize: sp(11),
                color: TextColors.blueGrey,
                marginInlineStart: r(6),
              }}
            >
              {comment.lastActivity}
            </span>
          </div>
          {showsBlockedMark(comment) && (
            <LightFontText text={BLOCKED_MARK} size={12} color={MarkColors.red} maxLines={2} />
          )}
          <div style={{ marginTop: r(4) }}>
            <RichTextView
              operations={recordDocument(comment, comment.s_styled_comment, () => comment.getDocument)}
              onLinkTap={onLinkTap}
              style={commentText}
            />
          </div>
          {hasPicture(comment) && (
            <div style={{ marginTop: r(8), borderRadius: r(10), overflow: 'hidden' }}>
              <FullScreenWidget
                url={comment.s_image}
                backgroundColor={BLACK}
                disposeLevel={DisposeLevel.High}
              >
                <RemoteImage url={comment.s_image} height={h(100)} width="100%" fit="cover" radius={r(10)} />
              </FullScreenWidget>
            </div>
          )}
          {likes > 0 && (
            <div
              data-testid="comment-likes"
              style={{
                position: 'absolute',
                insetInlineEnd: r(10),
                bottom: `calc(-1 * ${r(10)})`,
                display: 'flex',
                alignItems: 'center',
                gap: r(3),
                backgroundColor: WHITE,
                borderRadius: r(10),
                paddingInline: r(5),
                boxShadow: `0 1px 3px ${ShadeColors.likeChip}`,
              }}
            >
              {Phone.asImageIcon('ic_topic_likes.png', { width: r(16), height: r(16) })}
              <span style={{ fontSize: sp(11), lineHeight: 1, color: ACTION_GREY, fontWeight: 300 }}>
                {likes}
              </span>
            </div>
          )}
        </div>
        <div
          style={{ display: 'flex', alignItems: 'center', gap: r(4), minHeight: h(30), flexWrap: 'nowrap' }}
        >
          {readOnly !== true && <LikeControl comment={comment} parent={parent} onLike={props.onLike} />}
          {readOnly !== true && !isReply && (
            <>
              <ActionText text={SEPARATOR} />
              <ActionText text={REPLY_TEXT} onTap={() => void Helper.checkLogin(() => onReply?.(comment))} />
            </>
          )}
          <ActionText text={SEPARATOR} />
          <ActionText text={comment.s_commented_since ?? ''} />
          <div style={{ flex: 1 }} />
          {canChange && (
            <>
              <ActionText
                text={EDIT_TEXT}
                onTap={() => {
                  FBA.logClickEvent('comment_edit_btn');
                  // Passes only the comment, without the parent. The parent component opens
                  // whatever editor it has, as the row holds no editing state.
                  onEdit(comment);
                }}
              />
              <ActionText text={SEPARATOR} />
              <ActionText
                text={DELETE_TEXT}
                onTap={() => {
                  FBA.logClickEvent('comment_delete_btn');
                  // Comes before the login check, so the keyboard is already gone when a login
                  // prompt or the delete handler takes over.
                  Helper.hideKeyboard();
                  // The handler runs only through the login check, and its promise is deliberately
                  // not awaited, since a click handler has nothing to do with the result.
                  void Helper.checkLogin(() => onDelete(comment, parent));
                }}
              />
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/** One top-level comment with its replies as a thread. */
export function CommentCard({ comment, ...actions }: CommentCardProps): ReactNode {
  // A comment without a reply list is treated like one with an empty list: a single row and no
  // thread line.
  const replies = comment.replies ?? [];
  // Undefined when there are no replies, which does no harm because the loop that reads it then
  // does not run. With replies 2 and 3 this is 3, so the line runs on past 2 and stops at the
  // avatar of 3. The comparison uses ids, which also serve as React keys, so they have to be
  // unique within the list.
  const last = replies.at(-1);
  return (
    <div style={{ backgroundColor: WHITE, paddingBottom: r(4) }}>
      <CommentRow
        {...actions}
        comment={comment}
        parent={undefined}
        threadContinues={replies.length > 0}
        avatarSize={45}
      />
      {replies.map((reply) => (
        <CommentRow
          key={reply.pk_i_id}
          {...actions}
          comment={reply}
          parent={comment}
          threadContinues={reply.pk_i_id !== last?.pk_i_id}
          avatarSize={40}
        />
      ))}
    </div>
  );
}

/** The card's loading placeholder. */
export function ShimmerCommentCard(): ReactNode {
  // Needs no data and has a fixed shape: a circle for the avatar, a short bar for the name and
  // three full-width bars for the text. The bars never change order, so their numbers can serve as
  // keys.
  return (
    <div
      data-testid="shimmer-comment"
      style={{
        backgroundColor: SurfaceColors.commentShimmer,
        paddingTop: r(30),
        paddingInline: r(10),
        display: 'flex',
        gap: r(8),
      }}
    >
      <div
        style={{
          width: r(50),
          height: r(50),
          borderRadius: '50%',
          backgroundColor: SurfaceColors.line,
          flexShrink: 0,
        }}
      />
      <div style={{ flex: 1, backgroundColor: WHITE, borderRadius: r(16), padding: r(10) }}>
        <ShimmerEffect>
          <div style={{ width: r(100), height: r(15) }} />
        </ShimmerEffect>
        {[0, 1, 2].map((n) => (
          <ShimmerEffect key={n}>
            <div style={{ width: '100%', height: r(15) }} />
          </ShimmerEffect>
        ))}
      </div>
    </div>
  );
}
