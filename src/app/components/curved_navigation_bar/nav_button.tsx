import type { ReactNode } from 'react';

export interface NavButtonPose {
  /** How far the plain icon is raised, in pixels. */
  readonly lift: number;
  readonly opacity: number;
}

/** The plain icon under the floating button rises and fades as the bump comes over it. */
export function navButtonPose(position: number, length: number, index: number): NavButtonPose {
  const d = Math.abs(position - index / length);
  return {
    lift: d < 1 / length ? 40 * (1 - length * d) : 0,
    opacity: d < 0.99 / length ? length * d : 1,
  };
}

export const NAV_BUTTON_HEIGHT = 75;

/** One tab's tappable area: an equal share of the row, 75 high, with its plain icon in the middle. */
export function NavButton({
  position,
  length,
  index,
  onTap,
  selected,
  children,
}: {
  position: number;
  length: number;
  index: number;
  onTap: (index: number) => void;
  selected: boolean;
  children: ReactNode;
}) {
  const { lift, opacity } = navButtonPose(position, length, index);
  return (
    <button
      type="button"
      onClick={() => onTap(index)}
      aria-current={selected ? 'page' : undefined}
      style={{
        flex: 1,
        height: NAV_BUTTON_HEIGHT,
        padding: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={{ display: 'flex', transform: `translateY(${-lift}px)`, opacity }}>{children}</span>
    </button>
  );
}
