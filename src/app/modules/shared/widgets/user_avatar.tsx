import type { ReactNode } from 'react';
import './user_avatar.css';
import { CircularImageAvatar } from '#/app/components/circular_image_avatar';
import { InkColors, MarkColors, ShadeColors } from '#/app/components/colors';
import { InkTapArea } from '#/app/components/ink_tap_area';
import type { User } from '#/models/user';
import { AdHelper } from '#/services/ad_helper';
import { FBA } from '#/services/fba';
import { Service } from '#/services/service';
import { UserAuth } from '#/services/user_auth';
import { Phone } from '#/utils/extensions';
import { w } from '#/utils/screen_scale';

export const ONLINE_TEXT = 'متواجد';

/** The avatar's placeholder: the app's user picture on a light grey ground. */
const avatarPlaceholder = (
  <div
    style={{
      width: '100%',
      height: '100%',
      backgroundColor: ShadeColors.avatar,
      display: 'grid',
      placeItems: 'center',
    }}
  >
    {Phone.asImageIcon('ic_user_avatar.png', { width: '100%', height: '100%', fit: 'cover' })}
  </div>
);

const isOnline = (user: User | null | undefined) => user?.isOnline === true;

/** The online dot: green while the member was active in the last five minutes, grey otherwise. */
export function UserOnlineStatus({ user }: { user?: User | null }): ReactNode {
  const online = isOnline(user);
  return (
    <span
      data-testid="online-status"
      data-online={online}
      className="kv-online-dot"
      style={{ backgroundColor: online ? MarkColors.online : InkColors.muted }}
    />
  );
}

/** "متواجد", or when the member was last seen; nothing when the server sent an empty last-seen text. */
export function userOnlineText(user: User | null | undefined): string | null {
  if (!user) return '';
  if (user.dt_last_activity_date_string === '') return null;
  return isOnline(user) ? ONLINE_TEXT : user.lastActivity;
}

export function UserOnlineStatusText({ user }: { user?: User | null }): ReactNode {
  const text = userOnlineText(user);
  if (text === null) return null;
  return (
    <span className="kv-online-text" style={{ color: isOnline(user) ? MarkColors.online : InkColors.muted }}>
      {text}
    </span>
  );
}

/** Opens the member's profile: her own profile screen when she is the signed-in user. */
export function openUserProfile(user: User | null | undefined): void {
  FBA.logClickEvent('user_avatar_click');
  AdHelper.instance.showUserOpenProfile();
  // Without a member record no profile can be shown.
  if (!user) return;
  const auth = UserAuth.instance;
  const own = auth.isLoggedIn() && auth.getCurrentUser()?.pk_i_id === user.pk_i_id;
  void Service.instance.navigation.push(
    own ? '/index/more/myProfileScreen/' : '/index/userProfileScreen/',
    user,
  );
}

/** A member's round picture with her online dot; a tap opens her profile. */
export function UserAvatar({ user, size }: { user?: User | null; size?: number | string }): ReactNode {
  const side = size ?? w(40);
  return (
    <InkTapArea
      aria-label={user?.s_name ?? 'الملف الشخصي'}
      onClick={(event) => {
        event.stopPropagation();
        openUserProfile(user);
      }}
      className="kv-avatar-button"
    >
      <CircularImageAvatar path={user?.s_image ?? ''} size={side} placeholder={avatarPlaceholder} />
      <span className="kv-online-dot-place">
        <UserOnlineStatus user={user} />
      </span>
    </InkTapArea>
  );
}
