/*
 * Joins the current user, a picture circle and a tap area into one button; whether the profile may
 * open is left to the navigation service through needAuth.
 */
import type { ReactNode } from 'react';
import { Service } from '#/services/service';
import { Phone } from '#/utils/extensions';
import { w } from '#/utils/screen_scale';
import { CircularImageAvatar } from './circular_image_avatar';
import { ShadeColors } from './colors';
import { InkTapArea } from './ink_tap_area';
import { useCurrentUser } from './use_current_user';

/** The signed-in user's round picture; a tap opens her own profile, or asks a signed-out user to sign in. */
export function CurrentUserAvatar({ path }: { path?: string | null }): ReactNode {
  const member = useCurrentUser();
  // Only null or undefined falls through to the member's picture. An empty path is kept, and the
  // circle then shows the placeholder.
  const source = path ?? member?.s_image ?? '';
  return (
    <InkTapArea
      aria-label="الملف الشخصي"
      onClick={() =>
        void Service.instance.navigation.pushRoot('../more/myProfileScreen/', { needAuth: true })
      }
      style={{ borderRadius: '50%' }}
    >
      <CircularImageAvatar
        path={source}
        size={50}
        border={`${w(1)} solid ${ShadeColors.raised}`}
        placeholder={Phone.asImageIcon('ic_user_avatar.png', { width: '100%', height: '100%', fit: 'cover' })}
      />
    </InkTapArea>
  );
}
