import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/system';
import { type ReactNode, useCallback, useEffect, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { Modular } from '#/utils/modular/modular';
import { OverlayFocus } from './overlay_focus';
import { appTheme, rtlCache } from './theme';

export type OverlayKind = 'dialog' | 'sheet' | 'loading';

/** The lowest overlay's stacking order, above the app's own content (MUI's modal level). */
const OVERLAY_Z = 1300;

interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly view: ReactNode;
}

type CloseListener = (result: unknown) => void;

interface Registered {
  entry: OverlayEntry;
  onClose: CloseListener;
  unregister: () => void;
}

/**
 * Dialogs, bottom sheets and the loading overlay, drawn above every route. Each one is also put on the
 * router's stack, so that the back button and `pop` close the newest of them before any route.
 */
class OverlayStore {
  private registered: Registered[] = [];
  private snapshot: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  /** Layers placed by the shell; the stand-by layer draws only while there is none. */
  private shellLayers = 0;

  readonly layersSnapshot = (): number => this.shellLayers;

  addShellLayer(): () => void {
    this.shellLayers += 1;
    this.notify();
    return () => {
      this.shellLayers -= 1;
      this.notify();
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly OverlayEntry[] => this.snapshot;

  /** Opens an overlay; `onClose` hears the result it is closed with. Returns its id. */
  open(kind: OverlayKind, view: ReactNode, onClose: CloseListener = () => {}): number {
    ensureLayer();
    const entry: OverlayEntry = { id: this.nextId++, kind, view };
    // The back button closes it through the router's stack; without a running router only its own controls do.
    const unregister = Modular.isRunning
      ? Modular.to.registerOverlay((result) => this.close(entry.id, result))
      : () => {};
    this.registered.push({ entry, onClose, unregister });
    this.changed();
    return entry.id;
  }

  close(id: number, result?: unknown): void {
    const at = this.registered.findIndex((r) => r.entry.id === id);
    if (at < 0) return;
    const [closing] = this.registered.splice(at, 1);
    closing.unregister();
    this.changed();
    closing.onClose(result);
  }

  closeAll(kind: OverlayKind): void {
    for (const r of this.registered.filter((x) => x.entry.kind === kind)) this.close(r.entry.id);
  }

  isOpen(id: number): boolean {
    return this.registered.some((r) => r.entry.id === id);
  }

  /** Whether `id` is the newest open sheet or dialog; the loading overlay takes no focus of its own. */
  isTopmost(id: number): boolean {
    return this.registered.findLast((r) => r.entry.kind !== 'loading')?.entry.id === id;
  }

  count(kind: OverlayKind): number {
    return this.registered.filter((r) => r.entry.kind === kind).length;
  }

  private changed(): void {
    this.snapshot = this.registered.map((r) => r.entry);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlays = new OverlayStore();

/** Draws the open overlays; the shell places it once, above the routes and inside the theme. */
export function OverlayLayer({ standBy = false }: { standBy?: boolean }): ReactNode {
  const entries = useSyncExternalStore(overlays.subscribe, overlays.getSnapshot, overlays.getSnapshot);
  const shellLayers = useSyncExternalStore(
    overlays.subscribe,
    overlays.layersSnapshot,
    overlays.layersSnapshot,
  );
  useEffect(() => (standBy ? undefined : overlays.addShellLayer()), [standBy]);
  if (standBy && shellLayers > 0) return null;
  // Each overlay is a stacking layer of its own above the one opened before it: a loading overlay or a dialog
  // opened from a sheet takes the taps meant for the sheet.
  return entries.map((entry, order) =>
    entry.kind === 'loading' ? (
      <div
        key={entry.id}
        data-overlay={entry.kind}
        style={{ position: 'relative', zIndex: OVERLAY_Z + order }}
      >
        {entry.view}
      </div>
    ) : (
      <FocusLayer key={entry.id} entry={entry} zIndex={OVERLAY_Z + order} />
    ),
  );
}

/** A sheet or dialog, holding the focus by the rule every overlay follows while it is the newest. */
function FocusLayer({ entry, zIndex }: { entry: OverlayEntry; zIndex: number }): ReactNode {
  const { id } = entry;
  const isTop = useCallback(() => overlays.isTopmost(id), [id]);
  const close = useCallback(() => overlays.close(id), [id]);
  return (
    <OverlayFocus onClose={close} isTop={isTop}>
      <div data-overlay={entry.kind} tabIndex={-1} style={{ position: 'relative', zIndex, outline: 'none' }}>
        {entry.view}
      </div>
    </OverlayFocus>
  );
}

let standByLayer = false;

/** When no shell has placed a layer (yet), a stand-by one is drawn in a root of its own so that nothing is lost. */
function ensureLayer(): void {
  if (overlays.layersSnapshot() > 0 || standByLayer || typeof document === 'undefined') return;
  standByLayer = true;
  const host = document.createElement('div');
  host.dataset.overlayLayer = '';
  document.body.appendChild(host);
  createRoot(host).render(
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={appTheme}>
        <OverlayLayer standBy />
      </ThemeProvider>
    </CacheProvider>,
  );
}
