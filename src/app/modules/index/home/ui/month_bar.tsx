/*
 * Draws nine equal segments in three boxes and shows those that segmentFilled accepts for the
 * given month. It holds no state: segment numbers run on across the boxes, and the two helpers
 * decide from number and month what is visible.
 */
import type { ReactNode } from 'react';
import { SurfaceColors } from '#/app/components/colors';
import { h, r, w } from '#/utils/screen_scale';
import { segmentFilled, tickAfter } from '../home_texts';

/**
 * Runs from right to left, the reading direction. Each segment paints the whole gradient, so it
 * restarts in every one.
 */
const PINK_GRADIENT = `linear-gradient(to left, ${SurfaceColors.monthBarFrom}, ${SurfaceColors.monthBarTo})`;

/** The nine months in three trimester boxes, filled up to the current month. */
export function MonthBar({ month }: { month: number }): ReactNode {
  // Unfilled segments stay in place with opacity 0, and hidden ticks are transparent, so the
  // widths do not shift when the month changes.
  return (
    <div data-testid="month-bar" style={{ display: 'flex', gap: w(8), marginInline: r(15) }}>
      {[0, 1, 2].map((box) => (
        <div
          key={box}
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            padding: r(3),
            borderRadius: r(10),
            backgroundColor: SurfaceColors.babyField,
          }}
        >
          {[1, 2, 3].map((slot) => {
            // Numbers the segments 1 to 9 without gaps: box 1, slot 2 gives 1 * 3 + 2 = 5. Ticks
            // follow slots 1 and 2 only, as the gap between boxes already parts 3 from 4.
            const segment = box * 3 + slot;
            return (
              <div key={segment} style={{ display: 'contents' }}>
                <div
                  data-segment={segment}
                  data-filled={segmentFilled(segment, month) ? 'true' : 'false'}
                  style={{
                    flex: 1,
                    height: h(8),
                    borderRadius: r(6),
                    background: PINK_GRADIENT,
                    opacity: segmentFilled(segment, month) ? 1 : 0,
                  }}
                />
                {slot < 3 && (
                  <div style={{ width: w(6), display: 'flex', justifyContent: 'center' }}>
                    <div
                      data-tick-after={tickAfter(segment, month) ? segment : undefined}
                      style={{
                        width: 2,
                        height: h(6),
                        borderRadius: 1,
                        backgroundColor: tickAfter(segment, month) ? SurfaceColors.monthTick : 'transparent',
                      }}
                    />
                  </div>
                )}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
