import type { ReactNode } from 'react';

/** The dialogs and the loading overlay that Helper opens: the components' own, which start-up hands in. */
export interface HelperDialogs {
  openAlertDialog(title: string, onOk: () => void): () => void;
  openInfoDialog(text: string): () => void;
  openCustomAlertDialog(content: ReactNode): () => void;
  loadingOverlay: { acquire(): () => void; closeAll(): void };
}

function notHandedIn(): never {
  throw new Error('Helper opens no dialog before start-up has handed in the dialogs');
}

let dialogs: HelperDialogs = {
  openAlertDialog: notHandedIn,
  openInfoDialog: notHandedIn,
  openCustomAlertDialog: notHandedIn,
  loadingOverlay: { acquire: notHandedIn, closeAll: notHandedIn },
};

export function helperDialogs(): HelperDialogs {
  return dialogs;
}

/** Start-up hands in the app's dialogs before anything can open one. */
export function setHelperDialogs(next: HelperDialogs): void {
  dialogs = next;
}
