import { useTheme } from '@mui/material/styles';
import { Children, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ShadeColors, SurfaceColors, WHITE } from '../colors';
import { NavButton } from './nav_button';
import { BUMP_HEIGHT, bumpLocation, shapePathData, type TextDirection } from './nav_custom_painter';

export const BAR_HEIGHT = 75;
export const GLIDE_MS = 300;
/** Room above the bar for the bump. */
const BUMP_ROOM = 30;

/**
 * How far the bar reaches above its own box: the content above scrolls on under the bump, so a scroll area of a
 * tab ends this much higher (`paddingBottom: ABOVE_TAB_BAR`) for its last item to clear it.
 */
export const TAB_BAR_RISE = Math.ceil(BUMP_HEIGHT * BAR_HEIGHT);
const RISE_VAR = '--kv-tab-bar-rise';
/** Set by the tabbed screen around its tabs; screens shown elsewhere get no inset. */
export const tabBarRiseScope = { [RISE_VAR]: `${TAB_BAR_RISE}px` } as const;
export const ABOVE_TAB_BAR = `var(${RISE_VAR}, 0px)`;
/** The shape is drawn on a 1000-wide grid stretched to the bar's width. */
const GRID_WIDTH = 1000;

/** The cubic ease-out curve (0, 0, 0.58, 1) the glide follows. */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0;
  const x2 = 0.58;
  const bezier = (s: number, a: number, b: number) =>
    3 * (1 - s) ** 2 * s * a + 3 * (1 - s) * s ** 2 * b + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

/** Halfway through a glide the floating button takes the icon of the tab it is going to. */
export function showsEndingIcon(
  position: number,
  endingIndex: number,
  count: number,
  startingPos: number,
): boolean {
  return Math.abs(position - endingIndex / count) < Math.abs(position - startingPos);
}

interface Glide {
  startingPos: number;
  endingIndex: number;
  pos: number;
  frame: number;
}

const clampIndex = (index: number, count: number) => Math.max(0, Math.min(index, count - 1));

/**
 * The tab bar: a white bar whose bump and floating button glide to the selected tab. The number of tabs
 * is taken when the bar starts; give the bar a new key when it changes.
 */
export function CurvedNavigationBar({
  items,
  selectedItems,
  index = 0,
  onTap,
  direction,
}: {
  items: readonly ReactNode[];
  selectedItems: readonly ReactNode[];
  index?: number;
  onTap?: (index: number) => void;
  direction?: TextDirection;
}) {
  const theme = useTheme();
  const textDirection = direction ?? theme.direction;
  const [length] = useState(() => Math.max(items.length, 1));
  const start = clampIndex(index, length);
  const glide = useRef<Glide>({
    startingPos: start / length,
    endingIndex: start,
    pos: start / length,
    frame: 0,
  });
  const [pos, setPos] = useState(start / length);
  const [iconIndex, setIconIndex] = useState(start);

  const glideTo = useCallback(
    (target: number) => {
      const g = glide.current;
      g.startingPos = g.pos;
      g.endingIndex = target;
      cancelAnimationFrame(g.frame);
      const from = g.pos;
      const to = target / length;
      let began: number | undefined;
      const tick = (now: number) => {
        began ??= now;
        const t = Math.min(1, (now - began) / GLIDE_MS);
        g.pos = from + (to - from) * easeOut(t);
        if (showsEndingIcon(g.pos, g.endingIndex, items.length, g.startingPos)) setIconIndex(g.endingIndex);
        setPos(g.pos);
        if (t < 1) g.frame = requestAnimationFrame(tick);
      };
      g.frame = requestAnimationFrame(tick);
    },
    [length, items.length],
  );

  const shownIndex = useRef(start);
  useEffect(() => {
    const next = clampIndex(index, length);
    if (next === shownIndex.current) return;
    shownIndex.current = next;
    // A tap already started this glide; the new selection only confirms it.
    if (glide.current.endingIndex !== next) glideTo(next);
  }, [index, length, glideTo]);

  useEffect(() => () => cancelAnimationFrame(glide.current.frame), []);

  const buttonTap = (tapped: number) => {
    onTap?.(tapped);
    shownIndex.current = tapped;
    glideTo(tapped);
  };

  const loc = bumpLocation(pos, length, textDirection);
  const icon = selectedItems[clampIndex(iconIndex, selectedItems.length)];
  const fromStart = `${pos * 100}%`;
  return (
    <div dir={textDirection} style={{ position: 'relative', height: BAR_HEIGHT, width: '100%' }}>
      <svg
        aria-hidden="true"
        viewBox={`0 ${-BUMP_ROOM} ${GRID_WIDTH} ${BAR_HEIGHT + BUMP_ROOM}`}
        preserveAspectRatio="none"
        style={{
          position: 'absolute',
          insetInlineStart: 0,
          bottom: 0,
          width: '100%',
          height: BAR_HEIGHT + BUMP_ROOM,
          overflow: 'visible',
          filter: `drop-shadow(0 0 14px ${ShadeColors.navGlow})`,
        }}
      >
        <path data-testid="nav-shape" d={shapePathData(loc, GRID_WIDTH, BAR_HEIGHT)} fill={WHITE} />
      </svg>
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          // Centred 40 above the bottom; nothing of the bar may reach below it, or the whole page would scroll.
          bottom: 0,
          height: 80,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {Children.map(items, (item, i) => (
          <NavButton
            position={pos}
            length={length}
            index={i}
            onTap={buttonTap}
            selected={i === shownIndex.current}
          >
            {item}
          </NavButton>
        ))}
      </div>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          bottom: 40,
          width: `${100 / length}%`,
          ...(textDirection === 'rtl' ? { right: fromStart } : { left: fromStart }),
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div
          data-testid="nav-floating-button"
          style={{
            backgroundColor: SurfaceColors.navButton,
            borderRadius: '50%',
            padding: 10,
            display: 'flex',
          }}
        >
          {icon}
        </div>
      </div>
    </div>
  );
}
