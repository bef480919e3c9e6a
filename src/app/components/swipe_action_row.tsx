import ButtonBase from '@mui/material/ButtonBase';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { sp } from '#/utils/screen_scale';
import { WHITE } from './colors';
import { SolidIcon } from './solid_icon';

/** A drag shorter than this (in pixels) is still a tap. */
const DRAG_SLOP = 8;

export interface SwipeAction {
  label: string;
  codePoint: number;
  color: string;
  onPress(): void;
}

export interface SwipeActionRowProps {
  children: ReactNode;
  action: SwipeAction;
  /** The share of the row's width the revealed action takes. */
  actionShare?: number;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startOpen: number;
  width: number;
  /** +1 when the end side is at the left (right-to-left), -1 when it is at the right. */
  sign: number;
  dragging: boolean;
}

/** Sliding the row towards its start side reveals one action at its end side; a drag alone never runs it. */
export function SwipeActionRow({ children, action, actionShare = 0.25 }: SwipeActionRowProps): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  // How far the action shows, in pixels, and whether a finger is moving it now.
  const [open, setOpen] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [sign, setSign] = useState(-1);

  // The revealed action closes again as soon as anything scrolls.
  useEffect(() => {
    if (open === 0 || dragging) return;
    const close = () => setOpen(0);
    document.addEventListener('scroll', close, true);
    return () => document.removeEventListener('scroll', close, true);
  }, [open, dragging]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const el = row.current;
    if (!el || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    suppressClick.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startOpen: open,
      width: el.getBoundingClientRect().width * actionShare,
      sign: rtl ? 1 : -1,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dx = event.clientX - d.startX;
    if (!d.dragging) {
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(event.clientY - d.startY)) return;
      d.dragging = true;
      setDragging(true);
      setSign(d.sign);
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setOpen(Math.min(Math.max(d.startOpen + d.sign * dx, 0), d.width));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    suppressClick.current = true;
    setDragging(false);
    setOpen((shown) => (shown > d.width / 2 ? d.width : 0));
  };

  return (
    <div ref={row} style={{ position: 'relative', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineEnd: 0,
          width: `${actionShare * 100}%`,
          backgroundColor: action.color,
          visibility: open > 0 ? 'visible' : 'hidden',
        }}
      >
        <ButtonBase
          aria-label={action.label}
          onClick={() => {
            setOpen(0);
            action.onPress();
          }}
          sx={{
            width: '100%',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            gap: '4px',
            color: WHITE,
            fontFamily: 'inherit',
            fontSize: sp(13),
          }}
        >
          <SolidIcon codePoint={action.codePoint} size={sp(18)} color={WHITE} />
          <span>{action.label}</span>
        </ButtonBase>
      </div>
      <div
        data-testid="swipe-row"
        data-open={open > 0 ? 'true' : 'false'}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(event) => {
          // The click that ends a drag, or a tap on a row whose action shows, only closes it.
          if (suppressClick.current || open > 0) {
            event.stopPropagation();
            event.preventDefault();
            if (!suppressClick.current) setOpen(0);
          }
          suppressClick.current = false;
        }}
        style={{
          position: 'relative',
          backgroundColor: WHITE,
          touchAction: 'pan-y',
          transform: `translateX(${sign * open}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {children}
      </div>
    </div>
  );
}
