/*
 * Draws the intro: a top bar, the swipeable slides, a row of dots with the skip button, and a
 * curved band with the next button. LandingView holds no state of its own; the slide on show comes
 * from the pager, the active dot from an index, and taps and swipes leave through callbacks. The
 * same view serves the live screen and FirstSlide, a still copy whose callbacks do nothing, so a
 * change to the layout reaches both.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useState } from 'react';
import { ACCENT, PINK, SurfaceColors, WHITE } from '#/app/components/colors';
import { SolidIcon } from '#/app/components/solid_icon';
import { MediumFontText } from '#/app/components/texts';
import type { LandingItem } from '#/models/landing_item';
import { h, r, useScreenScale } from '#/utils/screen_scale';
import { curveClipperPath } from '#/utils/utils';
import { landingItems } from '../landing_items';
import { SlideDots, SlideItem } from './slide_item';
import { SlidePager, SlidePagerController } from './slide_pager';

const ANGLES_LEFT = 0xf100;
const ARROW_LEFT = 0xf060;

function SkipControl({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <ButtonBase
      data-first-screen="skip"
      onClick={onTap}
      sx={{
        marginInlineEnd: r(20),
        border: `1px solid ${SurfaceColors.landingEdge}`,
        borderRadius: r(8),
        padding: r(4),
        paddingInlineStart: r(12),
        gap: r(10),
        fontFamily: 'inherit',
      }}
    >
      <MediumFontText text="تخطي" />
      <span
        style={{
          width: r(30),
          height: r(30),
          borderRadius: r(4),
          backgroundColor: ACCENT,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SolidIcon codePoint={ANGLES_LEFT} color={WHITE} size={r(14)} />
      </span>
    </ButtonBase>
  );
}

/**
 * The clip path takes bare pixel numbers, so the band's height is worked out here as well as by
 * h(100) below: with a height factor of 0.9 it is 90. Change both hundreds together, or the curve
 * no longer fits its box.
 */
function NextBand({ onNext }: { onNext: () => void }): ReactNode {
  const scale = useScreenScale();
  const bandHeight = 100 * scale.heightFactor;
  const clip = curveClipperPath(scale.screenWidth, bandHeight, scale.heightFactor);
  return (
    <div style={{ position: 'relative', height: h(100), flexShrink: 0 }}>
      <div
        data-first-screen="curve"
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: SurfaceColors.field,
          clipPath: `path('${clip}')`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ButtonBase
          aria-label="التالي"
          data-first-screen="next"
          onClick={onNext}
          sx={{ margin: r(18), padding: r(18), borderRadius: '50%', backgroundColor: PINK }}
        >
          <SolidIcon codePoint={ARROW_LEFT} color={WHITE} size={r(22)} />
        </ButtonBase>
      </div>
    </div>
  );
}

export interface LandingViewProps {
  /** The top bar with its back button. */
  topBar: ReactNode;
  items: readonly LandingItem[];
  /**
   * Picks the active dot only and does not move the slides; the caller must keep it in step with
   * the pager.
   */
  currentIndex: number;
  pager: SlidePagerController;
  onSkip(): void;
  /**
   * Called on the last slide too, since the view does not tell it apart; the caller decides
   * whether to advance or leave.
   */
  onNext(): void;
  /**
   * Also called for moves the caller made through the pager. In LandingScreen, a swipe to page 1
   * sends 1 to the controller's index, which asks the pager for page 1 again; the pager is already
   * there and ignores it, which ends the loop.
   */
  onPageChanged(index: number): void;
}

/**
 * The intro's drawing, apart from its state: the build draws its first slide ahead into the page, so the controls
 * carry the names by which a tap on that copy is handed on to this screen.
 */
export function LandingView(props: LandingViewProps): ReactNode {
  // Titles serve as keys for both slides and dots, so no two items may share one. Pictures would
  // not do, as the first and third slides use the same image.
  const { items, currentIndex, pager } = props;
  return (
    <div
      data-first-screen="landing"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: WHITE }}
    >
      {props.topBar}
      <div style={{ flex: 1, minHeight: 0 }}>
        <SlidePager
          controller={pager}
          pages={items.map((item) => <SlideItem key={item.title} item={item} />)}
          onPageChanged={props.onPageChanged}
        />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          flexShrink: 0,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', marginInlineStart: r(20) }}>
          {items.map((item, i) => (
            <SlideDots key={item.title} isActive={i === currentIndex} />
          ))}
        </div>
        <SkipControl onTap={props.onSkip} />
      </div>
      <NextBand onNext={props.onNext} />
    </div>
  );
}

const nothing = () => undefined;

/** The intro's first slide as it first shows, with nothing behind its controls: drawn ahead of the app itself. */
export function FirstSlide({ topBar }: { topBar: ReactNode }): ReactNode {
  // Created once and kept across redraws, starting at page 0 to agree with the fixed currentIndex.
  // LandingScreen starts its pager at 0 too, and its controller uses the same landingItems, so the
  // copy and the live screen open on the same slide.
  const [pager] = useState(() => new SlidePagerController(0));
  return (
    <LandingView
      topBar={topBar}
      items={landingItems}
      currentIndex={0}
      pager={pager}
      onSkip={nothing}
      onNext={nothing}
      onPageChanged={nothing}
    />
  );
}
