/*
 * Works out and shows the expected delivery date, with the time passed and left in weeks and in
 * months. calculatorFor turns the arguments from the second step into a service, which the sheet
 * keeps for as long as it is mounted and asks for the date and both rows. ResultBox lays out one
 * row, and Count isolates the numbers in its text. The calendar choice affects only how the
 * delivery date is written, not how it is calculated. The button at the bottom pops back so the
 * inputs can be changed.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useRef, useState } from 'react';
import { ACCENT, InkColors, SurfaceColors, TextColors, WHITE } from '#/app/components/colors';
import { SolidGlyph, SolidIcon } from '#/app/components/solid_icon';
import { LightFontText } from '#/app/components/texts';
import { FBA } from '#/services/fba';
import { type CalculatorResultRow, PregnancyCalculatorService } from '#/services/pregnancy_calculator';
import { Service } from '#/services/service';
import type { DateTime } from '#/utils/date_time';
import { Phone } from '#/utils/extensions';
import { hijriDateText, weekdayName } from '#/utils/hijri_date';
import { h, r, sp } from '#/utils/screen_scale';
import type { CalculatorResultArguments } from '../pregnant_calculator_step_2_controller';

/** "الاثنين رمضان-1-1445" or "الاثنين 11 مارس 2024". */
export function deliveryDateText(date: DateTime, isHijri: boolean): string {
  // Both forms begin with the weekday. Slashes in the Hijri text become spaces; other separators
  // stay as they are.
  return isHijri
    ? `${weekdayName(date)} ${hijriDateText(date).replaceAll('/', ' ')}`
    : `${weekdayName(date)} ${date.format('dd MMMM yyyy')}`;
}

/** The service the sheet asks: the pregnancy date wins over the last period when both are given. */
export function calculatorFor({ cycleLength, lastCycleDate, pregnancyDate }: CalculatorResultArguments) {
  // The chosen cycle length is dropped here: with a pregnancy date and a length of 35, the service
  // still gets 28. The second step clears pregnancyDate whenever it has a last period, so from
  // that screen this branch means no last period was set.
  if (pregnancyDate)
    return new PregnancyCalculatorService({ conceptionDate: pregnancyDate, cycleLength: 28 });
  // Here the chosen length does count: 35 is passed on as 35.
  if (lastCycleDate) return new PregnancyCalculatorService({ lastPeriodDate: lastCycleDate, cycleLength });
  // Reached when the result is opened with no date given and no day picked, because the picker's
  // fallback day is shown but never stored.
  return new PregnancyCalculatorService({ cycleLength });
}

/**
 * The capturing group makes split keep the numbers: "12 a -3" becomes "", "12", " a ", "-3" and
 * "". The anchored test then wraps just "12" and "-3", while the empty parts draw nothing.
 */
function Count({ text }: { text: string }): ReactNode {
  // Each number keeps its minus sign in front of it inside the right-to-left line.
  return (
    <span style={{ fontSize: sp(18), fontWeight: 700, color: InkColors.label }}>
      {text.split(/(-?\d+)/).map((part, i) =>
        /^-?\d+$/.test(part) ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text.
          <bdi key={i}>{part}</bdi>
        ) : (
          part
        ),
      )}
    </span>
  );
}

function ResultBox({ caption, row }: { caption: string; row: CalculatorResultRow }): ReactNode {
  // The caption sits half above the top edge, and its white background hides the border behind it.
  // This needs the section to stay position: relative and the caption's background to match the
  // sheet's.
  return (
    <section
      aria-label={caption}
      style={{
        position: 'relative',
        marginTop: h(20),
        border: `1px solid ${SurfaceColors.choiceEdge}`,
        borderRadius: r(12),
        padding: `${r(18)} ${r(12)} ${r(12)}`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          insetInlineStart: r(16),
          transform: 'translateY(-50%)',
          backgroundColor: WHITE,
          paddingInline: r(6),
          fontSize: sp(16),
          fontWeight: 500,
          color: InkColors.label,
          whiteSpace: 'pre',
        }}
      >
        {caption}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: r(8) }}>
        <Count text={row.passedText} />
        <LightFontText text="متبقي" size={16} color={TextColors.grey} />
        <Count text={row.leftText} />
      </div>
    </section>
  );
}

/** The calculator's result: the expected delivery date and the time passed and left. */
export function WidgetPregnantSummaryCalculator(props: CalculatorResultArguments): ReactNode {
  // The initializer runs at mount, so a re-render reuses the same service. Later changes to the
  // date or cycle props would not reach it; a new result needs a newly mounted sheet.
  const [calculator] = useState(() => calculatorFor(props));
  const opened = useRef(false);
  // The flag is set before logging, so further renders of the same sheet don't send the event
  // again.
  if (!opened.current) {
    opened.current = true;
    FBA.logScreenOpenEvent('PregnantCalculatorSummary');
  }
  // Asked for again on each render, and written below in the calendar given by isHijri.
  const due = calculator.getEstimatedDeliveryDate();

  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        backgroundColor: WHITE,
        borderStartStartRadius: r(14),
        borderStartEndRadius: r(14),
        padding: r(16),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {Phone.asImageIcon('ic_pregnant_summary_cover.png', {
          width: r(162),
          height: r(162),
          fit: 'contain',
        })}
      </div>
      <div style={{ marginTop: h(6) }}>
        <LightFontText
          text="ميعاد الولادة المتوقع هو"
          size={22}
          weight={700}
          align="center"
          color={InkColors.label}
        />
      </div>
      <div data-testid="delivery-date" style={{ marginTop: h(4) }}>
        <LightFontText
          text={deliveryDateText(due, props.isHijri)}
          size={18}
          weight={700}
          align="center"
          color={InkColors.teal}
        />
      </div>
      <ResultBox caption="مضى على حملك بالأسابيع" row={calculator.getWidgetResultInWeeksAndDays()} />
      <ResultBox caption=":مضى على حملك بالأشهر" row={calculator.getWidgetResultInMonthsAndDays()} />
      <ButtonBase
        onClick={() => void Service.instance.navigation.popBack()}
        sx={{
          marginTop: h(18),
          width: '100%',
          height: h(60),
          justifyContent: 'space-between',
          paddingInline: r(22),
          borderRadius: r(12),
          backgroundColor: ACCENT,
          color: TextColors.onAccent,
          fontFamily: 'inherit',
          fontSize: sp(16),
          fontWeight: 500,
        }}
      >
        <span>إعادة الحساب</span>
        <SolidIcon codePoint={SolidGlyph.arrowsRotate} size={sp(16)} color={TextColors.onAccent} />
      </ButtonBase>
    </div>
  );
}
