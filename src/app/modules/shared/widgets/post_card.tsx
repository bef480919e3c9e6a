/*
 * Draws one topic of a list, and the grey outline that stands in its place during loading.
 * PostCard takes the parsed text from recordDocument, collects the picture addresses and hands the
 * topic to small parts for the author, pin line, counters and actions. A tap on the body opens the
 * topic, while like, save and the menu use the SharedRequests instance held by Modular. The card
 * keeps no state of its own and is memoised on the post object, so rendering it again with the
 * same object is skipped.
 */
import '@fortawesome/fontawesome-free/css/regular.css';
import './post_card.css';
import { type CSSProperties, memo, type ReactNode } from 'react';
import { InkColors, MarkColors, PINK, SurfaceColors, WHITE } from '#/app/components/colors';
import { InkTapArea } from '#/app/components/ink_tap_area';
import { LoadingIcon } from '#/app/components/loading_icon';
import { menuButtonHandlers, PostAction, showPostMenu } from '#/app/components/post_menu/post_menu';
import { onPostMenuAction, type PostMenuEvents } from '#/app/components/post_menu/post_menu_action';
import { RichTextView, recordDocument } from '#/app/components/rich_text';
import { ShimmerEffect } from '#/app/components/shimmer_effect';
import { SolidIcon } from '#/app/components/solid_icon';
import type { Post } from '#/models/post';
import { AdHelper } from '#/services/ad_helper';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { Service } from '#/services/service';
import { Phone } from '#/utils/extensions';
import { Modular } from '#/utils/modular/modular';
import { h, r, sp } from '#/utils/screen_scale';
import { SharedRequests } from '../shared_requests';
import { PhotoGrid } from './photo_grid';
import { UserAvatar, UserOnlineStatusText } from './user_avatar';

export const BLOCKED_MARK = '(محظورة)';
export const CLOSED_TEXT = 'مغلق';
export const PINNED_TEXT = 'مثبت من الإدارة';

/**
 * A single line break replaces a text without operations, so the body still has a line to draw.
 * All empty topics share this array, so it must not be changed in place.
 */
const EMPTY_DOCUMENT = [{ insert: '\n' }];
/** More than the body's 100 units of height show on any phone, at the smallest size: the rest is never laid out. */
export const CARD_TEXT_CHARACTERS = 1_500;

/**
 * Font Awesome code points. The weight set in Icon, not the number, decides between the filled and
 * the outlined cut.
 */
const Glyph = { heart: 0xf004, bookmark: 0xf02e, lock: 0xf023, dots: 0xf141 } as const;

/**
 * Looked up at each use, so SharedRequests need not be registered with Modular when this module
 * loads.
 */
const shared = () => Modular.get(SharedRequests);

/** The author is marked when her account is switched off or flagged as spam; flags the server left out mark nothing. */
export function isBlockedAuthor(post: Post): boolean {
  const user = post.users;
  // The comparison with false is deliberate: `!user.b_enabled` would also mark an author whose
  // record came without the flag. A topic without an author is not marked either.
  return user !== undefined && (user.b_enabled === false || user.b_spam === true);
}

const CARD_MENU_EVENTS: PostMenuEvents = {
  [PostAction.banTopic]: 'post_list_ban_menu',
  [PostAction.delete]: 'post_list_delete_menu',
  [PostAction.edit]: 'post_list_eit_menu',
  [PostAction.flag]: 'post_list_flag_menu',
};

/**
 * The push is not awaited, so the tap handler returns at once. The click is logged and the ad
 * helper called before the navigation starts.
 */
function openPost(post: Post): void {
  FBA.logClickEvent('open_post');
  AdHelper.instance.showPostOpen();
  void Service.instance.navigation.push('/index/postDetailsScreen/', post);
}

function Separator() {
  return <div className="kv-post-separator" />;
}

/**
 * On means pink and weight 900, off means the card's icon colour and weight 400. The 400 face
 * comes from the regular.css import at the top; without it the off state would lose its outlined
 * form.
 */
