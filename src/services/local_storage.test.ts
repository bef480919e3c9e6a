/*
 * Checks that `LocalStorage` answers from memory, writes to disk in the background and survives
 * bad or refused data. The first groups run on the default stores, where test and storage meet in
 * the browser's `localStorage`; the last group swaps in map-backed stores to see which store gets
 * which key. Tests write through the setters, await `flush`, then compare the raw text or open a
 * second `LocalStorage` on the same store, which stands for a restart. `init` must come before any
 * write that should be kept.
 */
import { Settings } from '../models/settings';
import { User } from '../models/user';
import { UserPregInfo } from '../models/user_preg_info';
import { DateTime } from '../utils/date_time';
import {
  DRAFT_NOT_KEPT_TEXT,
  type KeyValueStore,
  LocalStorage,
  PROFILE_NOT_KEPT_TEXT,
  SIGN_IN_NOT_KEPT_TEXT,
} from './local_storage';

// The web store of the preferences plugin keeps each key as "CapacitorStorage.<key>" in localStorage.
const raw = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
/**
 * Writes behind the storage's back: an instance that is already open notices the value only at its
 * next `init`.
 */
const putRaw = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);

/**
 * Carries a token, so storing this user also writes "tok-7" under `apiAccessToken`.
 */
const user = new User({
  pk_i_id: 7,
  s_name: 'سارة',
  s_access_token: 'tok-7',
  dt_created_date: DateTime.local(2024, 1, 1),
});

/**
 * Gathers the getters into one plain object so a single comparison covers them. `drafts`,
 * `tokenOwner` and `isPolicyLoginAccepted` are left out, and `isLoggedAsGuest` has no getter to
 * read.
 */
const missingEverywhere = (storage: LocalStorage) => ({
  currentUser: storage.currentUser,
  userPregInfo: storage.userPregInfo,
  isFirstInstall: storage.isFirstInstall,
  apiAccessToken: storage.apiAccessToken,
  fcmToken: storage.fcmToken,
  appleName: storage.appleName,
  isNotificationEnabled: storage.isNotificationEnabled,
  remoteSettings: storage.remoteSettings,
});
type Snapshot = ReturnType<typeof missingEverywhere>;
/**
 * `isFirstInstall` is the one entry that is not null: a missing flag reads as true there.
 */
const FRESH: Snapshot = {
  currentUser: null,
  userPregInfo: null,
  isFirstInstall: true,
  apiAccessToken: null,
  fcmToken: null,
  appleName: null,
  isNotificationEnabled: null,
  remoteSettings: null,
};

/**
 * Sets no token directly; it arrives through `currentUser`. `isNotificationEnabled` has no setter,
 * so its key can only be filled from the disk.
 */
function writeEverything(storage: LocalStorage): void {
  storage.currentUser = user;
  storage.userPregInfo = UserPregInfo.defaultData();
  storage.isFirstInstall = false;
  storage.fcmToken = 'push';
  storage.isPolicyLoginAccepted = true;
  storage.isLoggedAsGuest = false;
  storage.appleName = 'Sara';
  storage.remoteSettings = [new Settings({ s_key: 'pages_terms' })];
}

// Instances opened on the default stores share `localStorage`, so leftovers of one test would be
// loaded by the next `init`.
beforeEach(() => localStorage.clear());

describe('before init', () => {
  it('answers as for missing keys although the disk holds values, and writes nothing', async () => {
    // Both seeded values differ from the answers for missing keys ("kept" against null, false
    // against true), so a getter that reached the disk too early would show up.
    putRaw('apiAccessToken', 'kept');
    putRaw('isFirstInstall', 'false');
    const storage = new LocalStorage();
    expect(missingEverywhere(storage)).toEqual(FRESH);
    writeEverything(storage);
    expect(missingEverywhere(storage)).toEqual(FRESH);
    await storage.flush();
    expect(Object.keys(localStorage).sort()).toEqual([
      'CapacitorStorage.apiAccessToken',
      'CapacitorStorage.isFirstInstall',
    ]);
    await storage.init();
    // The same instance now sees the disk. The user set earlier stays null, which shows that
    // writes before `init` are dropped rather than queued.
    expect(storage.apiAccessToken).toBe('kept');
    expect(storage.currentUser).toBeNull();
  });
});

