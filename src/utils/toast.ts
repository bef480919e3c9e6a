/**
 * The one place that shows a toast. The shell installs the sink that draws it; until then (and in unit
 * tests) toasts are kept in `shownToasts` so they can be read.
 */
export type ToastSink = (message: string) => void;

/** How long a toast stays on screen. */
export const TOAST_MS = 3000;

let sink: ToastSink | null = null;
export const shownToasts: string[] = [];

export function setToastSink(next: ToastSink | null): void {
  sink = next;
}

export function showToast(message: string): void {
  shownToasts.push(message);
  sink?.(message);
}
