/*
 * Draws an appointment as a card on a timeline, and a shimmering placeholder in the same frame.
 * The card's menu hangs on one state value: null means closed, a position means open at that
 * point, and a choice, a dismissal or the timeout sets it back to null. Edit passes the whole
 * appointment to the pushed route, while delete gives its id to the bound controller. The time
 * text is a plain function of its date, so it can be tested without drawing a card.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Popover from '@mui/material/Popover';
import { type ReactNode, useEffect, useState } from 'react';
import { ACCENT, InkColors, ShadeColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { ShimmerEffect } from '#/app/components/shimmer_effect';
import { SolidIcon } from '#/app/components/solid_icon';
import { LightFontText, MediumFontText } from '#/app/components/texts';
import { BabyController } from '#/app/modules/index/baby/baby_controller';
import type { Appoimtment } from '#/models/appoimtment';
import { Service } from '#/services/service';
import { useBoundController } from '#/utils/base';
import type { DateTime } from '#/utils/date_time';
import { Phone } from '#/utils/extensions';
import { r, screenWidthFraction, sp } from '#/utils/screen_scale';
import { BabyGlyph } from './baby_glyphs';

/** The menu closes by itself after this long. */
export const MENU_LIFETIME_MS = 10_000;

/** "2024-05-01 3:30 PM": the date, then the hour and minute in the 12-hour form with its day period. */
export function appointmentTimeText(dateTime: DateTime | undefined): string {
  // A missing time gives an empty text, so the card keeps its top row and the menu button in it.
  if (!dateTime) return '';
  const local = dateTime.toLocal();
  // Hours 0 and 12 both leave a remainder of 0 and must read 12; 15 leaves 3.
  const hour = local.hour % 12 === 0 ? 12 : local.hour % 12;
  // Noon counts as PM because 12 is not below 12: 00:05 reads "12:05 AM" and 12:00 reads "12:00
  // PM".
  const period = local.hour < 12 ? 'AM' : 'PM';
  // The hour stays without a leading zero while the minute has two digits, as in "9:30 AM".
  return `${local.format('yyyy-MM-dd')} ${hour}:${local.format('mm')} ${period}`;
}

