import { autoUpdate, flip, offset, shift, useFloating } from '@floating-ui/react';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import { type MouseEvent, type ReactNode, useEffect, useRef } from 'react';
import type { Post } from '#/models/post';
import { UserAuth } from '#/services/user_auth';
import { Modular } from '#/utils/modular/modular';
import { ShadeColors, SurfaceColors, WHITE } from '../colors';
import { FIRST_FOCUS } from '../overlay_focus';
import { overlays } from '../overlay_layer';
import { SolidIcon } from '../solid_icon';
import { touchDownHandlers } from '../touch_down';
import { type MenuViewer, menuActions, PostAction } from './post_menu_rules';

export { PostAction } from './post_menu_rules';

/** The menu closes by itself when nothing was chosen for this long. */
export const MENU_TIMEOUT_MS = 10_000;

const ENTRIES: Record<PostAction, { label: string; glyph: number; actsFirst: boolean }> = {
  [PostAction.flag]: { label: 'ابلاغ', glyph: 0xf024, actsFirst: false },
  [PostAction.edit]: { label: 'تعديل', glyph: 0xf303, actsFirst: false },
  [PostAction.delete]: { label: 'حذف', glyph: 0xf2ed, actsFirst: true },
  [PostAction.banTopic]: { label: 'اغلاق', glyph: 0xf2ed, actsFirst: true },
};

export interface MenuPosition {
  x: number;
  y: number;
  /** The button that opened the menu, which gets the focus back when the menu closes. */
  opener?: HTMLElement;
}

/**
 * The handlers of a button that opens a topic's menu: a press opens it at once, at the touch point, and a click
 * that no pointer made (Enter, Space, a screen reader) opens it under the button.
 */
export function menuButtonHandlers(open: (position: MenuPosition) => void) {
  const { onPointerDown, onClick } = touchDownHandlers(({ x, y, control }) =>
    open({ x, y, opener: control }),
  );
  return {
    onPointerDown,
    onClick,
    // The press that follows must not take the focus back from the menu it opened.
    onMouseDown: (event: MouseEvent<HTMLElement>) => event.preventDefault(),
  };
}

function currentViewer(): MenuViewer {
  const auth = UserAuth.instance;
  return { isLoggedIn: auth.isLoggedIn(), user: auth.getCurrentUser() };
}

let closeShown: (() => void) | undefined;

/**
 * Opens the topic's menu at the touch point, with the entries the signed-in user may use, and hands the chosen
 * one to `onAction`. A tap outside closes it and still reaches what lies below; so do Escape, the back button,
 * a page change and ten seconds without a choice. Opening another menu replaces it. Returns the function that closes it.
 */
export function showPostMenu(
  post: Post,
  onAction: (action: PostAction) => void,
  position: MenuPosition,
  viewer: MenuViewer = currentViewer(),
): () => void {
  closeShown?.();
  const actions = menuActions(post, viewer);
  let id = 0;
  let closed = false;
  const cleanups: (() => void)[] = [];
  const close = () => {
    if (closed) return;
    closed = true;
    for (const cleanup of cleanups) cleanup();
    overlays.close(id);
    if (closeShown === close) closeShown = undefined;
  };
  const choose = (action: PostAction) => {
    if (ENTRIES[action].actsFirst) {
      onAction(action);
      close();
    } else {
      close();
      onAction(action);
    }
  };
  // A pointer's press leaves the focus where it was: the button takes it, so that the menu hands it back there.
  position.opener?.focus({ preventScroll: true });
  id = overlays.open(
    'sheet',
    <PostMenuView actions={actions} position={position} onChoose={choose} onOutside={close} />,
    () => close(),
  );
  const timer = setTimeout(close, MENU_TIMEOUT_MS);
  cleanups.push(() => clearTimeout(timer));
  if (Modular.isRunning) cleanups.push(Modular.to.addObserver(() => close()));
  closeShown = close;
  return close;
}

function PostMenuView({
  actions,
  position,
  onChoose,
  onOutside,
}: {
  actions: readonly PostAction[];
  position: MenuPosition;
  onChoose: (action: PostAction) => void;
  onOutside: () => void;
}): ReactNode {
  const { refs, floatingStyles } = useFloating({
    // Laid out left to right so that "start" is the touch point's right side, as on every phone.
    placement: 'bottom-start',
    strategy: 'fixed',
    middleware: [offset(4), flip(), shift({ padding: 8 })],
    whileElementsMounted: autoUpdate,
  });
  const { x, y } = position;
  useEffect(() => {
    refs.setPositionReference({
      getBoundingClientRect: () => ({ x, y, left: x, top: y, right: x, bottom: y, width: 0, height: 0 }),
    });
  }, [refs, x, y]);

  const menu = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // Heard before anything below reacts, and never stopped: the tap goes on to what it was meant for.
    const onPointerDown = (event: PointerEvent) => {
      if (event.target instanceof Node && menu.current?.contains(event.target)) return;
      onOutside();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [onOutside]);

  return (
    <div
      ref={(element) => {
        menu.current = element;
        refs.setFloating(element);
      }}
      data-testid="post-menu"
      style={{
        ...floatingStyles,
        direction: 'ltr',
        zIndex: 1400,
        backgroundColor: WHITE,
        borderRadius: 4,
        boxShadow: `0 8px 24px ${ShadeColors.menu}`,
        padding: '4px 0',
        minWidth: 120,
      }}
    >
      {/* The list moves the focus between its entries with the arrow keys, starting on the first one. */}
      <MenuList dir="rtl" autoFocusItem disablePadding>
        {actions.map((action, index) => (
          <MenuItem
            key={action}
            // Also where the focus goes when this menu replaces another in the same moment.
            {...(index === 0 ? FIRST_FOCUS : undefined)}
            aria-label={ENTRIES[action].label}
            onClick={() => onChoose(action)}
            sx={{ justifyContent: 'flex-start', gap: '10px', padding: '8px 16px', minHeight: 0 }}
          >
            <SolidIcon codePoint={ENTRIES[action].glyph} size={16} color={ShadeColors.offline} />
            <span style={{ fontWeight: 300, fontSize: 15, color: SurfaceColors.ink }}>
              {ENTRIES[action].label}
            </span>
          </MenuItem>
        ))}
      </MenuList>
    </div>
  );
}
