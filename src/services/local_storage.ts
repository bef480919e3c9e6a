import { Settings } from '../models/settings';
import { User } from '../models/user';
import { UserPregInfo } from '../models/user_preg_info';
import { loadPreferences, loadSecretPreferences } from '../platform/preferences';
import { DecodingError, decodeList, expectObject, readInt, readText } from '../utils/json';
import { logger } from '../utils/logger';
import { showToast } from '../utils/toast';

/** The persistent text store under the app's keys (on the web, "CapacitorStorage.<key>" in `localStorage`). */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove?(key: string): Promise<void>;
}

export interface LocalStorageStores {
  /** Where every key is kept; by default the platform's preferences store. */
  preferences?: KeyValueStore;
  /**
   * Where the keys holding her token and her pregnancy are kept instead ("apiAccessToken", "currentUser",
   * "userPregInfo"), e.g. secure storage.
   */
  secrets?: KeyValueStore;
  /** Tells her that a write the phone refused (a full store) did not keep what she entered; a toast by default. */
  reportRefused?: (text: string) => void;
}

export const PROFILE_NOT_KEPT_TEXT = 'لم يتم حفظ بيانات الحمل على الجهاز، تأكدي من وجود مساحة تخزين كافية';
export const SIGN_IN_NOT_KEPT_TEXT = 'لم يتم حفظ تسجيل الدخول على الجهاز، تأكدي من وجود مساحة تخزين كافية';
export const DRAFT_NOT_KEPT_TEXT = 'لم يتم حفظ ما أدخلتِه على الجهاز، تأكدي من وجود مساحة تخزين كافية';

type Stores = Required<Omit<LocalStorageStores, 'reportRefused'>>;

const KEYS = [
  'currentUser',
  'userPregInfo',
  'isFirstInstall',
  'apiAccessToken',
  'fcmToken',
  'isPolicyLoginAccepted',
  'isLoggedAsGuest',
  'appleName',
  'isNotificationEnabled',
  'remoteSettings',
  'drafts',
  'tokenOwner',
] as const;
type Key = (typeof KEYS)[number];

// Drafts hold what she typed about her pregnancy and body; the token's owner names her account.
const SECRET_KEYS: ReadonlySet<Key> = new Set<Key>([
  'currentUser',
  'apiAccessToken',
  'userPregInfo',
  'drafts',
  'tokenOwner',
]);

/** Who the sign-in that stored only a token (a profile not yet completed) was for, as the server answered it. */
export interface TokenOwner {
  readonly pk_i_id?: number;
  readonly s_mobile_number?: string;
}

function tokenOwnerOf(json: unknown): TokenOwner {
  const fields = expectObject(json);
  return { pk_i_id: readInt(fields, 'pk_i_id'), s_mobile_number: readText(fields, 's_mobile_number') };
}

// Writes whose loss she must hear of: the next start would otherwise forget them without a word.
const REFUSAL_TEXTS: Partial<Record<Key, string>> = {
  userPregInfo: PROFILE_NOT_KEPT_TEXT,
  currentUser: SIGN_IN_NOT_KEPT_TEXT,
  apiAccessToken: SIGN_IN_NOT_KEPT_TEXT,
  drafts: DRAFT_NOT_KEPT_TEXT,
};

const NO_USER = '';
const NO_PROFILE = '{}';

let singleton: LocalStorage | undefined;

/**
 * What the app remembers across restarts without the server: the signed-in user, the tokens, the pregnancy profile,
 * a few flags and the server's settings list. The store is read into memory once at `init`, so getters are
 * synchronous and a read right after a write sees it; the disk is written in the background, in write order.
 * Before `init` every getter answers as for a missing key and every setter writes nothing.
 */
export class LocalStorage {
  /** The preferences store; unset until `init` has run. */
  preferences: KeyValueStore | undefined;

  private readonly values = new Map<Key, string>();
  private readonly given: LocalStorageStores;
  private stores: Stores | undefined;
  private writes: Promise<void> = Promise.resolve();
  // The stored text last reported as undecodable, per key, so a damaged value is logged once, not on every read.
  private readonly reported = new Map<Key, string>();
  private readonly userWatchers = new Set<(user: User | null) => void>();

