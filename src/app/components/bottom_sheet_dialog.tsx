import './overlays.css';
import type { ReactNode } from 'react';
import { screenHeightFraction } from '#/utils/screen_scale';
import { SurfaceColors } from './colors';
import { FIRST_FOCUS } from './overlay_focus';
import { overlays } from './overlay_layer';

/** A tap on the backdrop this soon after opening is the second tap of a quick double tap on what opened it. */
const DOUBLE_TAP_MS = 400;

/** A sheet's content, or a builder given the function that closes the sheet with a result. */
export type SheetView = ReactNode | ((close: (result?: unknown) => void) => ReactNode);

export interface SheetOptions {
  /** The sheet's name for a screen reader: its title as drawn, or what it holds when it draws none. */
  label: string;
  color?: string;
}

function open<T>(
  view: SheetView,
  { color = SurfaceColors.sheet, label }: SheetOptions,
  height?: string,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let id = 0;
    const close = (result?: unknown) => overlays.close(id, result);
    const openedAt = performance.now();
    const closeFromBackdrop = () => {
      if (performance.now() - openedAt >= DOUBLE_TAP_MS) close();
    };
    const content = typeof view === 'function' ? view(close) : view;
    id = overlays.open(
      'sheet',
      <>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the sheet closes it; Escape and the back button do so for keyboards. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above. */}
        <div className="kv-sheet-backdrop" onClick={closeFromBackdrop} />
        <div
          className="kv-sheet"
          role="dialog"
          aria-modal="true"
          aria-label={label}
          // The sheet takes the focus as it opens, named by its label, unless its content gave it to a field.
          tabIndex={-1}
          {...FIRST_FOCUS}
          style={{ backgroundColor: color, height }}
        >
          {content}
        </div>
      </>,
      (result) => resolve(result as T | undefined),
    );
  });
}

/**
 * Modal bottom sheets; `pop` (or the back button, or Escape) closes the newest one with the result it is given.
 */
export const BottomSheetDialog = {
  /** A sheet as high as its content (up to the full screen). Completes with the value it is closed with. */
  show<T = unknown>(view: SheetView, options: SheetOptions): Promise<T | undefined> {
    return open<T>(view, options);
  },

  /** A sheet of three quarters of the screen height. */
  showFraction<T = unknown>(view: SheetView, options: SheetOptions): Promise<T | undefined> {
    return open<T>(view, options, screenHeightFraction(0.75));
  },
};
