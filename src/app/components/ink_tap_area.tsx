import TouchRippleRender, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';
import type {
  ComponentType,
  CSSProperties,
  KeyboardEvent,
  MouseEvent,
  PointerEvent,
  ReactNode,
  RefAttributes,
  SyntheticEvent,
} from 'react';
import './ink_tap_area.css';
import { TapArea } from './tap_area';

// Declared as its render function, it is the forwarded-ref component the ripple base itself draws.
const TouchRipple = TouchRippleRender as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

export interface InkTapAreaProps {
  children?: ReactNode;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  /** Heard before the ink starts; preventing its default keeps the focus where it is. */
  onMouseDown?: (event: MouseEvent<HTMLElement>) => void;
  /** A native button by default; "div" for an area that holds blocks, a button to a screen reader and the keys. */
  element?: 'button' | 'div';
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
  'data-testid'?: string;
}

/**
 * A tap target with the theme's ink ripple, for views drawn many times over (list cards): its look is a static
 * class and its ripple is made on the first press, so a card that is only scrolled past costs a plain element.
 */
export function InkTapArea({
  children,
  onClick,
  onPointerDown,
  onMouseDown,
  element = 'button',
  className,
  style,
  'aria-label': label,
  'data-testid': testId,
}: InkTapAreaProps): ReactNode {
  const ripple = useLazyRipple();
  const start = (event: SyntheticEvent) => ripple.start(event);
  const stop = (event: SyntheticEvent) => ripple.stop(event);
  const common = {
    className: className ? `kv-ink ${className}` : 'kv-ink',
    style,
    'aria-label': label,
    'data-testid': testId,
    onClick,
    onPointerDown,
    onMouseDown: (event: MouseEvent<HTMLElement>) => {
      onMouseDown?.(event);
      start(event);
    },
    onTouchStart: start,
    onMouseUp: stop,
    onMouseLeave: stop,
    onTouchEnd: stop,
    onTouchMove: stop,
    onContextMenu: stop,
    onDragLeave: stop,
    onBlur: stop,
  };
  const content = (
    <>
      {children}
      {ripple.shouldMount && <TouchRipple ref={ripple.ref} center={false} />}
    </>
  );
  if (element === 'button')
    return (
      <TapArea tabIndex={0} {...common}>
        {content}
      </TapArea>
    );
  return (
    // biome-ignore lint/a11y/useSemanticElements: a button may hold no blocks, and this area holds a whole topic.
    <div
      role="button"
      tabIndex={0}
      {...common}
      className={`kv-tap ${common.className}`}
      onKeyDown={keyDown}
      onKeyUp={keyUp}
    >
      {content}
    </div>
  );
}

// A block standing for a button taps on Enter as it goes down and on Space as it comes up, as a button does.
function keyDown(event: KeyboardEvent<HTMLElement>) {
  if (event.target !== event.currentTarget) return;
  if (event.key === ' ') event.preventDefault();
  if (event.key === 'Enter') {
    event.preventDefault();
    event.currentTarget.click();
  }
}

function keyUp(event: KeyboardEvent<HTMLElement>) {
  if (event.target === event.currentTarget && event.key === ' ' && !event.defaultPrevented)
    event.currentTarget.click();
}
