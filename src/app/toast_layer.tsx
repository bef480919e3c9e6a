import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { ShadeColors, WHITE } from '#/app/components/colors';
import { setToastSink, TOAST_MS } from '../utils/toast';

export { TOAST_MS };
export const TOAST_MAX_LINES = 6;

interface Toast {
  readonly id: number;
  readonly text: string;
}

// Blanks show as the text has them; a message of many field errors stops after a few lines.
const TOAST_TEXT_STYLE: CSSProperties = {
  whiteSpace: 'pre-wrap',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: TOAST_MAX_LINES,
  overflow: 'hidden',
};

const NONE_PENDING: string[] = [];

/**
 * Draws the toasts of `showToast`: each for 3 seconds, and a text already on screen only once. `pending` holds
 * the texts shown before the layer was there; it takes them out and shows them first.
 */
export function ToastLayer({ pending = NONE_PENDING }: { pending?: string[] }) {
  const [toasts, setToasts] = useState<readonly Toast[]>([]);
  const shown = useRef<readonly Toast[]>([]);
  useEffect(() => {
    let nextId = 1;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const update = (next: readonly Toast[]) => {
      shown.current = next;
      setToasts(next);
    };
    const show = (text: string) => {
      if (shown.current.some((t) => t.text === text)) return;
      const toast = { id: nextId++, text };
      update([...shown.current, toast]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        update(shown.current.filter((t) => t !== toast));
      }, TOAST_MS);
      timers.add(timer);
    };
    setToastSink(show);
    // The texts that came before the layer was loaded.
    for (const text of pending.splice(0)) show(text);
    return () => {
      setToastSink(null);
      for (const timer of timers) clearTimeout(timer);
    };
  }, [pending]);
  return (
    <Snackbar open={toasts.length > 0} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'center' }}>
        {toasts.map((toast) => (
          <SnackbarContent
            key={toast.id}
            role="status"
            message={<span style={TOAST_TEXT_STYLE}>{toast.text}</span>}
            sx={{
              minWidth: 0,
              borderRadius: '8px',
              backgroundColor: ShadeColors.toast,
              color: WHITE,
              fontSize: 14,
              justifyContent: 'center',
            }}
          />
        ))}
      </div>
    </Snackbar>
  );
}
