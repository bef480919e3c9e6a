import type { MouseEvent, PointerEvent } from 'react';

/** Where a control was pressed, and the control. */
export interface TouchPoint {
  x: number;
  y: number;
  control: HTMLElement;
}

/**
 * The handlers of a control that acts on touch-down: a pointer's press acts at once, at the touch point, and a
 * click that no pointer made (Enter, Space, a screen reader's activation) acts too, at the control's lower left
 * corner. A pointer's own click is left alone: its press has already acted.
 */
export function touchDownHandlers(act: (at: TouchPoint) => void) {
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) =>
      act({ x: event.clientX, y: event.clientY, control: event.currentTarget }),
    onClick: (event: MouseEvent<HTMLElement>) => {
      if (event.detail !== 0) return;
      const box = event.currentTarget.getBoundingClientRect();
      act({ x: box.left, y: box.bottom, control: event.currentTarget });
    },
  };
}
