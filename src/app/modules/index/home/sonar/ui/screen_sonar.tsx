/*
 * Draws a full-screen picture of one week that can be zoomed and panned, with a bottom sheet
 * holding that week's text. The week lives in the controller: the first render hands it the
 * opening index, the arrow buttons ask it to step, and its weekIndex subject brings the new week
 * back to pick the picture, weight, size, name and text. The sheet is local state, a height
 * fraction plus the transition that leads there, set by a tap, a drag, the back button or a tap on
 * the picture. Drag details sit in refs because they change without needing a render.
 */
import './screen_sonar.css';
import ButtonBase from '@mui/material/ButtonBase';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { ShadeColors, WHITE } from '#/app/components/colors';
import { FIRST_FOCUS, OverlayFocus, useBackButtonCloses } from '#/app/components/overlay_focus';
import { SolidIcon } from '#/app/components/solid_icon';
import { LightFontText, MediumFontText } from '#/app/components/texts';
import { useSubjectValue } from '#/app/modules/login/ui/use_subject';
import { FBA } from '#/services/fba';
import { Service } from '#/services/service';
import { useHolderState, useScreenState } from '#/utils/base';
import { Phone } from '#/utils/extensions';
import { h, r, useScreenScale, w } from '#/utils/screen_scale';
import { SonarController } from '../sonar_controller';

/**
 * Resting heights of the sheet as fractions of the screen: 0.05 leaves the handle peeping out, 0.9
 * is fully raised. The weight, size and week row is placed above the low height with the same
 * constant, so changing it moves both.
 */
const SHEET_LOW = 0.05;
const SHEET_HIGH = 0.9;
/**
 * In this right-to-left layout the previous week lies to the right, so chevronRight goes with
 * previous and chevronLeft with next.
 */
const GLYPH = { close: 0xf00d, chevronRight: 0xf054, chevronLeft: 0xf053 } as const;

/**
 * The height and the way to reach it are set together, so one state update both moves the sheet
 * and picks its animation.
 */
interface Sheet {
  /**
   * Share of the viewer's height, from SHEET_LOW to SHEET_HIGH; 0.05 is rendered as 5%.
   */
  fraction: number;
  /** The move's length in ms; 0 while a finger drags it. */
  ms: number;
  /**
   * CSS timing function; it has no effect while ms is 0, because the transition is then 'none'.
   */
  curve: string;
}

function SquareButton({
  label,
  glyph,
  radius,
  onTap,
}: {
  label: string;
  glyph: number;
  /**
   * Design units, passed through r() here, so callers give the plain number.
   */
  radius: number;
  onTap: () => void;
}): ReactNode {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: w(50),
        height: w(50),
        borderRadius: r(radius),
        backgroundColor: ShadeColors.veil,
        flexShrink: 0,
      }}
    >
      <SolidIcon codePoint={glyph} size={w(20)} color={ShadeColors.sonarIcon} />
    </ButtonBase>
  );
}

