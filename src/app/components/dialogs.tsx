import type { ReactNode } from 'react';
import type { HelperDialogs } from '#/services/helper_dialogs';
import { sp } from '#/utils/screen_scale';
import { MarkColors } from './colors';
import { DialogFrame } from './dialog_frame';
import { LoadingOverlay } from './loading_overlay';
import { overlays } from './overlay_layer';
import { LightFontText } from './texts';

export const OK_TEXT = 'موافق';
export const CANCEL_TEXT = 'الغاء';

/** Opening a dialog closes any dialog still open. */
function openDialog(build: (close: () => void) => ReactNode): () => void {
  overlays.closeAll('dialog');
  let id = 0;
  const close = () => overlays.close(id);
  id = overlays.open('dialog', build(close));
  return close;
}

/** The title with "موافق" (closes, then runs onOk) and a red "الغاء"; returns its close function. */
export function openAlertDialog(title: string, onOk: () => void): () => void {
  return openDialog((close) => (
    <DialogFrame
      title={<LightFontText text={title} size={18} align="start" weight={300} />}
      onBackdrop={close}
      actions={[
        {
          label: OK_TEXT,
          onPress: () => {
            close();
            onOk();
          },
        },
        { label: CANCEL_TEXT, color: MarkColors.cancel, onPress: close },
      ]}
    />
  ));
}

/** The text with one "موافق"; a tap anywhere closes it. */
export function openInfoDialog(text: string): () => void {
  return openDialog((close) => (
    <DialogFrame
      title={<div style={{ fontSize: sp(16) }}>{text}</div>}
      onBackdrop={close}
      closeOnAnyTap
      actions={[{ label: OK_TEXT, onPress: close }]}
    />
  ));
}

/** The caller's content in the title's place, with one red "الغاء"; returns its close function. */
export function openCustomAlertDialog(content: ReactNode): () => void {
  return openDialog((close) => (
    <DialogFrame
      title={<div style={{ display: 'flex', flexDirection: 'column' }}>{content}</div>}
      onBackdrop={close}
      actions={[{ label: CANCEL_TEXT, color: MarkColors.cancel, onPress: close }]}
    />
  ));
}

let loadingUsers = 0;
let loadingId: number | undefined;
/** A new overlay after the last was closed by force: releases of the old one's users no longer count. */
let loadingRound = 0;

function forget(): void {
  loadingUsers = 0;
  loadingId = undefined;
  loadingRound += 1;
}

/** One loading overlay shared by everyone who asks for it: it stays until the last of them is done. */
export const loadingOverlay = {
  get users(): number {
    return loadingUsers;
  },
  get isShown(): boolean {
    return loadingId !== undefined && overlays.isOpen(loadingId);
  },
  /** Shows the overlay for one more user; the returned function says that user is done. */
  acquire(): () => void {
    if (loadingId === undefined || !overlays.isOpen(loadingId)) {
      // Closed by the back button or by closing every loading overlay: nobody holds it any more.
      loadingId = overlays.open('loading', <LoadingOverlay />, forget);
    }
    loadingUsers += 1;
    const round = loadingRound;
    let released = false;
    return () => {
      if (released || round !== loadingRound) return;
      released = true;
      loadingUsers -= 1;
      if (loadingUsers === 0) loadingOverlay.closeAll();
    };
  },
  closeAll(): void {
    const id = loadingId;
    forget();
    if (id !== undefined) overlays.close(id);
    overlays.closeAll('loading');
  },
};

/** The dialogs and the loading overlay that start-up hands to Helper. */
export const appDialogs: HelperDialogs = {
  openAlertDialog,
  openInfoDialog,
  openCustomAlertDialog,
  loadingOverlay,
};
