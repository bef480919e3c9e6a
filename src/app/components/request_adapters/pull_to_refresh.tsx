import CircularProgress from '@mui/material/CircularProgress';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ShadeColors, WHITE } from '../colors';

/** How far the content must be pulled (in pixels) for a release to refresh. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 120;
const RESISTANCE = 0.5;

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  /** The scroller inside: a pull starts only while it is at its top. */
  scroller: () => HTMLElement | null;
  children: ReactNode;
  style?: CSSProperties;
}

/**
 * Pull-to-refresh driven by the pointer (mouse, pen) and by touch: pulling down from the top of the
 * scroller and letting go past the threshold runs onRefresh, with the spinner shown until it ends.
 */
export function PullToRefresh({ onRefresh, scroller, children, style }: PullToRefreshProps): ReactNode {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; pull: number } | null>(null);
  const refreshingRef = useRef(false);
  const suppressClick = useRef(false);
  const latestRefresh = useRef(onRefresh);
  latestRefresh.current = onRefresh;

  const begin = useCallback(
    (y: number) => {
      const element = scroller();
      if (refreshingRef.current || (element && element.scrollTop > 0)) return;
      drag.current = { startY: y, pull: 0 };
    },
    [scroller],
  );

  /** Returns whether the move belongs to the pull (and must not scroll). */
  const move = useCallback((y: number): boolean => {
    const current = drag.current;
    if (!current) return false;
    const distance = Math.min(Math.max((y - current.startY) * RESISTANCE, 0), MAX_PULL);
    current.pull = distance;
    if (distance > 4) suppressClick.current = true;
    setPull(distance);
    return distance > 0;
  }, []);

  const end = useCallback(() => {
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    if (current.pull < PULL_THRESHOLD) {
      setPull(0);
      return;
    }
    refreshingRef.current = true;
    setRefreshing(true);
    setPull(PULL_THRESHOLD);
    latestRefresh.current().finally(() => {
      refreshingRef.current = false;
      setRefreshing(false);
      setPull(0);
    });
  }, []);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: while pulling, the finger must not scroll the page.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [begin, move, end]);

  const shown = refreshing || pull > 0;
  return (
    <div
      ref={box}
      data-testid="pull-to-refresh"
      style={{ position: 'relative', height: '100%', overflow: 'hidden', ...style }}
      onPointerDown={(e) => {
        suppressClick.current = false;
        if (e.pointerType !== 'touch' && e.button === 0) begin(e.clientY);
      }}
      onPointerMove={(e) => {
        if (e.pointerType !== 'touch' && move(e.clientY)) e.preventDefault();
      }}
      onPointerUp={(e) => {
        if (e.pointerType !== 'touch') end();
      }}
      onPointerCancel={(e) => {
        if (e.pointerType !== 'touch') end();
      }}
      onClickCapture={(e) => {
        // A release after a pull is not a tap on what lies under the pointer.
        if (suppressClick.current) {
          suppressClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      {shown && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            insetInline: 0,
            display: 'flex',
            justifyContent: 'center',
            transform: `translateY(${pull - 20}px)`,
            zIndex: 2,
            pointerEvents: 'none',
          }}
        >
          <div
            style={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              backgroundColor: WHITE,
              boxShadow: `0 2px 6px ${ShadeColors.umbra}`,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CircularProgress
              aria-label={refreshing ? 'refreshing' : 'pull to refresh'}
              size={24}
              thickness={2.5}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={refreshing ? undefined : Math.min((pull / PULL_THRESHOLD) * 100, 100)}
            />
          </div>
        </div>
      )}
      <div style={{ height: '100%', userSelect: pull > 0 ? 'none' : undefined }}>{children}</div>
    </div>
  );
}
