/*
 * Shows one topic with its header, card, comments and composer, and keeps them in step with the
 * controller. Subjects of the controller supply the topic and the missing flag, and its adapter
 * supplies the comments; until topic and adapter are both there, a spinner or an error page is
 * drawn. Later changes arrive by two more paths: controller states, which swap the composer
 * document after a send, and post events, which replace the topic or close the screen. The
 * composer document is owned here as a pair, an editor and its mention editor, created and
 * disposed together.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { LoadingIcon } from '#/app/components/loading_icon';
import { MentionEditor } from '#/app/components/mention_editor/mention_editor';
import { MentionSuggestions } from '#/app/components/mention_editor/mention_suggestions';
import { menuButtonHandlers, PostAction, showPostMenu } from '#/app/components/post_menu/post_menu';
import { onPostMenuAction, type PostMenuEvents } from '#/app/components/post_menu/post_menu_action';
import { REQUEST_ERROR_TEXT } from '#/app/components/request_adapters/list_texts';
import { RemoteSliverList } from '#/app/components/request_adapters/remote_sliver_list';
import { RichTextView } from '#/app/components/rich_text';
import { RichTextController } from '#/app/components/rich_text_editor/rich_text_controller';
import type { DocumentOperation } from '#/app/components/rich_text_editor/rich_text_writer';
import { SolidGlyph, SolidIcon } from '#/app/components/solid_icon';
import { BlackFontText, LightFontText } from '#/app/components/texts';
import { TopBackTitle } from '#/app/components/top_back_title';
import { touchDownHandlers } from '#/app/components/touch_down';
import { useSubjectValue } from '#/app/modules/login/ui/use_subject';
import { CommentCard, ShimmerCommentCard } from '#/app/modules/shared/comments/comment_card';
import { PhotoGrid } from '#/app/modules/shared/widgets/photo_grid';
import { CLOSED_TEXT } from '#/app/modules/shared/widgets/post_card';
import { UserAvatar } from '#/app/modules/shared/widgets/user_avatar';
import type { Comment } from '#/models/comment';
import type { Post } from '#/models/post';
import { readRichTextDocument } from '#/models/rich_text_document';
import { signInSettings } from '#/platform/social_sign_in/sign_in_settings';
import { PostEvent, PostEventType } from '#/services/events/post_event';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { Service } from '#/services/service';
import { type BaseState, useHolderListener, useScreenState } from '#/utils/base';
import { Phone } from '#/utils/extensions';
import { logger } from '#/utils/logger';
import { useCurrentRoute } from '#/utils/modular';
import { h, r, sp, w } from '#/utils/screen_scale';
import { CommentAdded, PostClosed, PostDetailsControl, ReplyAdded } from '../post_details_control';
import { CommentComposer } from './comment_composer';

export const NO_COMMENTS_TEXT = 'لا توجد تعليقات';
export const FIRST_COMMENT_TEXT = '.كوني أول من يعلق';
const SHARE_TITLE = 'كلفورا';
const HEART = 0xf004;
/**
 * The same code point as HEART: the two looks differ only in the colour and in the font weight of
 * 400 that the card sets while the topic is not liked.
 */
const HEART_OUTLINE = 0xf004;
const BOOKMARK = 0xf02e;
const LOCK = 0xf023;
const SHARE = 0xf1e0;
const ELLIPSIS = 0xf141;

/** The one form of a topic's web link: the product's web address, "/apps", then its id and type. */
export function topicLink(id: number | undefined, host = signInSettings.webHost ?? location.host): string {
  // An id of 42 gives the query "id=42&type=post". A missing id leaves its value empty,
  // "id=&type=post", so the word "undefined" never gets into the link. Without a configured web
  // host the host of the current page is used.
  return `https://${host}/apps?id=${id ?? ''}&type=post`;
}

/**
 * Drawn when the styled text of a topic yields no operations, so the view gets at least one line
 * to lay out.
 */
const EMPTY_DOCUMENT = [{ insert: '\n' }];
const bodyText = { fontSize: sp(17), lineHeight: 1.3, color: InkColors.post } as const;

const DETAILS_MENU_EVENTS: PostMenuEvents = {
  [PostAction.banTopic]: 'post_list_ban_menu',
  [PostAction.delete]: 'post_details_delete_menu',
  [PostAction.edit]: 'post_details_edit_menu',
  [PostAction.flag]: 'post_details_flag_menu',
};

/**
 * The click is logged before the try, so it counts even when the address cannot be handled. An
 * exception from the helper ends as a log line and does not escape the tap handler.
 */