  constructor(stores: LocalStorageStores = {}) {
    this.given = stores;
    logger.info(`init LocalStorage Service ${identityHash()}`);
  }

  /** The process-wide store, created on first use. */
  static get instance(): LocalStorage {
    singleton ??= new LocalStorage();
    return singleton;
  }

  async init(): Promise<LocalStorage> {
    logger.info('LocalStorage init ');
    await this.writes;
    const preferences = this.given.preferences ?? (await loadPreferences());
    const secrets =
      this.given.secrets ?? (this.given.preferences ? preferences : await loadSecretPreferences());
    const stores = { preferences, secrets };
    const loaded = await Promise.all(
      KEYS.map(async (key) => [key, await LocalStorage.readMoving(stores, key)] as const),
    );
    this.values.clear();
    this.reported.clear();
    for (const [key, value] of loaded) if (value !== null) this.values.set(key, value);
    this.stores = stores;
    this.preferences = preferences;
    this.tellUserWatchers();
    return this;
  }

  /**
   * Calls `watcher` with the stored user, as a fresh read would give it, after every write of the stored user and
   * after `init` has read the store; returns the function that stops it.
   */
  watchCurrentUser(watcher: (user: User | null) => void): () => void {
    const entry = (user: User | null) => watcher(user);
    this.userWatchers.add(entry);
    return () => {
      this.userWatchers.delete(entry);
    };
  }

  /** Settles once every write started so far has reached the disk (or failed and been logged). */
  flush(): Promise<void> {
    return this.writes;
  }

  get currentUser(): User | null {
    return this.readRecord('currentUser', NO_USER, User.fromJson);
  }

  /** Stores the user and, first, her own token in place of the stored one ("" when she carries none). */
  set currentUser(user: User | null | undefined) {
    this.apiAccessToken = user?.s_access_token;
    this.write('currentUser', user ? JSON.stringify(user.toJson()) : NO_USER);
    // A write before the store is open keeps nothing, so nothing changed.
    if (this.stores) this.tellUserWatchers();
  }

  /** A fresh copy on every read: the caller may change it freely. */
  get userPregInfo(): UserPregInfo | null {
    return this.readRecord('userPregInfo', NO_PROFILE, UserPregInfo.fromJson);
  }

  set userPregInfo(info: UserPregInfo | null | undefined) {
    this.write('userPregInfo', info ? info.toJson() : NO_PROFILE);
  }

  /** True until the intro slides have been passed. */
  get isFirstInstall(): boolean {
    return this.readBool('isFirstInstall') ?? true;
  }

  set isFirstInstall(value: boolean) {
    this.write('isFirstInstall', String(value));
  }

  get apiAccessToken(): string | null {
    return this.values.get('apiAccessToken') ?? null;
  }

  /** A new token, or none, belongs to no one known until `tokenOwner` says so again. */
  set apiAccessToken(token: string | null | undefined) {
    this.write('apiAccessToken', token ?? '');
    if (this.values.get('tokenOwner')) this.write('tokenOwner', '');
  }

  /** Whom the stored token was given to, when a sign-in stored the token without a user. */
  get tokenOwner(): TokenOwner | null {
    return this.readRecord('tokenOwner', '', tokenOwnerOf);
  }

  set tokenOwner(owner: TokenOwner | null | undefined) {
    this.write('tokenOwner', owner ? JSON.stringify(owner) : '');
  }

  get fcmToken(): string | null {
    return this.values.get('fcmToken') ?? null;
  }

  set fcmToken(token: string | null | undefined) {
    this.write('fcmToken', token ?? '');
  }

  /** The wizard and the sign-in screen both read the consent; false when it was never given. */
  get isPolicyLoginAccepted(): boolean {
    return this.readBool('isPolicyLoginAccepted') ?? false;
  }

  set isPolicyLoginAccepted(value: boolean) {
    this.write('isPolicyLoginAccepted', String(value));
  }

  set isLoggedAsGuest(value: boolean) {
    this.write('isLoggedAsGuest', String(value));
  }

  get appleName(): string | null {
    return this.values.get('appleName') ?? null;
  }

  set appleName(name: string | null | undefined) {
    this.write('appleName', name ?? '');
  }