function Icon({ glyph, on }: { glyph: number; on: boolean }) {
  // The outlined heart and bookmark are the regular (400) cut of the same icon font.
  return (
    <SolidIcon
      codePoint={glyph}
      size={22}
      color={on ? PINK : InkColors.postCardIcon}
      style={{ fontWeight: on ? 900 : 400 }}
    />
  );
}

function AuthorRow({ post }: { post: Post }) {
  const author = post.users;
  // `shared` is passed as a function, not called, so drawing the row does not look SharedRequests
  // up.
  const menu = menuButtonHandlers((position) =>
    showPostMenu(post, (action) => onPostMenuAction(post, action, CARD_MENU_EVENTS, shared), position),
  );
  return (
    <div className="kv-post-author">
      <UserAvatar user={author} />
      <div className="kv-post-author-texts">
        <div className="kv-post-author-name">{author?.s_name ?? ''}</div>
        <div className="kv-post-author-status">
          <UserOnlineStatusText user={author} />
          {isBlockedAuthor(post) && <span className="kv-post-blocked-mark">{BLOCKED_MARK}</span>}
        </div>
      </div>
      <div className="kv-post-since">{post.s_posted_since ?? ''}</div>
      <InkTapArea
        aria-label="خيارات الموضوع"
        onPointerDown={(event) => {
          // Keeps the press from bubbling to the elements around the button. The menu's own
          // handler is then called by hand, because this wrapper takes its place.
          event.stopPropagation();
          menu.onPointerDown(event);
        }}
        onMouseDown={menu.onMouseDown}
        onClick={menu.onClick}
        className="kv-post-menu"
      >
        <SolidIcon codePoint={Glyph.dots} size={18} color={InkColors.postCardIcon} />
      </InkTapArea>
    </div>
  );
}

/**
 * The separator is drawn in both cases, so pinning a topic adds the mark without removing the line
 * under the author.
 */
function PinLine({ pinned }: { pinned: boolean }) {
  if (!pinned) return <Separator />;
  return (
    <div className="kv-post-pin-line">
      <Separator />
      <div className="kv-post-pin">
        <span>{PINNED_TEXT}</span>
        {Phone.asImageIcon('ic_pin.png', { width: 16, height: 16 })}
      </div>
    </div>
  );
}

function Counters({ post }: { post: Post }) {
  // A missing count is treated as 0: the likes picture is left out, but the text still shows the
  // number.
  const likes = post.i_likes_count ?? 0;
  return (
    <div className="kv-post-counters">
      {likes > 0 && Phone.asImageIcon('ic_topic_likes.png', { width: 20, height: 20 })}
      <span>{`اعجاب ${likes}`}</span>
      <span style={{ flex: 1 }} />
      <span>{`تعليق ${post.i_comments_count ?? 0}`}</span>
      <span>●</span>
      <span>{`مشاهدة ${post.i_views_count ?? 0}`}</span>
    </div>
  );
}

/**
 * The maximum height and hidden overflow make the visible cut; CARD_TEXT_CHARACTERS only bounds
 * what is laid out beneath it. With a taller box or a smaller font, check that 1,500 characters
 * still fill it.
 */
const BODY_TEXT: CSSProperties = {
  fontSize: sp(17),
  fontWeight: 300,
  lineHeight: 1.3,
  color: InkColors.postCard,
  maxHeight: h(100),
  overflow: 'hidden',
};

/**
 * The icons read b_liked and b_saved straight from the topic, and a tap does not flip them here.
 * `=== true` makes a missing flag count as off.
 */
