import { isNativePlatform, once } from './platform_kind';
import { loadSecretPreferences } from './preferences';

/**
 * Where the pictures of unsent forms keep their bytes, each under a key of the draft store's choosing. A
 * picture too large for the key-value store fits here: in the browser IndexedDB holds it as it is.
 */
export interface DraftPicturesPort {
  put(key: string, picture: Blob): Promise<void>;
  /** The picture, or none when nothing is kept under the key (or it can no longer be read). */
  get(key: string): Promise<Blob | undefined>;
  remove(key: string): Promise<void>;
}

/** Pictures kept in memory only: for unit tests and a browser without IndexedDB. */
export function memoryDraftPictures(): DraftPicturesPort & { readonly values: Map<string, Blob> } {
  const values = new Map<string, Blob>();
  return {
    values,
    put: async (key, picture) => {
      values.set(key, picture);
    },
    get: async (key) => values.get(key),
    remove: async (key) => {
      values.delete(key);
    },
  };
}

const DATABASE = 'kelvora_drafts';
const PICTURES = 'pictures';

function request<T>(
  run: (store: IDBObjectStore) => IDBRequest<T>,
  mode: IDBTransactionMode,
  db: IDBDatabase,
) {
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(PICTURES, mode);
    const asked = run(transaction.objectStore(PICTURES));
    transaction.oncomplete = () => resolve(asked.result);
    transaction.onerror = () => reject(transaction.error ?? asked.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('the transaction was aborted'));
  });
}

async function indexedDbPictures(): Promise<DraftPicturesPort> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(DATABASE, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(PICTURES);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  return {
    put: async (key, picture) => {
      await request((store) => store.put(picture, key), 'readwrite', db);
    },
    get: async (key) => {
      const found: unknown = await request((store) => store.get(key), 'readonly', db);
      return found instanceof Blob ? found : undefined;
    },
    remove: async (key) => {
      await request((store) => store.delete(key), 'readwrite', db);
    },
  };
}

function dataUrlOf(picture: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(picture);
  });
}

/** The bytes of a "data:" URL, or none when the text is no such URL. */
export function blobOfDataUrl(text: string): Blob | undefined {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(text);
  if (!match) return undefined;
  const [, type, base64, body] = match;
  try {
    const chars = base64 ? atob(body) : decodeURIComponent(body);
    return new Blob([Uint8Array.from(chars, (c) => c.charCodeAt(0))], { type });
  } catch {
    return undefined;
  }
}

const SECURE_PREFIX = 'draftPicture.';

/** On the phone the pictures sit in the secure store beside the drafts that name them, as data URLs. */
async function securePictures(): Promise<DraftPicturesPort> {
  const store = await loadSecretPreferences();
  return {
    put: async (key, picture) => store.set(SECURE_PREFIX + key, await dataUrlOf(picture)),
    get: async (key) => {
      const text = await store.get(SECURE_PREFIX + key);
      return text ? blobOfDataUrl(text) : undefined;
    },
    remove: (key) => store.remove(SECURE_PREFIX + key),
  };
}

function hasIndexedDb(): boolean {
  try {
    return typeof indexedDB !== 'undefined' && indexedDB !== null;
  } catch {
    return false;
  }
}

/** The secure store on the phone, IndexedDB in a browser that has it, memory otherwise. */
export const loadDraftPictures = once(async (): Promise<DraftPicturesPort> => {
  if (isNativePlatform()) return securePictures();
  if (!hasIndexedDb()) return memoryDraftPictures();
  try {
    return await indexedDbPictures();
  } catch {
    // A private window may refuse the database; the pictures then last as long as the page.
    return memoryDraftPictures();
  }
});
