/*
 * Provides the building blocks of the community bars: a round search button, a raised white row
 * and the style of a rounded box. None of them keeps state; the content and the tap handling come
 * from the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { ShadeColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { Phone } from '#/utils/extensions';
import { r, sp, w } from '#/utils/screen_scale';

/** The round search button of the community bars. */
export function SearchButton({ onTap, label = 'بحث' }: { onTap: () => void; label?: string }): ReactNode {
  const size = w(50);
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ width: size, height: size, borderRadius: '50%', flexShrink: 0 }}
    >
      {Phone.asImageIcon('ic_circle_search.png', { width: size, height: size })}
    </ButtonBase>
  );
}

/** A white bar with a shadow above a list, holding one row. */
export function RaisedBar({ children }: { children: ReactNode }): ReactNode {
  // The relative position with a zIndex of 1 lifts the bar above the list that follows it, whose
  // background would otherwise paint over the shadow.
  return (
    <div
      style={{
        position: 'relative',
        zIndex: 1,
        display: 'flex',
        alignItems: 'center',
        gap: r(8),
        padding: `${r(8)} ${r(10)}`,
        backgroundColor: WHITE,
        boxShadow: `0 2px 6px ${ShadeColors.raised}`,
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

/**
 * A radius of 999 is far more than half the height, so the ends become half circles.
 */
export const roundedBox = {
  flex: 1,
  minWidth: 0,
  height: w(44),
  display: 'flex',
  alignItems: 'center',
  border: `1px solid ${SurfaceColors.line}`,
  borderRadius: 999,
  padding: `0 ${r(16)}`,
  fontSize: sp(15),
  fontWeight: 300,
  boxSizing: 'border-box',
} as const;