function onBodyLinkTap(address: string): void {
  FBA.logClickEvent('post_details_mention_click');
  try {
    Helper.onTapHashTagOrAtMention(address);
  } catch (error) {
    logger.info(`Exception on tap hash tag or atmention : ${String(error)}`);
  }
}

/**
 * Keeps no state of its own: the author, the bookmark and the menu are built from the topic passed
 * in at each render. A tap on the bookmark therefore changes its look only through the topic's own
 * flag, not through a local switch.
 */
function Header({ post, controller }: { post: Post; controller: PostDetailsControl }): ReactNode {
  const author = post.users;
  // Compared with true, so a topic without the flag counts as not saved.
  const saved = post.b_saved === true;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: r(8),
        backgroundColor: WHITE,
        boxShadow: `0 2px 6px ${ShadeColors.card}`,
        padding: r(8),
        position: 'relative',
        zIndex: 1,
      }}
    >
      <ButtonBase
        aria-label="رجوع"
        onClick={() => void Service.instance.navigation.popBack()}
        sx={{ padding: r(6) }}
      >
        <SolidIcon codePoint={SolidGlyph.angleRight} size={sp(20)} color={BLACK} />
      </ButtonBase>
      <UserAvatar user={author} size={w(45)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <BlackFontText text={author?.s_name ?? ''} size={16} maxLines={1} overflow="ellipsis" />
        <LightFontText text={author?.lastActivity ?? ''} size={12} color={TextColors.grey} maxLines={1} />
      </div>
      <ButtonBase
        aria-label="القائمة"
        {...menuButtonHandlers((position) =>
          showPostMenu(
            post,
            (action) => onPostMenuAction(post, action, DETAILS_MENU_EVENTS, controller.topicRequests),
            position,
          ),
        )}
        sx={{ padding: r(6) }}
      >
        <SolidIcon codePoint={ELLIPSIS} size={sp(20)} color={InkColors.post} />
      </ButtonBase>
      <LoadingIcon
        label="حفظ"
        onTap={() =>
          Helper.checkLogin(async () => {
            // Logged inside the login callback, so a tap is counted only once the save really
            // starts. The like button on the topic card does the same.
            FBA.logClickEvent('post_details_add_favorite');
            await controller.savePost(post);
          })
        }
        icon={
          <SolidIcon
            codePoint={BOOKMARK}
            size={sp(20)}
            color={saved ? PINK : InkColors.icon}
            style={saved ? undefined : { fontWeight: 400 }}
          />
        }
      />
    </div>
  );
}

function TopicCard({ post, controller }: { post: Post; controller: PostDetailsControl }): ReactNode {
  const liked = post.b_liked === true;
  // A missing count is shown as 0. The small picture beside the number needs at least one like:
  // with 0 likes only the text is drawn, with 1 the picture joins it.
  const likes = post.i_likes_count ?? 0;
  const pictures = post.resources ?? [];
  // Read again only when the text changes: every new copy of the topic (a like, a save) keeps what is drawn.
  const styled = post.s_styled_details;
  const document = useMemo(() => readRichTextDocument(styled), [styled]);
  const share = () => {
    FBA.logClickEvent('post_details_share');
    const link = topicLink(post.pk_i_id);
    logger.info(`s_topic_url => ${link}`);
    // Shares the plain details, not the styled document, and an empty string when the topic has
    // none. The call is not awaited because nothing here depends on how the sharing ends.
    void Helper.shareText(SHARE_TITLE, post.s_details ?? '', link);
  };
  return (
    <div
      data-testid="topic-card"
      style={{ backgroundColor: WHITE, boxShadow: `0 1px 4px ${ShadeColors.card}`, marginBottom: h(14) }}
    >
      <div data-testid="post-body" style={{ padding: r(12) }}>
        <RichTextView
          operations={document.length > 0 ? document : EMPTY_DOCUMENT}
          onLinkTap={onBodyLinkTap}
          style={bodyText}
        />
      </div>
      {pictures.length > 0 && <PhotoGrid images={pictures.map((picture) => picture.s_name)} />}
      <div
        style={{ display: 'flex', alignItems: 'center', gap: r(8), paddingInline: r(12), paddingBlock: r(6) }}
      >
        <LightFontText text={post.s_posted_since ?? ''} size={12} color={TextColors.grey} maxLines={1} />
        {post.b_blocked === true && (
          <span style={{ display: 'flex', alignItems: 'center', gap: r(4) }}>
            <SolidIcon codePoint={LOCK} size={sp(12)} color={MarkColors.red} />
            <LightFontText text={CLOSED_TEXT} size={12} color={MarkColors.red} />
          </span>
        )}
        <div style={{ flex: 1 }} />
        <ButtonBase
          aria-label="مشاركة"
          {...touchDownHandlers(share)}
          sx={{ padding: r(6), borderRadius: '50%' }}
        >
          <SolidIcon codePoint={SHARE} size={sp(18)} color={InkColors.icon} />
        </ButtonBase>
        <LoadingIcon
          label="اعجاب"
          onTap={() =>
            Helper.checkLogin(async () => {
              FBA.logClickEvent('post_details_like');
              await controller.likePost(post);
            })
          }
          icon={
            <SolidIcon
              codePoint={liked ? HEART : HEART_OUTLINE}
              size={sp(20)}
              color={liked ? PINK : InkColors.icon}
              style={liked ? undefined : { fontWeight: 400 }}
            />
          }
        />
      </div>
      <div style={{ height: 1, backgroundColor: SurfaceColors.rule }} />
      <div
        data-testid="post-counters"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: r(4),
          paddingInline: r(12),
          paddingBlock: r(8),
          fontSize: sp(12),
          color: TextColors.grey,
        }}
      >
        {likes > 0 && Phone.asImageIcon('ic_topic_likes.png', { width: 25, height: 25 })}
        <span>{`اعجاب ${likes}`}</span>
        <div style={{ flex: 1 }} />
        <span>{`تعليق ${post.i_comments_count ?? 0}`}</span>
        <span style={{ fontSize: 8 }}>●</span>
        <span>{`مشاهدة ${post.i_views_count ?? 0}`}</span>
      </div>
    </div>
  );
}