/** The week picture full screen, zoomable, with the week's size, its neighbours and its development text. */
export function ScreenSonar({ index }: { index?: unknown }): ReactNode {
  const { controller } = useScreenState(SonarController);
  useHolderState(controller);
  const scale = useScreenScale();
  // A ref rather than state: setting it during render must not cause another render.
  const started = useRef(false);
  // The first render already shows the week it was opened with.
  if (!started.current) {
    // Set before start runs, so later renders skip this block and do not throw the reader back
    // from a neighbouring week to the opening one.
    started.current = true;
    controller.start(index);
  }
  // The empty dependency list ties the event to opening the viewer; stepping between weeks does
  // not log it again.
  useEffect(() => FBA.logScreenOpenEvent('sonar'), []);
  // Falls back to the first week while the subject has no value. The index is also the picture's
  // React key, so a new week mounts a new element and the fade plays again.
  const shown = useSubjectValue(controller.weekIndex) ?? 0;
  const row = controller.row(shown);
  const [sheet, setSheet] = useState<Sheet>({ fraction: SHEET_LOW, ms: 0, curve: 'ease-in' });
  // Null when no drag is under way. It is filled only by a press on the handle, so moves over the
  // sheet's text leave the height alone.
  const drag = useRef<{ startY: number; startFraction: number; moved: boolean } | null>(null);
  // Carries the outcome of a drag from pointer up to the click that the browser sends after it.
  const wasDrag = useRef(false);
  // The picture is a square with this side, half as tall again as the screen: a height of 800
  // gives 1200 by 1200, which leaves room to pan at scale 1.
  const pictureHeight = scale.screenHeight * 1.5;

  // Kept apart from the picture's tap handler, so the back button and the overlay can lower the
  // sheet without logging a click.
  const lowerSheet = () => setSheet({ fraction: SHEET_LOW, ms: 200, curve: 'ease-in' });
  const lower = () => {
    FBA.logClickEvent('sonar_info_click');
    lowerSheet();
  };
  // Turns true as soon as the target is 0.9, before the 400 ms move has finished; a sheet held
  // halfway by a finger does not count. Focus, back handling and scrolling of the text depend on
  // it.
  const raised = sheet.fraction >= SHEET_HIGH;
  // While the sheet is raised, back lowers it instead of leaving. The returned function gives that
  // hold up, which the close button needs before it pops the screen.
  const releaseBack = useBackButtonCloses(raised, lowerSheet);
  const raise = () => setSheet({ fraction: SHEET_HIGH, ms: 400, curve: 'ease-in' });

  const onPointerDown = (event: PointerEvent) => {
    // Remembers the height at the press, so each move is measured from there and rounding does not
    // pile up.
    drag.current = { startY: event.clientY, startFraction: sheet.fraction, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    // Screen y grows downwards, so the subtraction makes an upward move positive. On a screen 800
    // high, going from y 700 to 300 gives 0.5, and a sheet that began at 0.05 reaches 0.55.
    const delta = (d.startY - event.clientY) / scale.screenHeight;
    // A tremble of up to 1% of the screen height, 8 px of 800, still counts as a tap. Once passed,
    // the flag stays set, so returning to the start point remains a drag.
    if (Math.abs(delta) > 0.01) d.moved = true;
    if (!d.moved) return;
    const fraction = Math.min(Math.max(d.startFraction + delta, SHEET_LOW), SHEET_HIGH);
    // No transition here: an animated height would trail behind the finger.
    setSheet({ fraction, ms: 0, curve: 'linear' });
  };
  const onPointerUp = () => {
    const d = drag.current;
    drag.current = null;
    // Set before the early return, so a plain tap also clears what an earlier drag left behind.
    wasDrag.current = d?.moved === true;
    if (!d?.moved) return;
    // Snaps to the nearer end around the midpoint 0.475: 0.55 goes up to 0.9, 0.4 falls back to
    // 0.05. The updater form reads the latest height, including the last move.
    setSheet((s) => ({
      fraction: s.fraction > (SHEET_LOW + SHEET_HIGH) / 2 ? SHEET_HIGH : SHEET_LOW,
      ms: 200,
      curve: 'ease-out',
    }));
  };

  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: WHITE,
        direction: 'rtl',
      }}
    >
      <TransformWrapper
        initialPositionX={-scale.screenWidth}
        initialPositionY={-scale.screenHeight / 2}
        minScale={1}
        maxScale={4}
        doubleClick={{ disabled: true }}
      >
        {/* The start offset is physical: the picture is laid out from the left edge. */}
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%', direction: 'ltr' }}>
          {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on the picture only lowers the sheet, which has its own button. */}
          <div
            key={shown}
            onClick={lower}
            data-testid="sonar-picture"
            data-picture={controller.picturePath(shown)}
            style={{
              width: pictureHeight,
              height: pictureHeight,
              animation: 'kv-sonar-fade 600ms ease',
            }}
          >
            {Phone.asImageIcon(controller.picturePath(shown), {
              width: '100%',
              height: '100%',
              fit: 'cover',
            })}
          </div>
        </TransformComponent>
      </TransformWrapper>

      <div style={{ position: 'absolute', top: r(15), insetInlineEnd: r(15) }}>
        <SquareButton
          label="إغلاق"
          glyph={GLYPH.close}
          radius={15}
          onTap={() => {
            // It leaves the viewer even while the sheet is raised, which the back button would only lower.
            releaseBack();
            void Service.instance.navigation.popBack();
          }}
        />
      </div>

      <div
        style={{
          position: 'absolute',
          insetInline: r(15),
          bottom: `calc(${h(50)} + ${SHEET_LOW * 100}%)`,
          display: 'grid',
          gap: h(20),
          pointerEvents: 'none',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            {Phone.asImageIcon('ic_weight.png', { width: w(60), height: w(60), fit: 'contain' })}
            <LightFontText
              text={`الوزن\n ${controller.getCurrentWeekWeight(shown)}`}
              size={15}
              color={WHITE}
              weight={500}
            />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            <LightFontText
              text={`الحجم\n ${controller.getCurrentWeekSize(shown)}`}
              size={15}
              color={WHITE}
              weight={500}
            />
            {Phone.asImageIcon('ic_messure.png', { width: w(60), height: w(60), fit: 'contain' })}
          </div>
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            pointerEvents: 'auto',
            textShadow: `0 1px 3px ${ShadeColors.textOnPicture}`,
          }}
        >
          <SquareButton
            label="الأسبوع السابق"
            glyph={GLYPH.chevronRight}
            radius={16}
            onTap={() => {
              FBA.logClickEvent('sonar_previous_click');
              // The controller changes the week, and the screen follows through weekIndex; no
              // index is kept here.
              controller.showPrevious();
            }}
          />
          <MediumFontText text={`الأسبوع ${row.name}`} size={18} color={WHITE} align="center" />
          <SquareButton
            label="الأسبوع التالي"
            glyph={GLYPH.chevronLeft}
            radius={16}
            onTap={() => {
              FBA.logClickEvent('sonar_next_click');
              controller.showNext();
            }}
          />
        </div>
      </div>

      <div
        data-testid="sonar-sheet"
        data-fraction={sheet.fraction}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: `${sheet.fraction * 100}%`,
          transition: sheet.ms > 0 ? `height ${sheet.ms}ms ${sheet.curve}` : 'none',
          overflowY: sheet.fraction >= SHEET_HIGH ? 'auto' : 'hidden',
          touchAction: 'none',
          // Its empty part lets taps through to the picture and the week buttons; its content takes them.
          pointerEvents: 'none',
        }}
      >
        <ButtonBase
          aria-label="معلومات الأسبوع"
          onPointerDown={onPointerDown}
          onClick={() => {
            // The click after a drag must not raise a sheet that was just pulled down. Clearing
            // the flag afterwards lets the next tap work.
            if (!wasDrag.current) raise();
            wasDrag.current = false;
          }}
          sx={{ display: 'block', width: '100%', pointerEvents: 'auto' }}
        >
          {Phone.asImageIcon('img_sonar_info.png', { width: '100%', height: h(34), fit: 'contain' })}
        </ButtonBase>
        {/* Raised, the sheet covers the screen: its text takes the focus, and Escape or back lowers it again. */}
        <OverlayFocus open={raised} onClose={lowerSheet}>
          <div
            data-testid="sonar-info"
            tabIndex={raised ? -1 : undefined}
            {...FIRST_FOCUS}
            style={{
              backgroundColor: WHITE,
              borderRadius: r(15),
              margin: `0 ${r(12)}`,
              padding: r(18),
              pointerEvents: 'auto',
            }}
          >
            <LightFontText text={row.info} size={15} />
          </div>
        </OverlayFocus>
        <div style={{ height: h(20) }} />
      </div>
    </div>
  );
}
