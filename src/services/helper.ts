import type { ReactNode } from 'react';
import { logger } from '#/utils/logger';
import { showToast } from '#/utils/toast';
import type { BaseResponse } from '../models/base_response';
import { User } from '../models/user';
import { loadImagePicker } from '../platform/image_picker';
import { FBC } from './fbc';
import { helperDialogs } from './helper_dialogs';
import { Service } from './service';
import { UserAuth } from './user_auth';

export const LOGIN_NEEDED_TEXT = 'تحتاجى تسجيل الدخول';
const SHARE_SEPARATOR = ' \n ';
const MENTION_MARK = '/@user/';

/** A picture the user picked: `path` shows it (a local address), `file` is what an upload sends. */
export interface PickedImage {
  readonly path: string;
  readonly file: File;
}

/** What the helpers need of the rest of the app; tests put in their own with `Helper.usePorts`. */
export interface HelperPorts {
  isLoggedIn(): boolean;
  currentUserId(): number | undefined;
  push(route: string, args?: unknown): Promise<unknown>;
  communitySwitch(): string | undefined;
  share(options: { title: string; text: string }): Promise<void>;
  pickFiles(options: { multiple: boolean; camera: boolean }): Promise<File[]>;
}

const appPorts: HelperPorts = {
  isLoggedIn: () => UserAuth.instance.isLoggedIn(),
  currentUserId: () => UserAuth.instance.getCurrentUser()?.pk_i_id,
  push: (route, args) => Service.instance.navigation.push(route, args),
  communitySwitch: () => FBC.instance.settingConfig.b_enabled_community,
  share: async ({ title, text }) => {
    const { Share } = await import('@capacitor/share');
    await Share.share({ title, text, dialogTitle: title });
  },
  pickFiles: async (options) => (await loadImagePicker()).pick(options),
};

let ports: HelperPorts = appPorts;

/** An answer that is missing or not a success, as `uiRequestWrapper` reports it. */
export class RequestRefusedError extends Error {
  constructor(readonly response: BaseResponse | null | undefined) {
    super(response?.status?.message ?? '');
    this.name = 'RequestRefusedError';
  }
}

function picked(file: File): PickedImage {
  return { file, path: URL.createObjectURL(file) };
}

/** The user-interface services every screen uses. */
export const Helper = {
  /** Puts in the app's collaborators of the helpers; returns the function that puts the previous ones back. */
  usePorts(next: HelperPorts): () => void {
    const previous = ports;
    ports = next;
    return () => {
      ports = previous;
    };
  },

  showToast(message: string): void {
    showToast(message);
  },

  /** "موافق" closes the dialog and then runs onOk; "الغاء", the backdrop and the back button only close it. */
  showAlertDialog(title: string, onOk: () => void = () => {}): () => void {
    return helperDialogs().openAlertDialog(title, onOk);
  },

  showInfoDialoge(text: string): void {
    helperDialogs().openInfoDialog(text);
  },

  showCustomAlertDialog(content: ReactNode): () => void {
    return helperDialogs().openCustomAlertDialog(content);
  },

  /** Runs the action when signed in; otherwise asks for sign-in, whose "موافق" opens "/login/" with true. */
  async checkLogin(action: () => unknown): Promise<void> {
    if (ports.isLoggedIn()) {
      await action();
      return;
    }
    Helper.showAlertDialog(LOGIN_NEEDED_TEXT, () => {
      void ports.push('/login/', true);
    });
  },

  /**
   * Runs a request under the loading overlay and returns its answer; an answer that is missing or not a
   * success fails with the server's message. The overlay goes in every case; toasts shown meanwhile stay.
   */
  async uiRequestWrapper<R extends BaseResponse | null | undefined>(
    request: () => Promise<R>,
  ): Promise<NonNullable<R>> {
    const release = helperDialogs().loadingOverlay.acquire();
    try {
      const answer = await request();
      if (answer?.status?.success !== true) throw new RequestRefusedError(answer);
      return answer as NonNullable<R>;
    } finally {
      release();
    }
  },

  /** true shows the loading overlay; false closes every loading overlay (toasts and dialogs stay). */
  fullScreenLoading(show: boolean): void {
    if (show) helperDialogs().loadingOverlay.acquire();
    else helperDialogs().loadingOverlay.closeAll();
  },

  /** Takes the focus from the field that holds it, which closes the keyboard; a button keeps it for the keys. */
  hideKeyboard(): void {
    const focused = document.activeElement;
    const field = 'input, textarea, [contenteditable]:not([contenteditable="false"])';
    if (focused instanceof HTMLElement && focused.matches(field)) focused.blur();
  },

  async pickGallaryImage(): Promise<PickedImage | undefined> {
    const [file] = await ports.pickFiles({ multiple: false, camera: false });
    return file ? picked(file) : undefined;
  },

  async pickCamImage(): Promise<PickedImage | undefined> {
    const [file] = await ports.pickFiles({ multiple: false, camera: true });
    return file ? picked(file) : undefined;
  },

  async pickMultiImage(): Promise<PickedImage[] | undefined> {
    const files = await ports.pickFiles({ multiple: true, camera: false });
    return files.length > 0 ? files.map(picked) : undefined;
  },

  /** The share sheet with title, text and link joined by " \n ", and the title as subject. */
  async shareText(title: string, text: string, link: string): Promise<void> {
    const message = [title, text, link].join(SHARE_SEPARATOR);
    try {
      await ports.share({ title, text: message });
    } catch (error) {
      // Closing the share sheet without sharing rejects too; nothing is lost then.
      if (String(error).toLowerCase().includes('cancel')) logger.info('share cancelled');
      else logger.error('share failed', error);
    }
  },

  isToShowCommunity(): boolean {
    return ports.communitySwitch() === '1';
  },

  /** Opens the profile a tapped mention link names: her own when it is the signed-in user's id. */
  onTapHashTagOrAtMention(url: string | null | undefined): void {
    if (!url?.includes(MENTION_MARK)) return;
    let path: string;
    try {
      path = new URL(url, 'http://localhost').pathname;
    } catch {
      return;
    }
    const last = path.split('/').at(-1) ?? '';
    if (!/^\d+$/.test(last)) return;
    const id = Number(last);
    const user = new User({ pk_i_id: id });
    const own = ports.isLoggedIn() && ports.currentUserId() === id;
    void ports.push(own ? '/index/more/myProfileScreen/' : '/index/userProfileScreen/', user);
  },
};
