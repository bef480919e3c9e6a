/*
 * Draws grey blocks in the places where the loaded header puts its cover, avatar, text lines,
 * counts and tabs. It takes no props and reads no state, so the picture is the same for any
 * profile. Its measures repeat those of the real header by hand, so a change of layout there has
 * to be carried over here.
 */
import type { ReactNode } from 'react';
import { SurfaceColors, WHITE } from '#/app/components/colors';
import { ShimmerEffect } from '#/app/components/shimmer_effect';
import { r, screenHeightFraction } from '#/utils/screen_scale';

/**
 * Sizes are design units scaled by r. Each call builds a new block, so it can be used anywhere in
 * the tree.
 */
const bar = (width: number, height: number) => (
  <div
    style={{ width: r(width), height: r(height), backgroundColor: SurfaceColors.line, borderRadius: r(4) }}
  />
);
/**
 * A single element used twice below; that works because React elements are immutable descriptions.
 */
const rule = <div style={{ height: 1, backgroundColor: SurfaceColors.line, width: '100%' }} />;

/** The profile header's placeholder while a profile loads. */
export function ShimmerProfileHeader(): ReactNode {
  // The circle is r(120) high and shifted down by half of that, so r(60) hangs below the cover.
  // The r(70) spacer clears it and leaves r(10) before the first bar, close to the spacing of the
  // loaded header.
  return (
    <div data-testid="shimmer-profile-header" style={{ backgroundColor: WHITE, paddingBottom: r(10) }}>
      <div style={{ position: 'relative' }}>
        <ShimmerEffect>
          <div
            style={{ width: '100%', height: screenHeightFraction(0.2), backgroundColor: SurfaceColors.line }}
          />
        </ShimmerEffect>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 0,
            transform: 'translate(-50%, 50%)',
            width: r(120),
            height: r(120),
            borderRadius: '50%',
            backgroundColor: SurfaceColors.placeholder,
          }}
        />
      </div>
      <div style={{ height: r(70) }} />
      <ShimmerEffect>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: r(8) }}>
          {bar(100, 15)}
          {bar(100, 15)}
          {bar(100, 30)}
        </div>
      </ShimmerEffect>
      <div style={{ margin: `${r(12)} 0` }}>
        {rule}
        <ShimmerEffect>
          <div
            style={{
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              gap: r(16),
              padding: r(8),
            }}
          >
            {bar(100, 30)}
            <div style={{ width: 1, height: r(24), backgroundColor: SurfaceColors.line }} />
            {bar(100, 30)}
          </div>
        </ShimmerEffect>
        {rule}
      </div>
      <div
        style={{
          margin: `0 ${r(15)}`,
          padding: r(8),
          borderRadius: r(10),
          backgroundColor: SurfaceColors.tabBox,
          display: 'flex',
          justifyContent: 'space-around',
        }}
      >
        <ShimmerEffect>{bar(100, 30)}</ShimmerEffect>
        <ShimmerEffect>{bar(100, 30)}</ShimmerEffect>
      </div>
    </div>
  );
}
