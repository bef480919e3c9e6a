/*
 * Shows one month of a calendar as tappable days and lets the user step by month or switch to a
 * list of years. The displayed month and the choice between days and years are local state, while
 * the chosen day belongs to the caller: a tap only calls onDateChanged, and the highlight moves
 * when a new selected prop arrives. The month_grid helpers do the month arithmetic and decide
 * which days are enabled. The month is clamped at the start and after a year is picked, and the
 * arrows stop at the range's end months.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { DateTime } from '#/utils/date_time';
import { type CalendarKind, calendars, weekdayName } from '#/utils/hijri_date';
import { h, r, sp } from '#/utils/screen_scale';
import { ACCENT, InkColors, TextColors } from '../colors';
import { SolidGlyph, SolidIcon } from '../solid_icon';
import {
  addMonths,
  clampMonth,
  compareMonths,
  isSameDay,
  type MonthRef,
  monthGrid,
  monthOf,
  narrowWeekdays,
} from './month_grid';

export interface MonthGridPickerProps {
  calendar: CalendarKind;
  /**
   * The hour of either end does not matter: monthGrid reduces both to their calendar day, so the
   * first and last days themselves can be tapped.
   */
  firstDate: DateTime;
  lastDate: DateTime;
  /** The chosen day; a day outside the range shows the nearest month and nothing chosen. */
  selected: DateTime;
  /** Local midnight of the tapped day. */
  onDateChanged(date: DateTime): void;
}

/**
 * A month of days to tap, Gregorian or Umm al-Qura Hijri, with month arrows and a year list behind the
 * month title. Only the days between the first and the last date can be chosen.
 */
export function MonthGridPicker({
  calendar: kind,
  firstDate,
  lastDate,
  selected,
  onDateChanged,
}: MonthGridPickerProps): ReactNode {
  const calendar = calendars[kind];
  // The selected date only seeds this state on the first render. A later change of selected moves
  // the highlight but does not turn the grid to its month.
  const [shown, setShown] = useState<MonthRef>(() =>
    clampMonth(calendar, monthOf(calendar, selected), firstDate, lastDate),
  );
  const [choosingYear, setChoosingYear] = useState(false);
  // These end months disable the arrows and bound the year list. An arrow is disabled once the
  // shown month reaches its end, so a single step cannot pass it; addMonths carries over the year,
  // so December 2025 plus one is January 2026.
  const low = monthOf(calendar, firstDate);
  const high = monthOf(calendar, lastDate);
  const title = `${calendar.monthName(shown.month)} ${shown.year}`;

  return (
    <div data-testid={`month-grid-${kind}`} style={{ width: '100%', color: InkColors.label }}>
      <div style={{ display: 'flex', alignItems: 'center', height: h(48) }}>
        <ButtonBase
          aria-label={choosingYear ? 'اختيار اليوم' : 'اختيار السنة'}
          aria-expanded={choosingYear}
          onClick={() => setChoosingYear((open) => !open)}
          sx={{ gap: r(8), paddingInline: r(10), height: '100%', borderRadius: r(8), fontFamily: 'inherit' }}
        >
          <span style={{ fontSize: sp(15), fontWeight: 500 }}>{title}</span>
          <SolidIcon
            codePoint={choosingYear ? SolidGlyph.caretUp : SolidGlyph.caretDown}
            size={sp(12)}
            color={InkColors.label}
          />
        </ButtonBase>
        <div style={{ flex: 1 }} />
        {!choosingYear && (
          <>
            <ArrowButton
              label="الشهر السابق"
              glyph={SolidGlyph.chevronRight}
              disabled={compareMonths(shown, low) <= 0}
              onTap={() => setShown((month) => addMonths(month, -1))}
            />
            <ArrowButton
              label="الشهر التالي"
              glyph={SolidGlyph.chevronLeft}
              disabled={compareMonths(shown, high) >= 0}
              onTap={() => setShown((month) => addMonths(month, 1))}
            />
          </>
        )}
      </div>
      {choosingYear ? (
        <YearList
          from={low.year}
          to={high.year}
          shown={shown.year}
          onYear={(year) => {
            // Keeping the month number can leave the range in an end year, hence the clamp. With a
            // last date of 20 September 2030, going from December 2029 to 2030 shows September
            // 2030.
            setShown(clampMonth(calendar, { year, month: shown.month }, firstDate, lastDate));
            // Returns to the day grid and unmounts the year list.
            setChoosingYear(false);
          }}
        />
      ) : (
        <DayGrid
          kind={kind}
          month={shown}
          firstDate={firstDate}
          lastDate={lastDate}
          selected={selected}
          onDateChanged={onDateChanged}
        />
      )}
    </div>
  );
}

/**
 * The glyph is chosen by the caller because the layout reads right to left: the previous month
 * points right and the next points left.
 */
function ArrowButton({
  label,
  glyph,
  disabled,
  onTap,
}: {
  label: string;
  glyph: number;
  disabled: boolean;
  onTap(): void;
}): ReactNode {
  return (
    <ButtonBase
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
      sx={{ width: r(40), height: r(40), borderRadius: '50%' }}
    >
      <SolidIcon
        codePoint={glyph}
        size={sp(14)}
        color={disabled ? InkColors.monthDisabled : InkColors.label}
      />
    </ButtonBase>
  );
}

