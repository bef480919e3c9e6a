/*
 * Picks one of three picture sources and fits it into a fixed-height, clipped box, so the layout
 * around it is the same whichever source is used.
 */
import type { ReactNode } from 'react';
import { localImageSource } from '#/app/components/circular_image_avatar';
import { RemoteImage } from '#/app/components/remote_image';
import { Phone } from '#/utils/extensions';
import { screenHeightFraction } from '#/utils/screen_scale';

export const DEFAULT_COVER = 'bg_profile_cover.png';

/** The profile's cover, the full width and a fifth of the screen high: a picked file, her cover, or the default. */
export function ProfileCover({ localPath, url }: { localPath?: string; url?: string | null }): ReactNode {
  // The shimmer header uses the same 0.2 fraction; keep them equal or the page jumps when the
  // profile arrives.
  const height = screenHeightFraction(0.2);
  let picture: ReactNode;
  // The order sets the priority: a picked file wins over the url. An empty path counts as none,
  // and a url of blanks such as "  " falls through to the default picture.
  if (localPath) {
    picture = (
      <img
        src={localImageSource(localPath)}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    );
  } else if (url && url.trim() !== '') {
    picture = <RemoteImage url={url} width="100%" height="100%" fit="cover" />;
  } else {
    picture = Phone.asImageIcon(DEFAULT_COVER, { width: '100%', height: '100%', fit: 'cover' });
  }
  return (
    <div data-testid="profile-cover" style={{ width: '100%', height, overflow: 'hidden' }}>
      {picture}
    </div>
  );
}
