/*
 * Looks up an image name by provider code and draws it in a fixed box. A failed lookup yields a
 * blank of the same size, so the rows that use it keep their alignment.
 */
import type { ReactNode } from 'react';
import { SocialService } from '#/models/social_links';
import { Phone } from '#/utils/extensions';
import { w } from '#/utils/screen_scale';

const ICONS: Record<number, string> = {
  [SocialService.google]: 'ic_loogin_gmail.png',
  [SocialService.facebook]: 'ic_looging_face.png',
  [SocialService.apple]: 'ic_loog_apple.png',
  [SocialService.tiktok]: 'ic_titok.png',
  [SocialService.twitter]: 'ic_loogin_twitter.png',
  [SocialService.snapchat]: 'ic_loogin_snap.png',
  [SocialService.instagram]: 'ic_loogin_Instagram.png',
};

/** The provider's icon, 25 by 25; an empty space of that size for a code the app does not know. */
export function ProviderIcon({ type }: { type: number | null | undefined }): ReactNode {
  // Null and undefined become a miss before the table is indexed. Testing for them explicitly, not
  // by truthiness, means that a code of 0 would still be looked up.
  const icon = type === null || type === undefined ? undefined : ICONS[type];
  if (!icon) return <span style={{ width: w(25), height: w(25), flexShrink: 0 }} />;
  return (
    <span style={{ flexShrink: 0 }}>
      {Phone.asImageIcon(icon, { width: w(25), height: w(25), fit: 'contain' })}
    </span>
  );
}