/** The card's frame: the dot on the list's timeline and the white face with its tip. */
function CardFrame({ children, testId }: { children: ReactNode; testId?: string }): ReactNode {
  // The dot and the tip are placed absolutely in the space that the start padding leaves free, so
  // they take no room from the content. Start insets rather than left ones keep them on the
  // correct side in either text direction. Both are decoration and hidden from screen readers.
  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', margin: `${r(8)} ${r(15)} ${r(8)} ${r(15)}`, paddingInlineStart: r(28) }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInlineStart: r(-1),
          top: r(14),
          width: r(14),
          height: r(14),
          borderRadius: '50%',
          backgroundColor: WHITE,
          boxShadow: `0 0 0 1px ${SurfaceColors.appointmentRing}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ width: r(6), height: r(6), borderRadius: '50%', backgroundColor: ACCENT }} />
      </span>
      <span aria-hidden="true" style={{ position: 'absolute', insetInlineStart: r(18), top: r(12) }}>
        {Phone.asImageIcon('ic_right_angle_tip.png', { width: r(12), height: r(18) })}
      </span>
      <div
        style={{
          backgroundColor: WHITE,
          borderRadius: r(12),
          boxShadow: `0 2px 10px ${ShadeColors.card}`,
          padding: r(14),
          display: 'flex',
          flexDirection: 'column',
          gap: r(6),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** One appointment of the list, with its edit and delete menu. */
export function AppointmentCard({ appointment }: { appointment: Appoimtment }): ReactNode {
  const controller = useBoundController(BabyController);
  // Viewport coordinates, which is what the pointer event and `getBoundingClientRect` give and
  // what the popover's `anchorPosition` takes.
  const [menuAt, setMenuAt] = useState<{ top: number; left: number } | null>(null);

  // Each opening gets its own timer, and the cleanup cancels it when the menu closes, moves or
  // leaves the page. Opened at 0 s, closed at 4 s and opened again at 6 s, the menu closes at 16
  // s; without the cleanup the first timer would close it at 10 s.
  useEffect(() => {
    if (!menuAt) return;
    const timer = setTimeout(() => setMenuAt(null), MENU_LIFETIME_MS);
    return () => clearTimeout(timer);
  }, [menuAt]);

  const edit = () => {
    // The push is not awaited, so the menu closes at once instead of staying open behind the
    // pushed screen.
    void Service.instance.navigation.pushRoot('../babyScheduleAdd/', { arguments: appointment });
    setMenuAt(null);
  };
  const remove = () => {
    // The id can be undefined; the menu then closes and nothing is removed.
    const id = appointment.pk_i_id;
    setMenuAt(null);
    if (id !== undefined) controller.removeAppointment(id);
  };

  return (
    <CardFrame testId="appointment-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: r(8) }}>
        <div style={{ flex: 1, color: ACCENT, fontSize: sp(13), direction: 'ltr', textAlign: 'end' }}>
          {appointmentTimeText(appointment.dt_date_time)}
        </div>
        <ButtonBase
          aria-label="خيارات الموعد"
          onClick={(event) => {
            // A tap opens the menu where it landed; a key press beside the button.
            const box = event.currentTarget.getBoundingClientRect();
            // A click made with the keyboard reports 0 for both coordinates, which would put the
            // menu in the screen's corner. One coordinate other than 0 is enough to count as a
            // tap.
            const tapped = event.clientX !== 0 || event.clientY !== 0;
            // The popover puts the middle of its bottom edge on this point, so the menu stands
            // above the tap.
            setMenuAt(
              tapped ? { top: event.clientY, left: event.clientX } : { top: box.top, left: box.left },
            );
          }}
          sx={{ width: r(30), height: r(30), borderRadius: r(8) }}
        >
          <SolidIcon codePoint={BabyGlyph.ellipsisVertical} size={sp(16)} color={InkColors.appointment} />
        </ButtonBase>
      </div>
      <MediumFontText text={appointment.s_name ?? ''} size={16} color={ACCENT} />
      <LightFontText text={appointment.s_place ?? ''} size={14} color={InkColors.appointment} />
      <MediumFontText text={appointment.s_details ?? ''} size={14} color={InkColors.label} />
      <Popover
        open={menuAt !== null}
        anchorReference="anchorPosition"
        anchorPosition={menuAt ?? { top: 0, left: 0 }}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        transformOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        onClose={() => setMenuAt(null)}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', padding: r(4) }}>
          <Button onClick={edit} startIcon={<SolidIcon codePoint={BabyGlyph.penToSquare} size={sp(14)} />}>
            تعديل
          </Button>
          <Button onClick={remove} startIcon={<SolidIcon codePoint={BabyGlyph.trash} size={sp(14)} />}>
            حذف
          </Button>
        </div>
      </Popover>
    </CardFrame>
  );
}

/**
 * Uses the frame without a test id, so a query for "appointment-card" does not match placeholders.
 */
export function ShimmerAppointmentCard(): ReactNode {
  // The width is a CSS length given as text, so a bar can be sized by its container or by a share
  // of the screen.
  const bar = (width: string) => (
    <div style={{ width, height: r(12), borderRadius: r(4), backgroundColor: SurfaceColors.babyShimmer }} />
  );
  return (
    <CardFrame>
      <ShimmerEffect>
        <div style={{ display: 'flex', flexDirection: 'column', gap: r(8) }}>
          {bar('100%')}
          {bar(screenWidthFraction(0.2))}
          {bar(screenWidthFraction(0.2))}
          {bar('100%')}
          {bar('100%')}
        </div>
      </ShimmerEffect>
    </CardFrame>
  );
}
