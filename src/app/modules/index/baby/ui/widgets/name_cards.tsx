/*
 * Draws the rows of two lists, baby names and name groups, with a shimmering placeholder for each.
 * All of them take their padding, gap and bottom rule from one style, so real rows replace loading
 * ones without a change of layout. The cards keep no state: a tap hands the whole object to the
 * parent, and the heart follows `b_favorite` at the next draw.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { CircularImageAvatar } from '#/app/components/circular_image_avatar';
import { InkColors, MarkColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { ShimmerEffect } from '#/app/components/shimmer_effect';
import { SolidIcon } from '#/app/components/solid_icon';
import { LightFontText } from '#/app/components/texts';
import type { BabyName } from '#/models/baby_name';
import type { NameGroup } from '#/models/name_group';
import { r, sp } from '#/utils/screen_scale';
import { BabyGlyph } from './baby_glyphs';

/**
 * Goes into plain `style` props and also into the `sx` of a `ButtonBase`. Lengths need their units
 * there, since `sx` reads a bare number for padding or gap as a multiple of the theme's spacing.
 */
const row = {
  display: 'flex',
  alignItems: 'center',
  gap: r(12),
  padding: r(14),
  borderBottom: `1px solid ${SurfaceColors.nameRule}`,
  backgroundColor: WHITE,
} as const;

/** One name with its favourite heart; only the heart reacts. */
export function BabyNameCard({
  babyName,
  onFavoriteTap,
}: {
  babyName: BabyName;
  /**
   * Receives the same object that the card was given, not just an id.
   */
  onFavoriteTap(name: BabyName): void;
}): ReactNode {
  // An undefined flag counts as not favourite, and `aria-pressed` gets a real boolean.
  const favorite = babyName.b_favorite === true;
  return (
    <div style={row} data-testid="baby-name">
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <LightFontText text={babyName.s_name} size={16} />
      </div>
      <ButtonBase
        aria-label="المفضلة"
        aria-pressed={favorite}
        onClick={() => onFavoriteTap(babyName)}
        sx={{ borderRadius: '50%', padding: r(6) }}
      >
        <SolidIcon
          codePoint={BabyGlyph.heart}
          size={sp(20)}
          // The font has only the solid heart; the outline is its stroke.
          color={favorite ? MarkColors.favourite : 'transparent'}
          style={favorite ? undefined : { WebkitTextStroke: `1.5px ${InkColors.heartOutline}` }}
        />
      </ButtonBase>
    </div>
  );
}

/** One group of names: its round picture, its name and a chevron; the whole row reacts. */
export function CounntryNameCard({
  nameGroup,
  onTap,
}: {
  nameGroup: NameGroup;
  onTap(group: NameGroup): void;
}): ReactNode {
  // `ButtonBase` centres its content by default, so the row is set back to the start and stretched
  // to the full width. A group without a picture passes an empty path to the avatar.
  return (
    <ButtonBase
      onClick={() => onTap(nameGroup)}
      sx={{ ...row, width: '100%', justifyContent: 'flex-start', fontFamily: 'inherit', textAlign: 'start' }}
    >
      <CircularImageAvatar path={nameGroup.s_image ?? ''} size={r(40)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <LightFontText text={nameGroup.s_name} size={16} />
      </div>
      <SolidIcon codePoint={BabyGlyph.angleLeft} size={sp(16)} color={InkColors.muted} />
    </ButtonBase>
  );
}

/**
 * The base of the placeholder bars. It is spread first, so a later key wins: the small square's
 * height of `r(20)` replaces `r(14)` here.
 */
const bar = { height: r(14), borderRadius: r(4), backgroundColor: SurfaceColors.babyShimmer } as const;

export function ShimmerNamesCard(): ReactNode {
  return (
    <ShimmerEffect>
      <div style={row}>
        <div style={{ ...bar, width: r(20), height: r(20) }} />
        <div style={{ ...bar, flex: 1 }} />
      </div>
    </ShimmerEffect>
  );
}

/**
 * The circle has the `r(40)` size of the real group picture, so the row keeps its height and the
 * name starts at the same place when the group arrives.
 */
export function ShimmerCounntryNameCard(): ReactNode {
  return (
    <ShimmerEffect>
      <div style={row}>
        <div
          style={{
            width: r(40),
            height: r(40),
            borderRadius: '50%',
            backgroundColor: SurfaceColors.babyShimmer,
          }}
        />
        <div style={{ ...bar, flex: 1 }} />
      </div>
    </ShimmerEffect>
  );
}
