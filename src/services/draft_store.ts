import { authorizationFor } from '../app/networking/interceptors/dynamic_header_interceptors';
import { onTokenRefused } from '../app/networking/token_refusals';
import { blobOfDataUrl, type DraftPicturesPort, loadDraftPictures } from '../platform/draft_pictures';
import { DecodingError, decodeList, expectObject, type JsonFields, readBool, readText } from '../utils/json';
import { logger } from '../utils/logger';
import { showToast } from '../utils/toast';
import { ownerOfSignIn } from './draft_owner';
import { LocalStorage } from './local_storage';

export { ownerOfSignIn };

/** The forms that keep a draft when her sign-in runs out while they save. */
export type DraftForm = 'appointment' | 'topic' | 'comment' | 'profile' | 'pregnancy' | 'motherPhoto';

const FORMS: readonly DraftForm[] = [
  'appointment',
  'topic',
  'comment',
  'profile',
  'pregnancy',
  'motherPhoto',
];

export const DRAFT_RESTORED_TEXT = 'أعدنا ما أدخلتِه قبل انتهاء تسجيل الدخول، ولم يُحفظ بعد';
/** A draft came back without a picture the phone could not keep. */
export const DRAFT_PICTURE_LOST_TEXT =
  'أعدنا ما أدخلتِه قبل انتهاء تسجيل الدخول، ولم يُحفظ بعد، عدا الصورة فلم نتمكن من الاحتفاظ بها: اختاريها من جديد';
/** Album photos a failed upload kept, her sign-in untouched, wait on their weeks again. */
export const ALBUM_PHOTOS_WAITING_TEXT = 'صور الألبوم التي لم تُرفع بعد ما زالت في أسابيعها، ولم تُحفظ بعد';
/** The album's draft is its picture: when that could not be kept, nothing came back. */
export const ALBUM_PICTURE_LOST_TEXT = 'لم نتمكن من الاحتفاظ بصورة الألبوم على الجهاز، اختاريها من جديد';

/** The largest picture the server takes; a draft keeps pictures up to it. */
export const MAX_DRAFT_PICTURE_BYTES = 10 * 1024 * 1024;

/**
 * A picture inside a draft. Its bytes are in the picture store under `key`; an older version kept them in the
 * draft itself as a data URL (`data`).
 */
export interface DraftPicture {
  readonly name: string;
  readonly type: string;
  readonly key?: string;
  readonly data?: string;
}

/** Keeps a picked picture for a draft; none when it cannot be kept (the draft then says so when it comes back). */
export type KeepPicture = (file: Blob, name: string) => Promise<DraftPicture | undefined>;

/** Reads a draft's entry with the form's own checked readers; throws when it does not decode. */
export type DecodeEntry<T> = (entry: unknown) => T;

interface Kept {
  readonly form: DraftForm;
  /** Who typed it: "member:<id>", or for an account that has no profile yet "mobile:<number>". */
  readonly owner: string;
  /** What the form was open on: a topic's id, an appointment's id, a week, "new"… */
  readonly target: string;
  readonly entry: unknown;
  /** The keys of the pictures the entry names, so they go with it. */
  readonly pictures: readonly string[];
  /** A picture of the entry could not be kept. */
  readonly lost: boolean;
  /** Kept because the server refused her sign-in, not for another failure. */
  readonly signedOut: boolean;
}

/** A refusal of her token is watched from a save's start to its end. */
export interface RefusalWatch {
  /** The server refused the token held when the watch began. */
  refused(): boolean;
  stop(): void;
}

/** What the draft store needs of the app; tests give their own. */
export interface DraftStorePorts {
  /** The drafts as this copy of the app last read or wrote them. */
  read(): string | null;
  /** The drafts as the phone holds them now: another copy of the app may have written since. */
  readFresh(): Promise<string | null>;
  write(text: string | null): void;
  /** Who holds the sign-in now, in the form `Kept.owner` has; none when no token is stored or no one is known. */
  owner(): string | undefined;
  watchRefusals(): RefusalWatch;
  pictures(): Promise<DraftPicturesPort>;
  toast(text: string): void;
}

