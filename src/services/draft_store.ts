import { logger } from '../utils/logger';
import { showToast } from '../utils/toast';
import { LocalStorage } from './local_storage';

/** The forms that keep a draft when her sign-in runs out while they save. */
export type DraftForm = 'appointment' | 'topic' | 'comment' | 'profile' | 'pregnancy' | 'motherPhoto';

export const DRAFT_RESTORED_TEXT = 'أعدنا ما أدخلتِه قبل انتهاء تسجيل الدخول، ولم يُحفظ بعد';

/** A picture inside a draft: its bytes as a data URL, so the form can restore it after a restart. */
export interface DraftPicture {
  readonly name: string;
  readonly data: string;
}

interface Kept {
  /** What the form was open on: a topic's id, an appointment's id, "new"… */
  readonly target: string;
  /** The member who typed it, when known: another member signing in on this phone is not offered it. */
  readonly owner?: number;
  readonly entry: unknown;
}

/** What the draft store needs of the app; tests give their own. */
export interface DraftStorePorts {
  read(): string | null;
  write(text: string | null): void;
  /** A token is stored: a 401 signs her out by clearing it. */
  hasToken(): boolean;
  memberId(): number | undefined;
  toast(text: string): void;
}

const appPorts: DraftStorePorts = {
  read: () => LocalStorage.instance.drafts,
  write: (text) => {
    LocalStorage.instance.drafts = text;
  },
  hasToken: () => !!LocalStorage.instance.apiAccessToken,
  memberId: () => LocalStorage.instance.currentUser?.pk_i_id,
  // Forms take their draft while they first draw; the toast waits until that drawing is done.
  toast: (text) => queueMicrotask(() => showToast(text)),
};

/** A picture larger than this (as a data URL) is left out of a draft, so the phone's store has room for the rest. */
export const MAX_DRAFT_PICTURE_CHARS = 1_500_000;

let singleton: DraftStore | undefined;

/**
 * What a form held when a save signed her out (the server answered 401). Kept on the phone only, never sent by
 * itself; the same form offers it once when it opens again with her signed in, and it goes when the form saves
 * or she clears her data.
 */
export class DraftStore {
  constructor(private readonly ports: DraftStorePorts = appPorts) {}

  static get instance(): DraftStore {
    singleton ??= new DraftStore();
    return singleton;
  }

  /**
   * Runs a save of `form`. When it signs her out, what `entry` gives is kept as the form's draft; when it
   * succeeds (`saved` says so), an older draft of the form goes.
   */
  async guard<T>(
    form: DraftForm,
    target: string,
    entry: () => unknown,
    save: () => Promise<T>,
    saved: (result: T) => boolean = () => true,
  ): Promise<T> {
    const signedIn = this.ports.hasToken();
    const owner = this.ports.memberId();
    let outcome: { result: T } | { failure: unknown };
    try {
      outcome = { result: await save() };
    } catch (failure) {
      outcome = { failure };
    }
    if ('result' in outcome && saved(outcome.result)) {
      this.clear(form, target);
      return outcome.result;
    }
    if (signedIn) {
      // The sign-out of a refused token starts just after the failure has reached the caller.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (!this.ports.hasToken()) await this.keep(form, target, owner, entry);
    }
    if ('failure' in outcome) throw outcome.failure;
    return outcome.result;
  }

  /** The form's draft for `target`, once: it is taken out and the toast tells her it was filled in. */
  take(form: DraftForm, target: string): unknown {
    if (!this.ports.hasToken()) return undefined;
    const drafts = this.all();
    const kept = drafts[form];
    if (!kept || kept.target !== target) return undefined;
    const member = this.ports.memberId();
    if (kept.owner !== undefined && member !== undefined && kept.owner !== member) return undefined;
    delete drafts[form];
    this.store(drafts);
    this.ports.toast(DRAFT_RESTORED_TEXT);
    return kept.entry;
  }

  clear(form: DraftForm, target: string): void {
    const drafts = this.all();
    if (drafts[form]?.target !== target) return;
    delete drafts[form];
    this.store(drafts);
  }

  /** Clearing her data takes every draft with it. */
  clearAll(): void {
    this.ports.write(null);
  }

  private async keep(form: DraftForm, target: string, owner: number | undefined, entry: () => unknown) {
    try {
      const drafts = this.all();
      drafts[form] = { target, owner, entry: await entry() };
      this.store(drafts);
    } catch (error) {
      logger.error(`the draft of ${form} could not be kept`, error);
    }
  }

  private all(): Partial<Record<DraftForm, Kept>> {
    const text = this.ports.read();
    if (!text) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return typeof parsed === 'object' && parsed !== null
        ? (parsed as Partial<Record<DraftForm, Kept>>)
        : {};
    } catch {
      logger.error('the stored drafts cannot be read and are dropped');
      return {};
    }
  }

  private store(drafts: Partial<Record<DraftForm, Kept>>): void {
    this.ports.write(Object.keys(drafts).length > 0 ? JSON.stringify(drafts) : null);
  }
}

/** A picked picture as a draft keeps it, or none when it is too large to keep. */
export async function draftPicture(file: Blob, name: string): Promise<DraftPicture | undefined> {
  const data = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
  return data.length <= MAX_DRAFT_PICTURE_CHARS ? { name, data } : undefined;
}

/** The file a draft picture holds; none when the draft holds no readable picture. */
export function fileOfDraftPicture(picture: unknown): File | undefined {
  if (typeof picture !== 'object' || picture === null) return undefined;
  const { name, data } = picture as Partial<DraftPicture>;
  if (typeof name !== 'string' || typeof data !== 'string') return undefined;
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(data);
  if (!match) return undefined;
  const [, type, base64, body] = match;
  try {
    const text = base64 ? atob(body) : decodeURIComponent(body);
    const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
    return new File([bytes], name, { type });
  } catch {
    return undefined;
  }
}