/** Right under the topic card, so she sees it without scrolling. */
function NoComments(): ReactNode {
  return (
    <div
      data-testid="no-comments"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(50), gap: r(8) }}
    >
      {Phone.asImageIcon('ic_no_coment.png', { height: h(80) })}
      <LightFontText text={NO_COMMENTS_TEXT} size={16} color={TextColors.blueGrey} align="center" />
      <LightFontText text={FIRST_COMMENT_TEXT} size={18} color={TextColors.blueGrey} align="center" />
    </div>
  );
}

/** A new, empty composer document with its mention editor; the list of suggestions stays clear of the bar. */
function newCommentDocument(opening?: readonly DocumentOperation[]): {
  editor: RichTextController;
  mention: MentionEditor;
} {
  const editor = new RichTextController(opening);
  // Built on this very editor, so the two must be swapped and disposed as a pair: a mention editor
  // kept from an earlier document would work on an editor that is no longer drawn.
  const mention = new MentionEditor(editor);
  mention.bottomOffset = 100;
  return { editor, mention };
}

export interface ScreenPostDetailsProps {
  /** The topic, or {"id": n} to fetch it. */
  args: unknown;
}

/** One community topic with its comments and the comment composer. */
export function ScreenPostDetails({ args }: ScreenPostDetailsProps): ReactNode {
  // The arguments go to the controller unread. Whether a whole topic or just an id came in, the
  // screen learns the outcome from the two subjects below.
  const { controller } = useScreenState(PostDetailsControl, { args });
  const post = useSubjectValue(controller.postSubject);
  const missing = useSubjectValue(controller.postMissing);
  // Passed as a function, so React builds the first pair once. Calling newCommentDocument directly
  // as the argument would create an editor on each redraw and drop it undisposed.
  const [composing, setComposing] = useState(() => newCommentDocument());
  const editor = useRef(composing.editor);
  // Refreshed at each render so that onReply, which keeps the same identity across editor swaps,
  // focuses the editor now on screen and not the one it was created with.
  editor.current = composing.editor;
  // Ties the lifetime of a pair to the state: after setComposing the cleanup runs for the old
  // pair, and it also runs when the screen goes away. Listening stops first, then the mention
  // editor is disposed, and the editor it was built on goes last. Callers that swap the document
  // need not release anything themselves.
  useEffect(() => {
    const stop = composing.mention.listen();
    return () => {
      stop();
      composing.mention.dispose();
      composing.editor.dispose();
    };
  }, [composing]);
  // The number itself is never read; raising it only forces a render, which PostClosed uses to
  // have the topic read again.
  const [, redraw] = useState(0);
  // A comment a sign-out kept is written again in the composer, once the topic is there.
  useEffect(() => {
    const restored = post && controller.restoredComment;
    if (!restored) return;
    // Cleared before it is used, because this effect runs again with every new topic object, for
    // example after a like. Left in place, the kept comment would then overwrite whatever had been
    // written since.
    controller.restoredComment = undefined;
    setComposing(newCommentDocument(restored));
  }, [post, controller]);

  // The empty dependency list ties the event to the opening of the screen, so redraws do not log
  // it again.
  useEffect(() => {
    FBA.logScreenOpenEvent('post_details');
  }, []);

  // A topic deleted from a screen above this one closes this screen once it is on top again, not the one above.
  const [deleted, setDeleted] = useState(false);
  const { isOnTop } = useCurrentRoute();
  useEffect(() => {
    if (deleted && isOnTop) void Service.instance.navigation.popBack();
  }, [deleted, isOnTop]);

  useEffect(() => {
    // A new object identifies this subscription, so the cleanup can name exactly the listener
    // added here. Two topic screens open at once do not share an owner.
    const owner = {};
    PostEvent.instance.listen(owner, (event) => {
      // Read when the event arrives and not taken from the render, so the subscription need not be
      // renewed each time the topic is replaced.
      const open = controller.post;
      // Drops events until a topic is loaded, and those of other topics: with topic 42 open, an
      // event whose item has the id 7 changes nothing here.
      if (!open || event.item?.pk_i_id !== open.pk_i_id) return;
      if (event.type === PostEventType.delPost) setDeleted(true);
      const updated = event.response?.posts?.[0];
      const follows = [PostEventType.putLike, PostEventType.putSave, PostEventType.closed].includes(
        event.type,
      );
      // Only a like, a save or a closing replaces the topic, and only when the event carries a
      // response with a topic in it. Publishing that copy redraws the header and the card with the
      // new flags and counts. A deletion just sets its flag above.
      if (follows && updated) controller.postSubject.next(updated);
    });
    return () => PostEvent.instance.dispose(owner);
  }, [controller]);

  useHolderListener(
    controller,
    useCallback(
      (state: BaseState) => {
        if (state instanceof CommentAdded) {
          // A new document instead of an emptied one: the swap makes the effect above dispose the
          // old pair and gives the composer a fresh editor.
          setComposing(newCommentDocument());
          const scroller = controller.commentsRequestAdapter?.scrollController;
          // A target beyond any real offset stands for the end of the list, so its height need not
          // be known here. The new comment is looked for there.
          scroller?.jumpTo(Number.MAX_SAFE_INTEGER);
          controller.clearImage();
        } else if (state instanceof ReplyAdded) {
          // The composer is emptied as after a comment, but the list is not scrolled, so the
          // reader stays at the thread she answered.
          setComposing(newCommentDocument());
          controller.clearImage();
        } else if (state instanceof PostClosed) {
          redraw((n) => n + 1);
        }
      },
      [controller],
    ),
  );

  const onReply = useCallback(
    (comment: Comment) => {
      FBA.logClickEvent('post_details_reply_comment');
      // Publishing the target makes the composer show its preview. A tap on another comment's
      // reply button replaces the target, so there is at most one, and text already written stays
      // in the editor.
      controller.replyComment.next(comment);
      editor.current.focus();
    },
    [controller],
  );

  const onLike = useCallback(
    async (comment: Comment, parent: Comment | undefined) => {
      FBA.logClickEvent('post_details_like_comment');
      await controller.addLikeToComment(comment, parent);
    },
    [controller],
  );

  const adapter = controller.commentsRequestAdapter;
  // The hooks all stand above this early return, since React needs them to run in the same order
  // at each render; a new hook must go above it too.
  if (!post || !adapter) {
    // Looked at only while there is nothing to show, so a flag raised after the topic has loaded
    // does not take the topic off the screen.
    if (missing)
      return (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: WHITE }}>
          <TopBackTitle showBack />
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <LightFontText text={REQUEST_ERROR_TEXT} align="center" />
          </div>
        </div>
      );
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </div>
    );
  }

  // Only the list takes the free height; its minHeight of 0 lets it shrink below its content,
  // which keeps the header and the composer in place. The topic card is passed as the list's
  // header and so scrolls with the comments. The controller's updateComment and deleteComment are
  // handed over as bare functions, so they have to work without being called on the controller.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: SurfaceColors.postDetails,
        position: 'relative',
      }}
    >
      <Header post={post} controller={controller} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RemoteSliverList<Comment>
          adapter={adapter}
          headers={<TopicCard post={post} controller={controller} />}
          emptyView={<NoComments />}
          loadMoreView={<ShimmerCommentCard />}
          itemKey={(_position, comment) => String(comment.pk_i_id)}
          itemBuilder={(_position, comment) => (
            <div key={String(comment.pk_i_id)}>
              <CommentCard
                comment={comment}
                onLike={onLike}
                onReply={onReply}
                onEdit={controller.updateComment}
                onDelete={controller.deleteComment}
              />
            </div>
          )}
        />
      </div>
      <CommentComposer controller={controller} editor={composing.editor} />
      <MentionSuggestions editor={composing.mention} />
    </div>
  );
}