const appPorts: DraftStorePorts = {
  read: () => LocalStorage.instance.drafts,
  readFresh: () => LocalStorage.instance.freshDrafts(),
  write: (text) => {
    LocalStorage.instance.drafts = text;
  },
  owner: () => ownerOfSignIn(LocalStorage.instance),
  watchRefusals: () => {
    const held = authorizationFor(LocalStorage.instance.apiAccessToken);
    let refused = false;
    const stop = onTokenRefused((sent) => {
      if (sent === held) refused = true;
    });
    return { refused: () => refused, stop };
  },
  pictures: loadDraftPictures,
  // Forms take their draft while they first draw; the toast waits until that drawing is done.
  toast: (text) => queueMicrotask(() => showToast(text)),
};

let singleton: DraftStore | undefined;

function readForm(fields: JsonFields): DraftForm {
  const form = readText(fields, 'form');
  const known = FORMS.find((f) => f === form);
  if (!known) throw new DecodingError('form', 'a form of the app', 'another text');
  return known;
}

function required(fields: JsonFields, key: string): string {
  const text = readText(fields, key);
  if (text === undefined || text === '') throw new DecodingError(key, 'text', 'nothing');
  return text;
}

function decodeKept(json: unknown): Kept {
  const fields = expectObject(json);
  const pictures = fields.pictures;
  return {
    form: readForm(fields),
    owner: required(fields, 'owner'),
    target: required(fields, 'target'),
    entry: fields.entry,
    pictures: Array.isArray(pictures) ? pictures.filter((key): key is string => typeof key === 'string') : [],
    lost: readBool(fields, 'lost') ?? false,
    // Drafts written before other failures kept any were all kept by a refused sign-in.
    signedOut: readBool(fields, 'signedOut') ?? true,
  };
}

/** An older version kept one draft per form, `{ "<form>": { target, owner?, entry } }`: only owned ones stay. */
function decodeOlder(json: unknown): Kept[] {
  const fields = expectObject(json);
  const kept: Kept[] = [];
  for (const form of FORMS) {
    const value = fields[form];
    if (typeof value !== 'object' || value === null) continue;
    const { target, owner, entry } = value as JsonFields;
    if (typeof target !== 'string' || typeof owner !== 'number') continue;
    // The album kept one photo then; each week keeps its own now.
    const week =
      form === 'motherPhoto' && typeof entry === 'object' && entry !== null
        ? (entry as JsonFields).week
        : undefined;
    const slot = typeof week === 'number' ? String(week) : target;
    kept.push({
      form,
      owner: `member:${owner}`,
      target: slot,
      entry,
      pictures: [],
      lost: false,
      signedOut: true,
    });
  }
  return kept;
}

/** The stored drafts one by one; a draft that does not decode is dropped, the others stay. */
function decodeAll(text: string | null): Kept[] {
  if (!text) return [];
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    logger.error('the stored drafts are not JSON and are dropped');
    return [];
  }
  if (!Array.isArray(json)) {
    try {
      return decodeOlder(json);
    } catch {
      return [];
    }
  }
  const kept: Kept[] = [];
  for (const item of json) {
    try {
      kept.push(...decodeList([item], decodeKept));
    } catch (error) {
      logger.error('a stored draft cannot be read and is dropped', String(error));
    }
  }
  return kept;
}

/** Where a draft stands: one per member, form and target. */
type Slot = Pick<Kept, 'form' | 'owner' | 'target'>;

const slotOf = (k: Slot) => `${k.owner}\n${k.form}\n${k.target}`;

const sameSlot = (a: Slot, b: Slot) => slotOf(a) === slotOf(b);

/**
 * What a form held when a save signed her out (the server refused her token). Kept on the phone only, never
 * sent by itself, and offered only to the member who typed it: the same form offers it once when it opens
 * again on the same target with her signed in. It goes when the form saves, when she signs out on purpose or
 * when she clears her data. Each member keeps one draft per form and target, so two open copies of the app
 * do not overwrite each other's.
 */
export class DraftStore {
  // Changes run one after the other, each on the drafts as the phone holds them right before it writes.
  private changes: Promise<void> = Promise.resolve();
  // Drafts taken in this copy of the app, until the write that removes them is done.
  private readonly taken = new Set<string>();

