/*
 * Draws one member row with a follow button, and the grey outline that stands in for such a row
 * during loading. The card keeps no state: label and colour come from the user's b_following, and
 * a tap passes the user to the caller's onFollow. Both rows share the top line, padding, gap and a
 * 60-unit circle, so a size changed in one should be changed in the other to keep the list from
 * jumping when members arrive.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { InkColors, SurfaceColors, TextColors, WHITE } from '#/app/components/colors';
import { ShimmerEffect } from '#/app/components/shimmer_effect';
import { WeekBadge } from '#/app/modules/index/more/my_profile/ui/widgets/week_badge';
import { UserAvatar } from '#/app/modules/shared/widgets/user_avatar';
import type { User } from '#/models/user';
import { h, r, sp, w } from '#/utils/screen_scale';

export const UNFOLLOW_TEXT = 'الغاء متابعة';
/**
 * The spaces, five before and three after, are part of the layout: the button uses whiteSpace
 * "pre", so they widen it. Trimming them would make the button narrower.
 */
export const FOLLOW_TEXT = '     متابعة   ';

/**
 * One element used by both rows; React elements are immutable, so sharing it is fine.
 */
const LINE = <div style={{ height: 1, backgroundColor: SurfaceColors.rule }} />;

/** A member of her followings or followers, with the follow button. */
export function FollowCard({ user, onFollow }: { user: User; onFollow?: (user: User) => void }): ReactNode {
  // A missing b_following counts as not following, so the green follow button shows. With true it
  // is the pink unfollow button. Without an onFollow handler the button still draws, but a tap
  // does nothing.
  const following = user.b_following === true;
  return (
    <div data-testid="follow-card" style={{ backgroundColor: WHITE }}>
      {LINE}
      <div style={{ display: 'flex', alignItems: 'center', gap: r(10), padding: `${h(10)} ${r(14)}` }}>
        <UserAvatar user={user} size={w(60)} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: h(4),
            overflowWrap: 'anywhere',
          }}
        >
          <span style={{ fontSize: sp(15), fontWeight: 500, color: InkColors.label }}>
            {user.s_name ?? ''}
          </span>
          <div>
            <WeekBadge week={user.i_user_pregnancy_week} />
          </div>
        </div>
        <ButtonBase
          onClick={() => onFollow?.(user)}
          sx={{
            height: h(32),
            paddingInline: r(10),
            borderRadius: r(8),
            backgroundColor: following ? TextColors.pink : TextColors.green,
            color: WHITE,
            fontFamily: 'inherit',
            fontSize: sp(13),
            whiteSpace: 'pre',
          }}
        >
          {following ? UNFOLLOW_TEXT : FOLLOW_TEXT}
        </ButtonBase>
      </div>
    </div>
  );
}

/**
 * One shimmering block, sized in the same w() and h() units as the card.
 */
const bar = (width: number, height: number) => (
  <ShimmerEffect>
    <div style={{ width: w(width), height: h(height) }} />
  </ShimmerEffect>
);

/** The outline of a member card while a list loads. */
export function ShimmerFollowCard(): ReactNode {
  // The bars stand for the name (100 by 15), the week badge (50 by 20) and, at the end of the row,
  // the button (50 by 20).
  return (
    <div data-testid="shimmer-follow-card" style={{ backgroundColor: WHITE }}>
      {LINE}
      <div style={{ display: 'flex', alignItems: 'center', gap: r(10), padding: `${h(10)} ${r(14)}` }}>
        <div
          style={{
            width: w(60),
            height: w(60),
            borderRadius: '50%',
            backgroundColor: SurfaceColors.placeholder,
            flexShrink: 0,
          }}
        />
        <div
          style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(4) }}
        >
          {bar(100, 15)}
          {bar(50, 20)}
        </div>
        {bar(50, 20)}
      </div>
    </div>
  );
}