  get isNotificationEnabled(): boolean | null {
    return this.readBool('isNotificationEnabled') ?? null;
  }

  /** The forms' unsent entries, as the draft store writes them; null when none is kept. */
  get drafts(): string | null {
    return this.values.get('drafts') || null;
  }

  set drafts(text: string | null | undefined) {
    this.write('drafts', text ?? '');
  }

  /**
   * The drafts as the phone holds them now, after this copy's own writes: another copy of the app (a second
   * browser tab) may have written since this one started. The copy in memory takes the value read.
   */
  async freshDrafts(): Promise<string | null> {
    await this.writes;
    if (!this.stores) return this.drafts;
    try {
      const text = await LocalStorage.storeFor(this.stores, 'drafts').get('drafts');
      if (text) this.values.set('drafts', text);
      else this.values.delete('drafts');
    } catch (error) {
      logger.error('LocalStorage: reading "drafts" failed', error);
    }
    return this.drafts;
  }

  /** The server's settings list in stored order, or null when none was ever stored. */
  get remoteSettings(): Settings[] | null {
    return this.decodeStored('remoteSettings', (text) => decodeList(JSON.parse(text), Settings.fromJson));
  }

  /** Stores the list; no list keeps the stored one. */
  set remoteSettings(list: readonly Settings[] | null | undefined) {
    if (!list) return;
    this.write('remoteSettings', JSON.stringify(list.map((item) => item.toJson())));
  }

  /**
   * A secret key that an older version kept in the plain store moves to the secrets store on the first start
   * after the update, so nothing she entered is lost and no copy stays in the clear.
   */
  private static async readMoving(stores: Stores, key: Key): Promise<string | null> {
    const store = LocalStorage.storeFor(stores, key);
    const value = await store.get(key);
    if (value !== null || store === stores.preferences) return value;
    const plain = await stores.preferences.get(key);
    if (plain === null) return null;
    try {
      await store.set(key, plain);
      await (stores.preferences.remove ? stores.preferences.remove(key) : stores.preferences.set(key, ''));
    } catch (error) {
      logger.error(`${key} could not be moved to the secure store`, error);
    }
    return plain;
  }

  private static storeFor(stores: Stores, key: Key): KeyValueStore {
    return SECRET_KEYS.has(key) ? stores.secrets : stores.preferences;
  }

  private write(key: Key, value: string): void {
    // A write before the store is open is lost, not queued.
    if (!this.stores) return;
    this.values.set(key, value);
    const store = LocalStorage.storeFor(this.stores, key);
    this.writes = this.writes
      .then(() => store.set(key, value))
      .catch((error: unknown) => {
        logger.error(`LocalStorage: writing "${key}" failed`, error);
        const text = REFUSAL_TEXTS[key];
        if (text) (this.given.reportRefused ?? showToast)(text);
      });
  }

  private tellUserWatchers(): void {
    if (this.userWatchers.size === 0) return;
    const user = this.currentUser;
    for (const watcher of [...this.userWatchers]) watcher(user);
  }

  private readBool(key: Key): boolean | undefined {
    const value = this.values.get(key);
    return value === 'true' ? true : value === 'false' ? false : undefined;
  }

  private readRecord<T>(key: Key, none: string, decode: (json: unknown) => T): T | null {
    return this.decodeStored(key, (text) => (text === none ? null : decode(JSON.parse(text))));
  }

  /**
   * Decodes a stored text anew. A text that no longer decodes (an older or damaged form) counts as missing, so
   * start-up goes on; it is logged the first time it is met.
   */
  private decodeStored<T>(key: Key, decode: (text: string) => T | null): T | null {
    const text = this.values.get(key);
    if (text === undefined) return null;
    try {
      return decode(text);
    } catch (error) {
      if (this.reported.get(key) !== text) {
        this.reported.set(key, text);
        // The message of a JSON syntax error quotes the text, which may hold the token: name the kind only.
        const reason = error instanceof DecodingError ? error.message : 'not JSON';
        logger.error(`LocalStorage: the stored "${key}" cannot be read and is ignored: ${reason}`);
      }
      return null;
    }
  }
}

function identityHash(): number {
  return Math.floor(Math.random() * 0x40000000);
}