  constructor(private readonly ports: DraftStorePorts = appPorts) {}

  static get instance(): DraftStore {
    singleton ??= new DraftStore();
    return singleton;
  }

  /**
   * Runs a save of `form`. When the server refuses her token during it, what `entry` gives is kept as the
   * form's draft; with `keepOnFailure`, any failure keeps it. When it succeeds (`saved` says so), an older
   * draft of the form goes.
   */
  async guard<T>(
    form: DraftForm,
    target: string,
    entry: (keepPicture: KeepPicture) => unknown,
    save: () => Promise<T>,
    saved: (result: T) => boolean = () => true,
    keepOnFailure = false,
  ): Promise<T> {
    const owner = this.ports.owner();
    const watch = owner !== undefined ? this.ports.watchRefusals() : undefined;
    let outcome: { result: T } | { failure: unknown };
    try {
      outcome = { result: await save() };
    } catch (failure) {
      outcome = { failure };
    } finally {
      watch?.stop();
    }
    const succeeded = 'result' in outcome && saved(outcome.result);
    if (succeeded) await this.clear(form, target);
    else if (owner !== undefined && (watch?.refused() || keepOnFailure)) {
      await this.keep(form, target, owner, entry, watch?.refused() ?? false);
    }
    if ('failure' in outcome) throw outcome.failure;
    return outcome.result;
  }

  /**
   * Her draft of the form for `target`, once: it is taken out, and the toast tells her it was filled in. A draft
   * that `decode` refuses is dropped.
   */
  take<T>(form: DraftForm, target: string, decode: DecodeEntry<T>): T | undefined {
    const found = this.find(form, target, decode);
    if (!found) return undefined;
    const slot = slotOf(found.kept);
    this.taken.add(slot);
    // Its pictures are the form's now: they go as the form reads them (`pictureFile`).
    void this.change((all) => all.filter((k) => !sameSlot(k, found.kept)), found.kept.pictures).finally(() =>
      this.taken.delete(slot),
    );
    this.ports.toast(found.kept.lost ? lostText(form) : DRAFT_RESTORED_TEXT);
    return found.entry;
  }

  /** Her drafts of the form, every target, left in place: the album keeps each week's photo until it is sent. */
  peekAll<T>(
    form: DraftForm,
    decode: DecodeEntry<T>,
  ): { target: string; entry: T; lost: boolean; signedOut: boolean }[] {
    const owner = this.ports.owner();
    if (owner === undefined) return [];
    const found: { target: string; entry: T; lost: boolean; signedOut: boolean }[] = [];
    for (const kept of decodeAll(this.ports.read())) {
      if (kept.form !== form || kept.owner !== owner) continue;
      try {
        found.push({
          target: kept.target,
          entry: decode(kept.entry),
          lost: kept.lost,
          signedOut: kept.signedOut,
        });
      } catch (error) {
        logger.error(`a kept draft of ${form} cannot be read and is dropped`, String(error));
        void this.change((all) => all.filter((k) => !sameSlot(k, kept)));
      }
    }
    return found;
  }

  /**
   * The file a draft picture holds; none (and a toast) when its bytes are gone. The bytes of a taken draft go
   * once they are read; those of a draft left in place (`peekAll`) stay with it.
   */
  async pictureFile(
    picture: DraftPicture,
    taken = true,
    lostText = DRAFT_PICTURE_LOST_TEXT,
  ): Promise<File | undefined> {
    let blob: Blob | undefined;
    try {
      if (picture.data !== undefined) blob = blobOfDataUrl(picture.data);
      else if (picture.key !== undefined) {
        const store = await this.ports.pictures();
        blob = await store.get(picture.key);
        if (taken) await store.remove(picture.key);
      }
    } catch (error) {
      logger.error('a kept picture cannot be read', error);
    }
    if (!blob) {
      this.ports.toast(lostText);
      return undefined;
    }
    return new File([blob], picture.name, { type: picture.type || blob.type });
  }

  /** Her draft of the form for `target` goes (the save succeeded, or she dropped it). */
  clear(form: DraftForm, target: string): Promise<void> {
    const owner = this.ports.owner();
    if (owner === undefined) return this.changes;
    return this.change((all) => all.filter((k) => !sameSlot(k, { form, owner, target })));
  }

