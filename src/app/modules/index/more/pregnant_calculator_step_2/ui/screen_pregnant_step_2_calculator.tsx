/*
 * Lets the user choose a calendar, a day and a cycle length, then opens the result in a bottom
 * sheet. The choices live in the controller, mostly as plain fields, so each handler changes the
 * controller first and then forces a render to show the new values. The calendar type is also a
 * subject, which the screen subscribes to. Route dates are copied into the controller once, during
 * the first render, before the heading and the picker read them.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useReducer, useRef, useSyncExternalStore } from 'react';
import { BottomSheetDialog } from '#/app/components/bottom_sheet_dialog';
import { InkColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { MonthGridPicker } from '#/app/components/month_grid_picker';
import { RoundedTextButton } from '#/app/components/rounded_text_button';
import { SlidingSegmentedControl } from '#/app/components/sliding_segmented_control';
import { SolidGlyph, SolidIcon } from '#/app/components/solid_icon';
import { LightFontText } from '#/app/components/texts';
import { TopBackTitle } from '#/app/components/top_back_title';
import { FBA } from '#/services/fba';
import { useScreenState } from '#/utils/base';
import { logger } from '#/utils/logger';
import { h, r, sp } from '#/utils/screen_scale';
import {
  FIRST_DATE,
  GREGORIAN,
  HIJRI,
  LAST_DATE,
  PregnantCalculatorStep2Controller,
  readStep2Arguments,
} from '../pregnant_calculator_step_2_controller';
import { WidgetPregnantSummaryCalculator } from './widget_pregnant_summary_calculator';

const CALENDARS = [
  { value: HIJRI, label: 'هجري' },
  { value: GREGORIAN, label: 'ميلادي' },
] as const;

/**
 * Holds no limits of its own; the lower bound of the cycle length is kept by the controller. The
 * label is the button's accessible name, since its content is an icon.
 */
function CycleButton({ label, glyph, onTap }: { label: string; glyph: number; onTap(): void }): ReactNode {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: r(48),
        height: r(48),
        borderRadius: r(10),
        border: `1px solid ${SurfaceColors.choiceEdge}`,
      }}
    >
      <SolidIcon codePoint={glyph} size={sp(16)} color={InkColors.label} />
    </ButtonBase>
  );
}

/** The calculator's second step: the day on a Hijri or Gregorian month, and the cycle length. */
export function ScreenPregnantStep2Calculator({ args }: { args: unknown }): ReactNode {
  // Survives re-renders but not a new mount, so each opening of the screen loads its dates exactly
  // once.
  const opened = useRef(false);
  const screen = useScreenState(PregnantCalculatorStep2Controller);
  const { controller } = screen;
  // This runs in the render itself because the picker below reads shownDate() in the same pass; an
  // effect would let the first frame use dates from an earlier opening. Without the guard, every
  // rebuild would put the route's dates back over the day just picked.
  if (!opened.current) {
    opened.current = true;
    logger.info('init state');
    FBA.logScreenOpenEvent('PregnantCalculator');
    controller.setDates(readStep2Arguments(args));
  }
  // React can't see changes to the controller's plain fields, such as cycleLength. Raising this
  // counter forces the render that reads them again; its value is not used.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const calendarType = useSyncExternalStore(
    (onChange) => {
      // A BehaviorSubject emits its current value on subscribing, so onChange fires at once. That
      // is harmless, because React compares the snapshots and an unchanged number causes no new
      // render.
      const subscription = controller.calendarType.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => controller.calendarType.value,
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: WHITE }}>
      <TopBackTitle title="حاسبة الحمل" showBack />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingInline: r(20) }}>
        <div style={{ marginTop: h(12), marginBottom: h(10) }}>
          <LightFontText
            text={controller.editsLastCycle ? 'تاريخ أول يوم من آخر دورة شهرية' : 'تاريخ الحمل المتوقع'}
            size={14}
            weight={500}
            color={InkColors.label}
          />
        </div>
        <SlidingSegmentedControl
          options={CALENDARS}
          value={calendarType}
          onValueChanged={(value) => {
            // Switching changes the calendar type but not the stored dates, so the same day is
            // selected in the newly mounted picker.
            controller.changeCalendar(value);
            rebuild();
          }}
        />
        <div style={{ marginTop: h(8) }}>
          <MonthGridPicker
            // Each calendar has its own picker; the one shown opens on the day picked in the other.
            key={calendarType}
            calendar={calendarType === HIJRI ? 'hijri' : 'gregorian'}
            firstDate={FIRST_DATE}
            lastDate={LAST_DATE}
            selected={controller.shownDate()}
            onDateChanged={(date) => {
              // When step 1 gave neither date, the first pick is stored as the last period.
              // editsLastCycle then turns true, so this rebuild also changes the heading above the
              // picker.
              controller.pickDay(date);
              rebuild();
            }}
          />
        </div>
        <div style={{ marginTop: h(14), marginBottom: h(10) }}>
          <LightFontText text="اختياري مدة دورتك" size={14} weight={500} color={InkColors.label} />
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginBottom: h(16),
          }}
        >
          <CycleButton
            label="زيادة مدة الدورة"
            glyph={SolidGlyph.plus}
            onTap={() => {
              // There is no upper bound here: from the initial 28, one tap gives 29.
              controller.increaseCycle();
              rebuild();
            }}
          />
          <div
            data-testid="cycle-length"
            style={{ fontSize: sp(18), fontWeight: 500, color: InkColors.label }}
          >
            {controller.cycleLength}
          </div>
          <CycleButton
            label="إنقاص مدة الدورة"
            glyph={SolidGlyph.minus}
            onTap={() => {
              // At 1 the controller leaves the length alone, so the rebuild shows 1 again.
              controller.decreaseCycle();
              rebuild();
            }}
          />
        </div>
      </div>
      <div style={{ margin: r(20), display: 'flex', flexDirection: 'column' }}>
        <RoundedTextButton
          text="أظهر النتيجة"
          height={h(60)}
          onPress={() =>
            void BottomSheetDialog.showFraction(
              <WidgetPregnantSummaryCalculator {...controller.resultArguments()} />,
              { label: 'ميعاد الولادة المتوقع' },
            )
          }
        />
      </div>
    </div>
  );
}