/**
 * A seventh of the width for each cell makes the wrapping row break after seven, which keeps the
 * days under their weekday names. The blanks must use this same width.
 */
const cell = {
  width: `${100 / 7}%`,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
} as const;

function DayGrid({
  kind,
  month,
  firstDate,
  lastDate,
  selected,
  onDateChanged,
}: {
  kind: CalendarKind;
  /**
   * Year and month are numbers of the calendar named by kind, not always Gregorian ones.
   */
  month: MonthRef;
  firstDate: DateTime;
  lastDate: DateTime;
  selected: DateTime;
  onDateChanged(date: DateTime): void;
}): ReactNode {
  const calendar = calendars[kind];
  // Leading blanks push day 1 under its weekday. Days outside the range are still drawn, but
  // disabled, so the month keeps its full shape.
  const grid = monthGrid(calendar, month, firstDate, lastDate);
  // Read on each render, so after midnight the mark for today moves only when the grid renders
  // again.
  const today = DateTime.now();
  return (
    <div>
      <div style={{ display: 'flex', height: h(30) }}>
        {narrowWeekdays.map((name) => (
          <div key={name} style={{ ...cell, fontSize: sp(13), color: InkColors.muted }}>
            {name}
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {Array.from({ length: grid.leading }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: blank cells have nothing else to tell them apart.
          <div key={`blank-${i}`} style={{ ...cell, height: h(42) }} />
        ))}
        {grid.days.map(({ day, date, enabled }) => {
          // isSameDay compares local year, month and day, so the hour of selected is irrelevant
          // and the same test serves Hijri grids.
          const chosen = isSameDay(date, selected);
          // Today's accent colour and ring appear only on an enabled day that is not chosen; the
          // chosen style takes precedence.
          const isToday = isSameDay(date, today);
          return (
            <div key={day} style={{ ...cell, height: h(42) }}>
              <ButtonBase
                aria-label={`${weekdayName(date)} ${day} ${calendar.monthName(month.month)} ${month.year}`}
                aria-pressed={chosen}
                disabled={!enabled}
                onClick={() => onDateChanged(date)}
                sx={{
                  width: r(36),
                  height: r(36),
                  borderRadius: '50%',
                  fontFamily: 'inherit',
                  fontSize: sp(14),
                  fontWeight: chosen ? 500 : 400,
                  color: chosen
                    ? TextColors.onAccent
                    : !enabled
                      ? InkColors.monthDisabled
                      : isToday
                        ? TextColors.accent
                        : InkColors.label,
                  backgroundColor: chosen ? ACCENT : 'transparent',
                  border: `1px solid ${isToday && !chosen && enabled ? ACCENT : 'transparent'}`,
                  '&:hover': { backgroundColor: chosen ? ACCENT : undefined },
                }}
              >
                {day}
              </ButtonBase>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Lists the years in rows of three and reports a tap through onYear. It does not clamp anything
 * itself; the picker fits the month to the tapped year.
 */
function YearList({
  from,
  to,
  shown,
  onYear,
}: {
  from: number;
  to: number;
  shown: number;
  onYear(year: number): void;
}): ReactNode {
  const listRef = useRef<HTMLDivElement>(null);
  // Attached only to the button of the shown year, so it stays null if that year is not in the
  // list.
  const shownRef = useRef<HTMLButtonElement>(null);
  // The shown year starts in the middle of the list; only the list scrolls, never the screen around it.
  useEffect(() => {
    // Running once is enough, because the picker mounts a new list each time the year view opens.
    const list = listRef.current;
    const button = shownRef.current?.parentElement;
    if (list && button) list.scrollTop = button.offsetTop - (list.clientHeight - button.offsetHeight) / 2;
  }, []);
  // Both ends are included: 1984 to 2030 gives 2030 - 1984 + 1 = 47 years.
  const years = Array.from({ length: to - from + 1 }, (_, i) => from + i);
  return (
    <div
      ref={listRef}
      role="listbox"
      aria-label="السنة"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        height: h(282),
        overflowY: 'auto',
        alignContent: 'flex-start',
      }}
    >
      {years.map((year) => (
        <div
          key={year}
          style={{ width: `${100 / 3}%`, display: 'flex', justifyContent: 'center', height: h(52) }}
        >
          <ButtonBase
            ref={year === shown ? shownRef : undefined}
            role="option"
            aria-selected={year === shown}
            onClick={() => onYear(year)}
            sx={{
              width: '80%',
              height: h(38),
              borderRadius: r(19),
              fontFamily: 'inherit',
              fontSize: sp(15),
              color: year === shown ? TextColors.onAccent : InkColors.label,
              backgroundColor: year === shown ? ACCENT : 'transparent',
              '&:hover': { backgroundColor: year === shown ? ACCENT : undefined },
            }}
          >
            {year}
          </ButtonBase>
        </div>
      ))}
    </div>
  );
}