  /** She signs out on purpose: nothing she typed stays readable; other members' drafts stay. */
  dropOwn(owner = this.ports.owner()): Promise<void> {
    if (owner === undefined) return this.changes;
    return this.change((all) => all.filter((k) => k.owner !== owner));
  }

  /** Clearing the app's data takes every draft with it. */
  clearAll(): Promise<void> {
    return this.change(() => []);
  }

  private find<T>(
    form: DraftForm,
    target: string,
    decode: DecodeEntry<T>,
  ): { kept: Kept; entry: T } | undefined {
    const owner = this.ports.owner();
    if (owner === undefined) return undefined;
    const slot = { form, owner, target };
    if (this.taken.has(slotOf(slot))) return undefined;
    const kept = decodeAll(this.ports.read()).find((k) => sameSlot(k, slot));
    if (!kept) return undefined;
    try {
      return { kept, entry: decode(kept.entry) };
    } catch (error) {
      logger.error(`the kept draft of ${form} cannot be read and is dropped`, String(error));
      void this.change((all) => all.filter((k) => !sameSlot(k, kept)));
      return undefined;
    }
  }

  private async keep(
    form: DraftForm,
    target: string,
    owner: string,
    entry: (keepPicture: KeepPicture) => unknown,
    signedOut: boolean,
  ): Promise<void> {
    const pictures: string[] = [];
    let lost = false;
    const keepPicture: KeepPicture = async (file, name) => {
      if (file.size > MAX_DRAFT_PICTURE_BYTES) {
        lost = true;
        return undefined;
      }
      const key = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
      try {
        await (await this.ports.pictures()).put(key, file);
      } catch (error) {
        logger.error('a picture of a draft could not be kept', error);
        lost = true;
        return undefined;
      }
      pictures.push(key);
      return { name, type: file.type, key };
    };
    try {
      const kept: Kept = { form, owner, target, entry: await entry(keepPicture), pictures, lost, signedOut };
      await this.change((all) => [...all.filter((k) => !sameSlot(k, kept)), kept]);
    } catch (error) {
      logger.error(`the draft of ${form} could not be kept`, error);
    }
  }

  /**
   * Applies `next` to the drafts as the phone holds them now and writes the result; pictures no draft names any
   * more go, but those `handedOver` to a form.
   */
  private change(next: (all: Kept[]) => Kept[], handedOver: readonly string[] = []): Promise<void> {
    const run = async () => {
      const before = decodeAll(await this.ports.readFresh());
      const after = next(before);
      this.ports.write(after.length > 0 ? JSON.stringify(after) : null);
      const named = new Set([...after.flatMap((k) => k.pictures), ...handedOver]);
      const gone = before.flatMap((k) => k.pictures).filter((key) => !named.has(key));
      if (gone.length === 0) return;
      const store = await this.ports.pictures();
      await Promise.all(gone.map((key) => store.remove(key)));
    };
    this.changes = this.changes.then(run).catch((error: unknown) => {
      logger.error('the drafts could not be written', error);
    });
    return this.changes;
  }
}

function lostText(form: DraftForm): string {
  return form === 'motherPhoto' ? ALBUM_PICTURE_LOST_TEXT : DRAFT_PICTURE_LOST_TEXT;
}

/** Reads a picture a draft names; throws when it is no such picture. */
export function decodeDraftPicture(json: unknown): DraftPicture {
  const fields = expectObject(json);
  const name = readText(fields, 'name') ?? 'picture';
  const key = readText(fields, 'key');
  const data = readText(fields, 'data');
  if (key === undefined && data === undefined) throw new DecodingError('key', 'text', 'nothing');
  return { name, type: readText(fields, 'type') ?? '', key, data };
}

/** The drafts a form's controller keeps: those its ports name (a test's), else the app's draft store. */
export function draftsOf<K extends keyof DraftStore>(ports: {
  readonly drafts?: Pick<DraftStore, K>;
}): Pick<DraftStore, K> {
  return ports.drafts ?? DraftStore.instance;
}
