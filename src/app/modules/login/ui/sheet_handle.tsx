/*
 * Draws a small centred bar from two nested boxes: the outer one gives the spacing, the inner one
 * is the rounded bar itself.
 */
import type { ReactNode } from 'react';
import { SurfaceColors } from '#/app/components/colors';
import { h, r, w } from '#/utils/screen_scale';

/** The grip at the top of a sheet. */
export function SheetHandle(): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(10), paddingBottom: h(6) }}>
      <div
        style={{ width: w(40), height: r(4), borderRadius: r(2), backgroundColor: SurfaceColors.sheetHandle }}
      />
    </div>
  );
}
