import type { ReactNode } from 'react';
import { SurfaceColors } from '#/app/components/colors';
import { LightFontText, MediumFontText } from '#/app/components/texts';
import type { LandingItem } from '#/models/landing_item';
import { Phone } from '#/utils/extensions';
import { h, r } from '#/utils/screen_scale';

/** One intro slide: its picture over the wave background, its title and its text. */
export function SlideItem({ item }: { item: LandingItem }): ReactNode {
  // The background comes first and is pinned to the bottom, so the picture paints over it. `min()`
  // keeps the picture inside its area: if `h(400)` comes to 400 pixels but only 300 are free, it
  // is 300 high.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <div style={{ position: 'absolute', insetInline: 0, bottom: 0 }}>
          {Phone.asImageIcon('img_landing_bg.png', { width: '100%', height: h(240), fit: 'cover' })}
        </div>
        <div
          style={{
            position: 'absolute',
            top: 0,
            insetInline: 0,
            height: `min(${h(400)}, 100%)`,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {Phone.asImageIcon(item.image, { height: '100%', width: 'auto', fit: 'contain' })}
        </div>
      </div>
      <div style={{ marginInline: r(20) }}>
        <MediumFontText text={item.title} size={14} align="center" maxLines={2} />
      </div>
      <div style={{ marginInline: r(40), marginBlock: r(20) }}>
        <LightFontText text={item.body} size={13} align="center" maxLines={3} overflow="ellipsis" />
      </div>
    </div>
  );
}

/** One dot of the slide indicator; the active one is larger and darker. */
export function SlideDots({ isActive }: { isActive: boolean }): ReactNode {
  const size = isActive ? 20 : 12;
  return (
    <span
      data-active={isActive}
      style={{
        display: 'inline-block',
        width: r(size),
        height: r(size),
        marginInline: r(3.3),
        borderRadius: r(size / 2),
        backgroundColor: isActive ? SurfaceColors.landingDot : SurfaceColors.landingDotFaint,
        // What changes between active and not; the rest (visibility among it) takes effect in the same frame.
        transition: 'width 150ms, height 150ms, border-radius 150ms, background-color 150ms',
      }}
    />
  );
}
