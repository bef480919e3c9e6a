/*
 * Draws the top of a member's profile from two subjects and the stream of user events, with a
 * shimmer until the profile subject has a value. Two copies of the member are in play: user
 * follows the subject and feeds the names, counts and follow button, while held feeds the block
 * state and the online dot. Follow taps go to the callback passed in, block taps go through a
 * confirmation to SharedRequests, and tab taps write to the selectedList subject, whose new value
 * then comes back as the highlighted tab.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { CircularImageAvatar } from '#/app/components/circular_image_avatar';
import {
  ACCENT,
  InkColors,
  MarkColors,
  PINK,
  SurfaceColors,
  TextColors,
  WHITE,
} from '#/app/components/colors';
import { isModerator } from '#/app/components/post_menu/post_menu_rules';
import type { RequestAdapter } from '#/app/components/request_adapters/request_adapter';
import { RequestView } from '#/app/components/request_adapters/request_view';
import { useCurrentUser } from '#/app/components/use_current_user';
import { SelectedList } from '#/app/modules/index/comunity/user_profile/user_profile_controller';
import { ShimmerProfileHeader } from '#/app/modules/index/more/my_profile/ui/widgets/shimmer_profile_header';
import type { User } from '#/models/user';
import { AdHelper } from '#/services/ad_helper';
import { UserEvent } from '#/services/events/user_event';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import type { ReplayedSubject } from '#/utils/base/replayed_subject';
import { useSubjectValue } from '#/utils/base/use_subject_value';
import { Phone } from '#/utils/extensions';
import { logger } from '#/utils/logger';
import { Modular } from '#/utils/modular';
import { r, screenHeightFraction, screenWidthFraction, sp } from '#/utils/screen_scale';
import { SharedRequests } from '../shared_requests';
import { BLOCKED_MARK } from './post_card';
import { UserOnlineStatus } from './user_avatar';

/**
 * The outer spaces in these labels count: ActionButton renders them with white-space pre, and the
 * follow buttons get no width of their own, so trimming a label narrows its button.
 */
export const FOLLOW_TEXT = '    + متابعة    ';
export const UNFOLLOW_TEXT = '     الغاء المتابعة    ';
export const BLOCK_TEXT = '    حظر    ';
export const UNBLOCK_TEXT = '   فك  حظر   ';
export const BLOCK_QUESTION = 'هل  حقا  تريد حظر  هذا الشخص ؟';
export const UNBLOCK_QUESTION = 'هل  حقا  تريد فك حظر  هذا الشخص ؟';

const GREY = TextColors.neutralGrey;

/**
 * Only an explicit false or true counts. A record that lacks both fields, or a missing user, gives
 * false, so a half-filled member is not shown as blocked.
 */
const isBlocked = (user: User | undefined) => user?.b_enabled === false || user?.b_spam === true;

export interface UserProfileHeaderProps {
  /**
   * Read both as a hook value and directly through value, at mount and inside the event listener.
   */
  profile: ReplayedSubject<User>;
  /**
   * Undefined hides the whole follower strip, as does a follower count of zero or none.
   */
  followers: RequestAdapter<User[]> | undefined;
  /**
   * Both read and written here, so other subscribers to the same subject see a tab change too.
   */
  selectedList: BehaviorSubject<SelectedList>;
  /**
   * Called by the follow and the unfollow button alike with the member as now shown. No direction
   * is passed and the result is dropped, so the callback has to work out the direction and handle
   * its own failures.
   */
  follow: (user: User) => unknown;
}

function ActionButton({
  text,
  color,
  width,
  onTap,
}: {
  text: string;
  color: string;
  /**
   * When left out, the label and its spaces set the width.
   */
  width?: string;
  onTap: () => void;
}): ReactNode {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        height: r(30),
        width,
        borderRadius: r(6),
        backgroundColor: color,
        color: WHITE,
        fontSize: sp(13),
        whiteSpace: 'pre',
        fontFamily: 'inherit',
      }}
    >
      {text}
    </ButtonBase>
  );
}