describe('after init', () => {
  let storage: LocalStorage;
  beforeEach(async () => {
    storage = await new LocalStorage().init();
  });

  it('a fresh installation holds nothing', () => {
    expect(missingEverywhere(storage)).toEqual(FRESH);
  });

  // Each row gives a label, the write, the raw text expected per key on disk, and the part of the
  // snapshot expected on reading. Both expectations are partial: keys not named are not checked.
  it.each<[string, (s: LocalStorage) => void, Record<string, string | null>, Partial<Snapshot>]>([
    [
      'a user stores her own token first, then her JSON',
      (s) => (s.currentUser = user),
      { apiAccessToken: 'tok-7', currentUser: JSON.stringify(user.toJson()) },
      { apiAccessToken: 'tok-7' },
    ],
    [
      'a user without token replaces the stored token with ""',
      (s) => {
        // The old token must not outlive a change of user. The missing token is stored as "", and
        // the getter hands back that "" rather than null.
        s.apiAccessToken = 'old';
        s.currentUser = new User({ pk_i_id: 8 });
      },
      { apiAccessToken: '' },
      { apiAccessToken: '' },
    ],
    [
      'no user writes "" under both keys',
      (s) => {
        // Storing a user first makes the clearing visible: the token goes from "tok-7" to "". The
        // same "" reads as null for the user, because only records treat it as an empty mark.
        s.currentUser = user;
        s.currentUser = null;
      },
      { apiAccessToken: '', currentUser: '' },
      { currentUser: null, apiAccessToken: '' },
    ],
    [
      'no profile writes "{}"',
      (s) => (s.userPregInfo = null),
      { userPregInfo: '{}' },
      { userPregInfo: null },
    ],
    [
      'flags are written as true or false',
      (s) => {
        s.isFirstInstall = false;
        s.isPolicyLoginAccepted = true;
        s.isLoggedAsGuest = false;
      },
      { isFirstInstall: 'false', isPolicyLoginAccepted: 'true', isLoggedAsGuest: 'false' },
      { isFirstInstall: false },
    ],
    [
      'no text writes ""',
      (s) => {
        s.fcmToken = null;
        s.appleName = undefined;
      },
      { fcmToken: '', appleName: '' },
      { fcmToken: '', appleName: '' },
    ],
    [
      'no settings list keeps the stored one',
      (s) => {
        // The null assignment returns before writing, so the text of the first assignment is still
        // what the disk holds.
        s.remoteSettings = [new Settings({ s_key: 'pages_terms' })];
        s.remoteSettings = null;
      },
      {
        remoteSettings:
          '[{"pk_i_id":null,"s_key":"pages_terms","s_name":null,"s_value":null,"b_enabled":null}]',
      },
      {},
    ],
  ])('%s', async (_label, write, stored, read) => {
    write(storage);
    // Seen at once, before the disk write has finished.
    expect(missingEverywhere(storage)).toMatchObject(read);
    // Writes are chained promises, so the raw text can be compared only once the chain has
    // settled.
    await storage.flush();
    for (const [key, value] of Object.entries(stored)) expect(raw(key)).toBe(value);
    // A new instance starts with empty memory, so these answers can only come from the disk.
    expect(missingEverywhere(await new LocalStorage().init())).toMatchObject(read);
  });

  it('reads records back whole, as fresh copies', () => {
    const list = [
      new Settings({
        pk_i_id: 2,
        s_key: 'pages_about_us',
        s_name: 'من نحن',
        s_value: '<p>نحن</p>',
        b_enabled: true,
      }),
      new Settings({ pk_i_id: 1, s_key: 'pages_terms', s_value: '' }),
    ];
    storage.remoteSettings = list;
    storage.currentUser = user;
    storage.userPregInfo = new UserPregInfo({ babyType: 'girl', lastCycleDate: DateTime.local(2024, 1, 1) });
    expect(storage.remoteSettings).toEqual(list);
    expect(storage.currentUser?.toJson()).toEqual(user.toJson());
    const profile = storage.userPregInfo;
    // Changes only the decoded copy; the next read decodes the stored text again and still gives
    // "girl".
    if (profile) profile.babyType = 'boy';
    expect(storage.userPregInfo?.babyType).toBe('girl');
  });

  // This is a second `init` on an open instance: it reads the keys again and replaces what memory
  // held.
  it('init loads what the disk holds', async () => {
    putRaw('isNotificationEnabled', 'true');
    putRaw('fcmToken', 'push-1');
    putRaw('userPregInfo', '{"babyType":"twins"}');
    await storage.init();
    expect(storage.isNotificationEnabled).toBe(true);
    expect(storage.fcmToken).toBe('push-1');
    expect(storage.userPregInfo?.babyType).toBe('twins');
  });
});

describe('stored values that no longer decode', () => {
  // The second row lacks its closing brace and fails in `JSON.parse`, whose error may quote the
  // text; the others are valid JSON of the wrong shape. Each holds "tok-secret", so a leak into
  // the log would be caught.
  it.each([
    ['currentUser', '{"pk_i_id":"7","s_access_token":"tok-secret"}', (s: LocalStorage) => s.currentUser],
    ['currentUser', '{"s_access_token":"tok-secret"', (s: LocalStorage) => s.currentUser],
    [
      'userPregInfo',
      '{"babyType":"alien","lastCycleDate":"tok-secret"}',
      (s: LocalStorage) => s.userPregInfo,
    ],
    ['remoteSettings', '{"s_key":"tok-secret"}', (s: LocalStorage) => s.remoteSettings],
  ])('%s = %s counts as missing and is logged once, without its content', async (key, text, read) => {
    putRaw(key, text);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = await new LocalStorage().init();
    expect(read(storage)).toBeNull();
    // The repeated read fails to decode again, but the text was already reported, so the count
    // below stays at one.
    expect(read(storage)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0])).toContain(key);
    expect(String(warn.mock.calls[0])).not.toContain('tok-secret');
    warn.mockRestore();
  });
});

