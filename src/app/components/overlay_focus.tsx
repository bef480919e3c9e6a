import type FocusTrapComponent from '@mui/material/Unstable_TrapFocus';
import {
  type FocusEventHandler,
  type ReactElement,
  type RefCallback,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Modular } from '#/utils/modular/modular';

/**
 * Marks the element an overlay hands the focus to when it opens, its title or its first control (the mark
 * MUI's own dialogs use); without one the overlay's own element takes it.
 */
export const FIRST_FOCUS = { 'data-mui-focusable': '' } as const;

/**
 * While `active`, the back button (and the router's `pop`) calls `onBack` before any route is popped. Returns
 * the function that takes it off the router's stack at once, for a control that leaves the route itself.
 */
export function useBackButtonCloses(active: boolean, onBack: () => void): () => void {
  const latest = useRef(onBack);
  latest.current = onBack;
  const release = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (!active || !Modular.isRunning) return undefined;
    const unregister = Modular.to.registerOverlay(() => latest.current());
    release.current = unregister;
    return () => {
      release.current = undefined;
      unregister();
    };
  }, [active]);
  return useCallback(() => release.current?.(), []);
}

export interface OverlayFocusProps {
  /** While false the overlay holds no focus (a lowered sheet). */
  open?: boolean;
  /**
   * Escape asks for it. The back button does too: the overlay layer puts its overlays on the router's stack, and
   * an overlay drawn elsewhere calls `useBackButtonCloses`.
   */
  onClose: () => void;
  /** Whether this overlay is the newest one: only that one keeps the focus and hears Escape. */
  isTop?: () => boolean;
  /** The overlay's own element; it must take a ref and an onFocus handler. */
  children: ReactElement<{ onFocus?: FocusEventHandler; ref?: RefCallback<HTMLElement> | null }>;
}

const always = () => true;

type FocusTrap = typeof FocusTrapComponent;

/** MUI's focus trap, once its code is here; null when it could not be loaded. */
let focusTrap: FocusTrap | null | undefined;
let loadingFocusTrap: Promise<void> | undefined;

/**
 * The trap's code is not part of the first screen: it loads when she first touches or types, before any overlay
 * of hers can open, or else with the first overlay.
 */
export function loadFocusTrap(): Promise<void> {
  loadingFocusTrap ??= import('@mui/material/Unstable_TrapFocus').then(
    (module) => {
      focusTrap = module.default;
    },
    () => {
      // Without it an overlay still opens and closes; only Tab is not held inside.
      focusTrap = null;
    },
  );
  return loadingFocusTrap;
}

if (typeof document !== 'undefined') {
  for (const type of ['pointerdown', 'keydown'] as const) {
    document.addEventListener(type, () => void loadFocusTrap(), { once: true, capture: true, passive: true });
  }
}

function useFocusTrap(): FocusTrap | null | undefined {
  const [trap, setTrap] = useState(() => focusTrap);
  useEffect(() => {
    if (trap !== undefined) return undefined;
    let live = true;
    void loadFocusTrap().then(() => {
      if (live) setTrap(() => focusTrap);
    });
    return () => {
      live = false;
    };
  }, [trap]);
  return trap;
}

/**
 * The focus rule every sheet, dialog and menu follows: on opening the focus moves into it (to the element marked
 * with `FIRST_FOCUS`), Tab and Shift+Tab stay inside, Escape closes it, and on closing the focus goes back to
 * the control that had it before, the one that opened it.
 */
export function OverlayFocus({
  open = true,
  onClose,
  isTop = always,
  children,
}: OverlayFocusProps): ReactElement | null {
  const Trap = useFocusTrap();
  const latest = useRef({ onClose, isTop });
  latest.current = { onClose, isTop };
  useEffect(() => {
    if (!open) return undefined;
    // Heard on the document, so that Escape also counts while the focus is lost on the page's body.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (!latest.current.isTop()) return;
      // Taken, so that the overlay under this one, on top once this one is gone, does not close too.
      event.preventDefault();
      latest.current.onClose();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open]);
  // The overlay waits for the trap's code (once, moments at most), so that its content mounts only once.
  if (Trap === undefined) return null;
  if (Trap === null) return children;
  return (
    <Trap open={open} isEnabled={isTop}>
      {children}
    </Trap>
  );
}
