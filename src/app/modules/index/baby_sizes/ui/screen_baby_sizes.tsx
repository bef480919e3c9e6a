/*
 * Shows the baby's size for one week, chosen with the picker or by swiping the carousel. The
 * shared state is `selectedWeekIndex` in the controller: the screen redraws on its changes and
 * reads the week's texts again. A pick runs through `pickWeek` to the scroll function kept in a
 * ref; a swipe runs from Embla's scroll events through `carouselPassed` to the shown week and the
 * picker. The `dragged` flag keeps the two paths apart, so that scrolling to a picked week does
 * not choose weeks on its way.
 */
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AdsSize } from '#/app/components/ads/ads_size';
import { BannerAdsWidget } from '#/app/components/ads/banner_ads_widget';
import { ShadeColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { NumPicker } from '#/app/components/num_picker';
import { LightFontText, MediumFontText } from '#/app/components/texts';
import { TopBackTitle } from '#/app/components/top_back_title';
import { useSubjectValue } from '#/app/modules/login/ui/use_subject';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { PregnancyProgress } from '#/services/pregnancy_progress';
import { type ControllerClass, useScreenState } from '#/utils/base';
import { Phone } from '#/utils/extensions';
import { logger } from '#/utils/logger';
import { h, r, w } from '#/utils/screen_scale';
import type { BabySizesController } from '../baby_sizes_controller';

/** How much smaller the side pages of the carousel are than the centre one. */
const SIDE_SCALE = 0.3;

/**
 * Embla owns the scroll position; this component works out the centre page from it, reports page
 * changes to the controller and hands its parent a function to scroll with.
 */
function WeekCarousel({
  controller,
  onReady,
}: {
  controller: BabySizesController;
  onReady: (scrollTo: (page: number) => void) => void;
}): ReactNode {
  // Read once and kept, because a changed option makes Embla set itself up again, which could
  // happen if the current week changed while the screen is open.
  const [startIndex] = useState(() => PregnancyProgress.getCurrentBabyWeekZeroIndex());
  // With `containScroll` off, the first and last pages can also reach the centre and each week
  // keeps a snap point of its own. Trimmed snaps would no longer match the week indexes.
  const [viewport, embla] = useEmblaCarousel({ direction: 'rtl', startIndex, containScroll: false });
  // Drives just the look, that is the scale and `aria-current`; the week shown in the texts comes
  // from the controller.
  const [centre, setCentre] = useState(startIndex);
  // The parent passes a new arrow function at each draw. Going through a ref keeps it out of the
  // effect's dependencies; otherwise each draw would subscribe again and lose `dragged` in the
  // middle of a swipe.
  const ready = useRef(onReady);
  ready.current = onReady;

  // Embla is undefined until the viewport element is mounted. `dragged` and `page` are plain
  // variables shared by the handlers below: they see each other's changes at once, and no redraw
  // is needed.
  useEffect(() => {
    if (!embla) return;
    let dragged = false;
    let page = embla.selectedScrollSnap();
    const onPointerDown = () => {
      dragged = true;
    };
    // Every page that comes to the centre counts, also each one passed on the way to a picked week.
    const onScroll = () => {
      // Progress and snap points use the same scale, from 0 at the first page to 1 at the last, so
      // their distances can be compared.
      const progress = embla.scrollProgress();
      const snaps = embla.scrollSnapList();
      let nearest = page;
      // Starts from the current page and moves on only for a strictly smaller distance, so a tie
      // changes nothing. With snaps 0, 0.25, 0.5, 0.75 and 1, page 0 and progress 0.3, the
      // distances 0.3, 0.05 and 0.2 make page 1 the nearest.
      for (let i = 0; i < snaps.length; i += 1) {
        if (Math.abs(snaps[i] - progress) < Math.abs(snaps[nearest] - progress)) nearest = i;
      }
      // Scroll events come many times per page; the rest runs just when another page has become
      // the nearest.
      if (nearest === page) return;
      const from = page;
      page = nearest;
      setCentre(page);
      if (dragged) logger.info('reason>>manual');
      // One event may cross several pages: from 10 to 13 the controller counts 11, 12 and 13.
      controller.carouselPassed(from, page, dragged, (name) => FBA.logClickEvent(name));
    };
    // The flag outlives the release of the finger, so pages passed while the swipe glides on still
    // count as the user's. It is cleared when the carousel comes to rest.
    const onSettle = () => {
      dragged = false;
    };
    embla.on('pointerDown', onPointerDown);
    embla.on('scroll', onScroll);
    embla.on('settle', onSettle);
    ready.current((target) => {
      // Cleared before the scroll starts, since a pick can come while an earlier swipe is still
      // gliding. Otherwise the pages passed on the way would be taken as swiped and replace the
      // picked week.
      dragged = false;
      embla.scrollTo(target);
    });
    // `off` needs the very functions given to `on`, which is why the handlers are named constants.
    return () => {
      embla.off('pointerDown', onPointerDown);
      embla.off('scroll', onScroll);
      embla.off('settle', onSettle);
    };
  }, [embla, controller]);

  // The element's direction must agree with the `direction` option given to Embla, or the drag and
  // the layout would run opposite ways.
  return (
    <div ref={viewport} data-testid="sizes-carousel" style={{ overflow: 'hidden', direction: 'rtl' }}>
      <div style={{ display: 'flex', touchAction: 'pan-y' }}>
        {controller.weeks.map((row, i) => (
          <div
            key={row.week}
            data-week={row.week}
            aria-current={i === centre ? 'true' : undefined}
            style={{ flex: '0 0 80%', minWidth: 0, aspectRatio: '1.4 / 1', paddingInline: '1%' }}
          >
            <div
              style={{
                width: '100%',
                height: '100%',
                borderRadius: 20,
                overflow: 'hidden',
                backgroundColor: ShadeColors.raised,
                transform: `scale(${i === centre ? 1 : 1 - SIDE_SCALE})`,
                // Side pages shrink toward the centre page, so their inner edge still shows at the screen's side.
                transformOrigin: i < centre ? 'left center' : i > centre ? 'right center' : 'center',
                transition: 'transform 300ms ease',
              }}
            >
              {Phone.asImageIcon(controller.getCurrentWeekImgPathFoor(row.week), {
                width: '100%',
                height: '100%',
                fit: 'cover',
              })}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Reads the controller's getters without subscribing to anything. It stays current because its
 * parent redraws on each change of the selected week.
 */
function WeekDetails({ controller }: { controller: BabySizesController }): ReactNode {
  // Used twice: cut to two lines on the button and passed whole to the dialog that the button
  // opens.
  const info = controller.getCurrentWeekInfo();
  return (
    <div style={{ marginInline: r(18), display: 'grid', gap: h(12) }}>
      <div style={{ display: 'flex', gap: w(10) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'grid', gap: h(10) }}>
          <div style={box}>
            {Phone.asImageIcon('ic_weight.png', { width: w(40), height: w(40), fit: 'contain' })}
            <div style={{ minWidth: 0, overflow: 'hidden' }}>
              <LightFontText
                text={`الوزن\n ${controller.getCurrentWeekWeight()}`}
                size={14}
                maxLines={2}
                overflow="ellipsis"
              />
            </div>
          </div>
          <div style={box}>
            {Phone.asImageIcon('ic_messure.png', { width: w(40), height: w(40), fit: 'contain' })}
            <LightFontText text={`الحجم\n ${controller.getCurrentWeekSize()}`} size={14} />
          </div>
        </div>
        <div style={{ ...box, flex: 1, minWidth: 0, flexDirection: 'column', justifyContent: 'center' }}>
          <div
            style={{
              width: w(64),
              height: w(64),
              borderRadius: '50%',
              backgroundColor: WHITE,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {Phone.asImageIcon(`pregWeeks/${controller.getCurrentWeekNumber()}.png`, {
              width: w(48),
              height: w(48),
              fit: 'contain',
            })}
          </div>
          <LightFontText
            text={`جنينك الان بحجم ${controller.getWeekFruitInfo()}`}
            size={14}
            align="center"
            maxLines={3}
            overflow="ellipsis"
          />
        </div>
      </div>
      <ButtonBase
        onClick={() => Helper.showInfoDialoge(info)}
        data-testid="week-description"
        sx={{ ...box, justifyContent: 'space-between', textAlign: 'start' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <LightFontText text={info} size={14} maxLines={2} overflow="ellipsis" />
        </div>
        {Phone.asImageIcon('ic_home_info.png', { width: w(36), height: w(36), fit: 'contain' })}
      </ButtonBase>
    </div>
  );
}

/**
 * Declared below `WeekDetails`, which works because that function reads it when it draws, after
 * the whole module has run.
 */
const box = {
  display: 'flex',
  alignItems: 'center',
  gap: w(8),
  padding: r(10),
  borderRadius: r(14),
  backgroundColor: SurfaceColors.card,
} as const;

/**
 * The baby's size week by week: the picker, the picture carousel and the week's texts stay in step. Each tab
 * opens it over its own controller.
 */
export function ScreenBabySizes({
  controllerClass,
}: {
  controllerClass: ControllerClass<BabySizesController>;
}): ReactNode {
  const { controller } = useScreenState(controllerClass);
  // Read in the first draw, before the layout effect below, so it is the week the controller held
  // until then, 0 for a fresh one. The current week comes to the picker through `pickerWeekIndex`.
  const [initialIndex] = useState(() => controller.babyWeekIndex);
  // Does nothing until the carousel is ready, so an early pick changes the texts without failing.
  // The picker's callback reads the ref at the moment of the pick and thus gets the latest
  // function.
  const moveCarousel = useRef<(page: number) => void>(() => {});
  // The returned value is not needed; the call is here to redraw the screen, and the week's texts
  // with it, when the week changes.
  useSubjectValue(controller.selectedWeekIndex);

  // Before the picker takes its first value, so it opens on the current week.
  useLayoutEffect(() => {
    // The carousel takes its start page from the same `PregnancyProgress` call, so the picker, the
    // pictures and the texts begin on one week.
    controller.startAt(PregnancyProgress.getCurrentBabyWeekZeroIndex());
    FBA.logScreenOpenEvent('baby_size');
  }, [controller]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: WHITE }}>
      <TopBackTitle title="حجم الطفل" showBack />
      <div style={{ backgroundColor: WHITE, boxShadow: `0 4px 10px ${ShadeColors.backdrop}`, padding: r(8) }}>
        <NumPicker
          onChanged={(index) => controller.pickWeek(index, (page) => moveCarousel.current(page))}
          initialIndex={initialIndex}
          indexStream={controller.pickerWeekIndex}
        />
      </div>
      <BannerAdsWidget size={AdsSize.small} />
      <div style={{ height: h(10) }} />
      <MediumFontText text={controller.getCurrentWeekName()} size={18} align="center" />
      <div style={{ height: h(10) }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(20) }}>
        <WeekCarousel
          controller={controller}
          onReady={(scrollTo) => {
            // Storing it in a ref causes no redraw, so the carousel can hand it over from inside
            // its effect.
            moveCarousel.current = scrollTo;
          }}
        />
        <div style={{ height: h(10) }} />
        <WeekDetails controller={controller} />
      </div>
    </div>
  );
}