describe('stores', () => {
  // With `fail` set only writes are refused; reads still work, so `init` succeeds. There is no
  // `remove`, so a moved key is blanked with "" instead of deleted.
  const memory = (fail = false) => {
    const map = new Map<string, string>();
    const store: KeyValueStore = {
      get: async (key) => map.get(key) ?? null,
      set: async (key, value) => {
        if (fail) throw new Error('disk full');
        map.set(key, value);
      },
    };
    return { map, store };
  };

  it('keeps the keys holding the token in the secrets store only', async () => {
    const preferences = memory();
    const secrets = memory();
    const storage = await new LocalStorage({ preferences: preferences.store, secrets: secrets.store }).init();
    writeEverything(storage);
    await storage.flush();
    // `drafts` and `tokenOwner` are secret keys too, but `writeEverything` never sets them, which
    // leaves three.
    expect([...secrets.map.keys()].sort()).toEqual(['apiAccessToken', 'currentUser', 'userPregInfo']);
    for (const key of secrets.map.keys()) expect([...preferences.map.keys()]).not.toContain(key);
    expect(
      (await new LocalStorage({ preferences: preferences.store, secrets: secrets.store }).init())
        .apiAccessToken,
    ).toBe('tok-7');
  });

  it('keeps her drafts and the owner of a new token in the secrets store, moving drafts kept in the clear', async () => {
    const preferences = memory();
    preferences.map.set('drafts', '[]');
    const secrets = memory();
    const storage = await new LocalStorage({ preferences: preferences.store, secrets: secrets.store }).init();
    storage.apiAccessToken = 'tok-new';
    // Must follow the token: setting a token clears any stored owner, so the reverse order would
    // lose it.
    storage.tokenOwner = { pk_i_id: 41 };
    await storage.flush();
    expect([secrets.map.get('drafts'), secrets.map.get('tokenOwner')]).toEqual(['[]', '{"pk_i_id":41}']);
    // Accepts a removed key as well as a blanked one.
    expect(preferences.map.get('drafts') ?? '').toBe('');

    // A token of someone else is no longer hers.
    storage.apiAccessToken = 'tok-other';
    expect(storage.tokenOwner).toBeNull();
  });

  it('moves the profile an older version kept in the clear to the secrets store', async () => {
    const preferences = memory();
    // With only `preferences` given, the secret keys fall back to that same store, which
    // reproduces the old layout in the clear.
    const older = await new LocalStorage({ preferences: preferences.store }).init();
    writeEverything(older);
    await older.flush();
    const profile = preferences.map.get('userPregInfo');
    expect(profile).toBeTruthy();

    const secrets = memory();
    const storage = await new LocalStorage({ preferences: preferences.store, secrets: secrets.store }).init();
    // `init` has already moved the profile by now. `toJson` of a profile returns text, so it
    // compares directly with the raw value.
    expect(storage.userPregInfo?.toJson()).toBe(profile);
    expect(secrets.map.get('userPregInfo')).toBe(profile);
    expect(preferences.map.get('userPregInfo') ?? '').toBe('');
    expect(secrets.map.get('apiAccessToken')).toBe('tok-7');
  });

  it('a failed disk write is logged and the value still reads back this session', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = await new LocalStorage({ preferences: memory(true).store }).init();
    storage.fcmToken = 'push';
    await storage.flush();
    // Memory is set before the disk is tried, and the failure is caught inside the chain, so
    // `flush` resolves instead of rejecting.
    expect(storage.fcmToken).toBe('push');
    expect(warn).toHaveBeenCalledWith('LocalStorage: writing "fcmToken" failed', expect.any(Error));
    warn.mockRestore();
  });

  it.each<[string, (storage: LocalStorage) => void, string[]]>([
    ['her pregnancy profile', (s) => (s.userPregInfo = UserPregInfo.defaultData()), [PROFILE_NOT_KEPT_TEXT]],
    ['her sign-in', (s) => (s.currentUser = user), [SIGN_IN_NOT_KEPT_TEXT, SIGN_IN_NOT_KEPT_TEXT]],
    ['a draft', (s) => (s.drafts = '{}'), [DRAFT_NOT_KEPT_TEXT]],
    ['the push token', (s) => (s.fcmToken = 'push'), []],
  ])('a refused write of %s tells her so in Arabic', async (_what, write, told) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reportRefused = vi.fn();
    const storage = await new LocalStorage({ preferences: memory(true).store, reportRefused }).init();
    write(storage);
    await storage.flush();
    expect(reportRefused.mock.calls.map(([text]) => text)).toEqual(told);
    vi.restoreAllMocks();
  });
});