/** Her followers' pictures, overlapping, gathered to the right. */
function FollowerStack({ adapter }: { adapter: RequestAdapter<User[]> }): ReactNode {
  // Data that has not arrived counts as an empty list, which leaves an empty strip of the same
  // size.
  const followers = adapter.data ?? [];
  const side = 40;
  // Each picture starts 0.6 of a side after the one before: 40 * 0.6 = 24, so neighbours overlap
  // by 16 before scaling. With three followers the offsets are 0, 24 and 48 and the z-indexes 3, 2
  // and 1, which lays each picture over the next. Pictures beyond the strip's width are clipped.
  const step = side * 0.6;
  return (
    <div
      style={{
        position: 'relative',
        width: screenWidthFraction(0.6),
        height: r(side),
        overflow: 'hidden',
      }}
    >
      {followers.map((follower, i) => (
        <div
          key={follower.pk_i_id ?? i}
          style={{
            position: 'absolute',
            top: 0,
            insetInlineStart: r(i * step),
            zIndex: followers.length - i,
          }}
        >
          <CircularImageAvatar
            path={follower.s_image ?? ''}
            size={r(side)}
            border={`2px solid ${WHITE}`}
            placeholder={Phone.asImageIcon('ic_user_avatar.png', {
              width: '100%',
              height: '100%',
              fit: 'cover',
            })}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * One of the two tabs. Unselected, it takes the same colour as the strip behind it, so only the
 * selected tab stands out as a white box.
 */
function TabButton({
  text,
  selected,
  onTap,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        width: screenWidthFraction(0.42),
        height: r(40),
        borderRadius: r(12),
        backgroundColor: selected ? WHITE : SurfaceColors.tabBox,
        color: selected ? InkColors.profileTab : GREY,
        fontSize: sp(14),
        fontFamily: 'inherit',
      }}
    >
      {text}
    </ButtonBase>
  );
}

/** The joining date kept in reading order: between Arabic words its "-" would turn the day and year around. */
function JoinedSince({ text }: { text: string }): ReactNode {
  // Splits before the last word, taken to be the date: "since 2020-01-15" gives at = 5, so "since
  // " stays in the Arabic flow and "2020-01-15" is isolated left to right. Without a space at is
  // -1, the first slice is empty and the whole text goes into the isolated part.
  const at = text.lastIndexOf(' ');
  return (
    <span>
      {text.slice(0, at + 1)}
      <bdi dir="ltr">{text.slice(at + 1)}</bdi>
    </span>
  );
}

/** The top of another member's profile: cover, picture, names, follow and block controls, followers and tabs. */
export function UserProfileHeader({
  profile,
  followers,
  selectedList,
  follow,
}: UserProfileHeaderProps): ReactNode {
  const user = useSubjectValue(profile);
  const tab = useSubjectValue(selectedList);
  // Her block state as the last moderation told it; a follow answer does not change it.
  const member = useCurrentUser();
  // The initialiser runs only at mount. If the profile has not arrived by then this stays
  // undefined, and held below falls back to the live user until a matching event comes in.
  const [heldUser, setHeldUser] = useState<User | undefined>(() => profile.value);
  useEffect(() => {
    // A fresh object for each run of the effect serves as the key that ties this listener to its
    // own dispose call, so the cleanup names exactly the registration made here.
    const owner = {};
    UserEvent.instance.listen(owner, (event) => {
      // Only the first user of the response is looked at. Its id is compared with the profile's
      // value at the moment of the event, not at the time of subscribing, so events about other
      // members leave the header alone.
      const changed = event.response?.users?.[0];
      if (changed && changed.pk_i_id === profile.value?.pk_i_id) setHeldUser(changed);
    });
    return () => UserEvent.instance.dispose(owner);
  }, [profile]);

  // This return has to stay below all the hooks above: React needs the same hooks in the same
  // order on each render, with or without a user.
  if (!user) return <ShimmerProfileHeader />;
  const held = heldUser ?? user;
  const moderator = isModerator(member);
  const blocked = isBlocked(held);
  // A truthiness test, so an empty cover path falls back to the bundled picture just as a missing
  // one does.
  const cover = user.s_cover
    ? user.s_cover
    : `${import.meta.env.BASE_URL}${Phone.withAssetsPath('bg_profile_cover.png')}`;

  const onFollow = () => {
    FBA.logClickEvent('user_profile_unfollow');
    AdHelper.instance.showFollowClick();
    void follow(user);
  };
  const onUnfollow = () => {
    FBA.logClickEvent('user_profile_follow');
    void follow(user);
  };
  // The event name, the question and the button's label all come from the same blocked value, that
  // of the render in which the button was tapped. Nothing is sent until the dialog is confirmed.
  const onBlock = () => {
    FBA.logClickEvent(blocked ? 'user_profile_un_block' : 'user_profile_block');
    Helper.showAlertDialog(blocked ? UNBLOCK_QUESTION : BLOCK_QUESTION, () => {
      // The request carries the id alone for both blocking and unblocking. No state is set here on
      // success: the label and the blocked mark change once a user event for this member reaches
      // the listener above.
      const id = user.pk_i_id;
      if (id === undefined) return;
      // The HTTP layer shows a refusal; the header then stays as it was.
      Modular.get(SharedRequests)
        .blockUser(id)
        .catch((error: unknown) => logger.error('blocking did not go through', error));
    });
  };

  // The block button appears for moderators only, but the blocked mark is shown to everyone. The
  // activity line needs a non-empty last-seen text, while the joining date beside it is drawn
  // either way and pushed to the far end by the flexible spacer.
  return (
    <div data-testid="user-profile-header" style={{ backgroundColor: WHITE, paddingBottom: r(12) }}>
      <div style={{ position: 'relative', height: screenHeightFraction(0.3) }}>
        <img
          src={cover}
          alt="صورة الغلاف"
          style={{ width: '100%', height: screenHeightFraction(0.2), objectFit: 'cover', display: 'block' }}
        />
        <div style={{ position: 'absolute', insetInlineStart: r(20), bottom: 0 }}>
          <CircularImageAvatar
            path={user.s_image ?? ''}
            size={r(120)}
            border={`${r(6)} solid ${WHITE}`}
            placeholder={Phone.asImageIcon('ic_user_avatar.png', {
              width: '100%',
              height: '100%',
              fit: 'cover',
            })}
          />
        </div>
        <div style={{ position: 'absolute', insetInlineEnd: r(20), bottom: r(30) }}>
          {user.b_following === true ? (
            <ActionButton text={UNFOLLOW_TEXT} color={MarkColors.unfollow} onTap={onUnfollow} />
          ) : (
            <ActionButton text={FOLLOW_TEXT} color={ACCENT} onTap={onFollow} />
          )}
        </div>
        <div
          style={{
            position: 'absolute',
            insetInlineStart: r(130),
            bottom: r(25),
            display: 'flex',
            alignItems: 'center',
            gap: r(4),
            padding: `${r(3)} ${r(8)}`,
            borderRadius: r(8),
            backgroundColor: PINK,
            color: WHITE,
            fontSize: sp(12),
          }}
        >
          {Phone.asImageIcon('ic_baby_male.png', { width: r(16), height: r(16), fit: 'contain' })}
          <span>الأسبوع</span>
          <span>{user.i_user_pregnancy_week ?? 0}</span>
        </div>
      </div>
      <div style={{ padding: `${r(8)} ${r(20)} 0`, display: 'flex', flexDirection: 'column', gap: r(4) }}>
        <span style={{ fontSize: sp(17), fontWeight: 500 }}>{user.s_name}</span>
        <span style={{ fontSize: sp(13), color: GREY }}>{user.s_username}</span>
        <div style={{ display: 'flex', alignItems: 'center', gap: r(6), fontSize: sp(11), color: GREY }}>
          {user.dt_last_activity_date_string ? (
            <>
              <UserOnlineStatus user={held} />
              <span>{user.lastActivity}</span>
            </>
          ) : null}
          <span style={{ flex: 1 }} />
          <JoinedSince text={user.registerSince} />
        </div>
        {blocked && <span style={{ color: MarkColors.blocked, fontSize: sp(13) }}>{BLOCKED_MARK}</span>}
        {moderator && (
          <div>
            <ActionButton
              text={blocked ? UNBLOCK_TEXT : BLOCK_TEXT}
              color={blocked ? MarkColors.green : MarkColors.block}
              width={r(100)}
              onTap={onBlock}
            />
          </div>
        )}
      </div>
      {(user.i_followers_count ?? 0) > 0 && followers && (
        <div
          style={{
            margin: `${r(10)} 0`,
            borderTop: `1px solid ${SurfaceColors.toolbarRule}`,
            borderBottom: `1px solid ${SurfaceColors.toolbarRule}`,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: r(10), padding: `${r(8)} ${r(20)}` }}>
            <RequestView
              adapter={followers}
              emptyView={null}
              placeholder={<div style={{ width: screenWidthFraction(0.6), height: r(40) }} />}
              builder={() => <FollowerStack adapter={followers} />}
            />
            <span
              style={{ fontSize: sp(13), whiteSpace: 'pre' }}
            >{`يتابعها ( ${user.i_followers_count} )`}</span>
          </div>
        </div>
      )}
      <div
        role="tablist"
        style={{
          margin: `${r(8)} ${r(15)} 0`,
          padding: r(6),
          borderRadius: r(20),
          backgroundColor: SurfaceColors.tabBox,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        <TabButton
          text={`المواضيع (${user.i_posts_count ?? 0})`}
          selected={tab === SelectedList.topics}
          onTap={() => selectedList.next(SelectedList.topics)}
        />
        <TabButton
          text={`التعليقات (${user.i_comments_count ?? 0})`}
          selected={tab === SelectedList.comments}
          onTap={() => selectedList.next(SelectedList.comments)}
        />
      </div>
    </div>
  );
}