function ActionRow({ post }: { post: Post }) {
  return (
    <div className="kv-post-actions">
      <LoadingIcon
        label="اعجاب"
        icon={<Icon glyph={Glyph.heart} on={post.b_liked === true} />}
        onTap={() =>
          Helper.checkLogin(async () => {
            // Both steps sit inside the callback given to checkLogin, so if it does not run the
            // callback, nothing is logged and no request is sent. The callback's promise settles
            // with the request.
            FBA.logClickEvent('post_list_like');
            await shared().addLikeToPost(post);
          })
        }
      />
      <div className="kv-post-actions-middle">
        {post.b_blocked === true && (
          <span className="kv-post-closed">
            <SolidIcon codePoint={Glyph.lock} size={16} color={MarkColors.red} />
            <span>{CLOSED_TEXT}</span>
          </span>
        )}
      </div>
      <LoadingIcon
        label="حفظ"
        icon={<Icon glyph={Glyph.bookmark} on={post.b_saved === true} />}
        onTap={() =>
          Helper.checkLogin(async () => {
            FBA.logClickEvent('post_list_favorite');
            await shared().addPostToFav(post);
          })
        }
      />
    </div>
  );
}

/** One topic of a list: author, posting time and menu, the text cut to a fixed height, pictures, counters, like and save. */
export const PostCard = memo(function PostCard({ post }: { post: Post }): ReactNode {
  // getDocument does its reading on access, so it stays inside the callback, which runs only when
  // this record's text is not already held. Drawing the same topic three times reads it once;
  // assigning a new s_styled_details makes the next drawing read again.
  const document = recordDocument(post, post.s_styled_details, () => {
    const operations = post.getDocument;
    return operations.length > 0 ? operations : EMPTY_DOCUMENT;
  });
  // Resources without an address keep their place, so the grid's count stays right: five resources
  // give three cells and "+2". No resources means no picture box at all.
  const pictures = (post.resources ?? []).map((resource) => resource.s_name);
  // The author row and the action row stay outside the body's tap area; inside it, a tap on like
  // or on the menu could open the topic as well.
  return (
    <article data-testid="post-card" data-post-id={post.pk_i_id} className="kv-post-card">
      <AuthorRow post={post} />
      <PinLine pinned={post.b_pinned === true} />
      <InkTapArea element="div" onClick={() => openPost(post)} className="kv-post-body kv-focus-inset">
        {/* Read before the topic's own text and counters, which name the tap area with it. */}
        <span className="kv-post-hidden-name">فتح الموضوع</span>
        <div className="kv-post-text">
          <RichTextView operations={document} maxCharacters={CARD_TEXT_CHARACTERS} style={BODY_TEXT} />
        </div>
        {pictures.length > 0 && (
          <div className="kv-post-pictures">
            <PhotoGrid images={pictures} interactive={false} />
          </div>
        )}
        <Counters post={post} />
      </InkTapArea>
      <Separator />
      <ActionRow post={post} />
      <div className="kv-post-band" />
    </article>
  );
});

/**
 * The inner div only gives the shimmer its size; numbers are pixels, and strings such as "100%"
 * pass through as CSS.
 */
function Bar({ width, height }: { width: number | string; height: number | string }) {
  return (
    <ShimmerEffect>
      <div style={{ width, height }} />
    </ShimmerEffect>
  );
}

/** The grey, animated outline of a topic card, shown while topics load. */
export function ShimmerPostCard(): ReactNode {
  // Sizes are fixed because there is no topic to measure yet: an avatar circle and name bar, three
  // text lines, a block 120 high and two short bars. The last band's negative side margins cancel
  // the box's r(12) padding, so it reaches both edges.
  return (
    <div data-testid="shimmer-post-card" style={{ backgroundColor: WHITE, padding: `0 ${r(12)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: r(10), paddingTop: r(6) }}>
        <div
          style={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            backgroundColor: SurfaceColors.placeholder,
            flexShrink: 0,
          }}
        />
        <div style={{ flex: 1 }}>
          <Bar width="100%" height={20} />
        </div>
      </div>
      <div style={{ height: 30 }} />
      <Bar width="100%" height={20} />
      <Bar width="100%" height={20} />
      <Bar width="100%" height={20} />
      <Bar width="100%" height={120} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <Bar width={100} height={20} />
        <Bar width={100} height={20} />
      </div>
      <div
        style={{ height: 10, margin: `${r(6)} calc(${r(12)} * -1) 0`, backgroundColor: SurfaceColors.tabBox }}
      />
    </div>
  );
}
