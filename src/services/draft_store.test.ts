/*
 * Runs DraftStore against an in-memory phone, so a save can fail, be refused or succeed and the
 * drafts left behind can be read back. A typical case keeps a draft through `guard`, then looks at
 * it with `take` or `peekAll`, at the toasts, or at the phone's text and pictures. Apps built on
 * one phone share its disk and picture store, but each has its own memory of the drafts, which is
 * how restarts and open tabs are imitated. The last group uses the real LocalStorage and the
 * store's own ports instead, so its cases set the sign-in before they start a save.
 */
import { reportTokenRefused } from '../app/networking/token_refusals';
import { memoryDraftPictures } from '../platform/draft_pictures';
import {
  ALBUM_PICTURE_LOST_TEXT,
  DRAFT_PICTURE_LOST_TEXT,
  DRAFT_RESTORED_TEXT,
  type DraftForm,
  type DraftPicture,
  DraftStore,
  decodeDraftPicture,
  type KeepPicture,
  MAX_DRAFT_PICTURE_BYTES,
  ownerOfSignIn,
} from './draft_store';
import { LocalStorage } from './local_storage';

/** The phone's disk, shared by every copy of the app that opens on it (browser tabs). */
function aPhone() {
  // A null disk means no drafts are stored. Picture bytes sit apart from the draft text, so a test
  // can check that both go together.
  return { disk: null as string | null, pictures: memoryDraftPictures() };
}

/** One copy of the app: the drafts as it last read them, who is signed in, the token it holds. */
function anApp(phone = aPhone(), owner: string | null = 'member:2') {
  // Copied once at opening: what another app writes later stays unseen by `read` until this app
  // calls `readFresh`.
  let memory = phone.disk;
  // Null stands for no owner because passing undefined would bring in the default 'member:2'.
  const session = { owner: owner ?? undefined, token: 'Bearer t-2' };
  const toasts: string[] = [];
  const drafts = new DraftStore({
    read: () => memory,
    // Refreshes the memory too, so that `read` agrees with the disk from then on.
    readFresh: async () => {
      memory = phone.disk;
      return memory;
    },
    // Both copies change at once; with the disk alone, a `take` right after a save would still
    // read the old memory.
    write: (text) => {
      memory = text;
      phone.disk = text;
    },
    owner: () => session.owner,
    watchRefusals: () => {
      // The token is captured when the save starts, so a refusal counts only if it names that very
      // token.
      const held = session.token;
      let refused = false;
      const listener = (e: Event) => {
        if ((e as CustomEvent<string>).detail === held) refused = true;
      };
      refusals.addEventListener('refused', listener);
      // `refused` is a function because the flag changes after this object is returned. It still
      // answers after `stop`, which `guard` relies on: it stops the watch first and asks
      // afterwards.
      return { refused: () => refused, stop: () => refusals.removeEventListener('refused', listener) };
    },
    pictures: async () => phone.pictures,
    toast: (t) => toasts.push(t),
  });
  return { drafts, session, toasts, phone };
}

/**
 * One channel for all the apps, like a network they share; an app hears it only while one of its
 * saves is running.
 */
const refusals = new EventTarget();
const refuse = (authorization = 'Bearer t-2') =>
  refusals.dispatchEvent(new CustomEvent('refused', { detail: authorization }));

/**
 * `guard` passes this error on without looking into it; the refusal event alone marks the failure
 * as a sign-out.
 */
const refused = new Error(' يجب  عليك تسجيل الدخول');
/** A save the server answers 401: the refusal is told while the failure is handled, before it is thrown. */
const signsOut = async () => {
  // Dispatching is synchronous, so the watch has its flag set before the throw ends the save and
  // stops the watch.
  refuse();
  throw refused;
};
const asIs = (entry: unknown) => entry;

/**
 * `guard` throws the save's failure again once the draft is written, so swallowing it here leaves
 * a finished write to check.
 */
async function keepDraft(
  app: ReturnType<typeof anApp>,
  form: DraftForm,
  target: string,
  entry: (keep: KeepPicture) => unknown,
) {
  await app.drafts.guard(form, target, entry, signsOut).catch(() => undefined);
}

describe('DraftStore: what a save keeps', () => {
  // Columns: the case, the save, the test of its result (undefined means a returned result counts
  // as success), and whether a draft must remain.
  it.each<[string, () => Promise<unknown>, ((r: unknown) => boolean) | undefined, boolean]>([
    ['a 401 answer to her token', signsOut, undefined, true],
    [
      'a 401 the save swallowed, answering "not saved"',
      async () => {
        refuse();
        return 'refused';
      },
      (r) => r !== 'refused',
      true,
    ],
    ['a 500, which leaves her signed in', () => Promise.reject(new Error('500')), undefined, false],
    [
      'a 401 to a token she no longer holds',
      async () => {
        // 'Bearer older' differs from the held 'Bearer t-2', so the watch stays unset and the
        // failure counts as an ordinary one.
        refuse('Bearer older');
        throw refused;
      },
      undefined,
      false,
    ],
    ['an answer that is not a success', async () => undefined, (r) => r !== undefined, false],
  ])('after %s: kept %s', async (_case, save, saved, kept) => {
    const app = anApp();
    await app.drafts.guard('profile', 'me', () => ({ name: 'سارة' }), save, saved).catch(() => undefined);
    expect(app.drafts.take('profile', 'me', asIs)).toEqual(kept ? { name: 'سارة' } : undefined);
  });

  it('tells the sign-out from the failure itself, with no wait after it', async () => {
    const app = anApp();
    // The token is still stored when the failure arrives: a later sign-out must not cost her the draft.
    await keepDraft(app, 'comment', '15', () => ({ styled: 'نص' }));
    // Asking for another target finds nothing and must neither use up the draft for '15' nor show
    // a toast, hence the single toast below.
    expect(app.drafts.take('comment', '16', asIs)).toBeUndefined();
    expect(app.drafts.take('comment', '15', asIs)).toEqual({ styled: 'نص' });
    expect(app.toasts).toEqual([DRAFT_RESTORED_TEXT]);
    // The write that removes the draft may still be pending here; the store's set of taken slots
    // is what stops a second offer.
    expect(app.drafts.take('comment', '15', asIs)).toBeUndefined();
  });

  it('keeps nothing for a save that no known member started', async () => {
    // Without an owner no watch is begun and nothing is kept, even though `signsOut` does announce
    // a refusal.
    const app = anApp(aPhone(), null);
    await keepDraft(app, 'profile', 'me', () => ({ name: 'حساب جديد' }));
    expect(app.phone.disk).toBeNull();
  });

  it('a failure keeps the album photo when asked to, and a success takes it away', async () => {
    const app = anApp();
    await app.drafts
      .guard(
        'motherPhoto',
        '14',
        () => ({ week: 14 }),
        () => Promise.reject(new Error('500')),
        undefined,
        true,
      )
      .catch(() => undefined);
    // `signedOut` is false because the 500 came with no refusal; the draft exists only through the
    // final `true` given to `guard`.
    expect(app.drafts.peekAll('motherPhoto', asIs)).toEqual([
      { target: '14', entry: { week: 14 }, lost: false, signedOut: false },
    ]);
    await app.drafts.guard(
      'motherPhoto',
      '14',
      () => ({}),
      async () => 'ok',
    );
    // Removing the last draft writes null, not an empty list.
    expect(app.phone.disk).toBeNull();
  });
});

describe('DraftStore: whose draft it is', () => {
  it.each<[string, string | undefined, boolean]>([
    ['the member who typed it', 'member:2', true],
    ['another member', 'member:3', false],
    ['a new number', 'mobile:+966512345678', false],
    ['no one signed in', undefined, false],
  ])('is offered to %s: %s', async (_who, next, offered) => {
    const app = anApp();
    await keepDraft(app, 'appointment', 'new', () => ({ s_name: 'زيارة' }));
    // The owner changes after the draft is stored under 'member:2', so only the lookup sees the
    // new one.
    app.session.owner = next;
    expect(app.drafts.take('appointment', 'new', asIs)).toEqual(offered ? { s_name: 'زيارة' } : undefined);
  });

  it("another member's sign-in, drafts and sign-out leave hers kept for her", async () => {
    const phone = aPhone();
    const a = anApp(phone, 'member:2');
    await keepDraft(a, 'topic', 'new', () => ({ styled: 'أ' }));
    // B signs in after a restart, loses her own draft of the same form to a 401, and signs out on purpose.
    const b = anApp(phone, 'member:3');
    expect(b.drafts.take('topic', 'new', asIs)).toBeUndefined();
    await keepDraft(b, 'topic', 'new', () => ({ styled: 'ب' }));
    // Both members have a draft for the same form and target; the owner is part of the slot, so
    // dropping B's leaves A's in place.
    await b.drafts.dropOwn();
    expect(b.drafts.take('topic', 'new', asIs)).toBeUndefined();

    const again = anApp(phone, 'member:2');
    expect(again.drafts.take('topic', 'new', asIs)).toEqual({ styled: 'أ' });
  });

  it('her sign-out on purpose drops her drafts and their pictures; clearing the data drops every draft', async () => {
    const phone = aPhone();
    const a = anApp(phone, 'member:2');
    await keepDraft(a, 'profile', 'me', async (keep) => ({ avatar: await keep(new Blob(['x']), 'a.png') }));
    const b = anApp(phone, 'member:3');
    await keepDraft(b, 'comment', '1', () => ({ styled: 'ب' }));
    expect(phone.pictures.values.size).toBe(1);

    // This app last read the disk before B wrote. The drop works on a fresh read, so B's comment
    // survives it.
    await a.drafts.dropOwn();
    expect(phone.pictures.values.size).toBe(0);
    expect(anApp(phone, 'member:2').drafts.take('profile', 'me', asIs)).toBeUndefined();
    expect(anApp(phone, 'member:3').drafts.peekAll('comment', asIs)).toHaveLength(1);

    await b.drafts.clearAll();
    expect(phone.disk).toBeNull();
  });
});

describe('DraftStore: two copies of the app', () => {
  it('each signed out while saving: both drafts are kept', async () => {
    const phone = aPhone();
    const first = anApp(phone);
    const second = anApp(phone);
    // Both opened before either wrote.
    await keepDraft(first, 'comment', '15', () => ({ styled: 'من النافذة الأولى' }));
    // The second app's memory is still empty here. Writing from it without a fresh read would wipe
    // out the first app's comment.
    await keepDraft(second, 'appointment', 'new', () => ({ s_name: 'من النافذة الثانية' }));
    await keepDraft(second, 'comment', '16', () => ({ styled: 'تعليق آخر' }));

    const later = anApp(phone);
    expect([
      later.drafts.take('comment', '15', asIs),
      later.drafts.take('appointment', 'new', asIs),
      later.drafts.take('comment', '16', asIs),
    ]).toEqual([{ styled: 'من النافذة الأولى' }, { s_name: 'من النافذة الثانية' }, { styled: 'تعليق آخر' }]);
  });
});

describe('DraftStore: reading what is stored', () => {
  // Strings go to the disk untouched so that broken JSON can be tried; other values are
  // serialized, so null becomes the text "null" and not an empty disk.
  const stored = (disk: unknown) => {
    const phone = aPhone();
    phone.disk = typeof disk === 'string' ? disk : JSON.stringify(disk);
    return anApp(phone);
  };
  // `lost` and `signedOut` are left out, so decoding fills in false and true.
  const good = { form: 'comment', owner: 'member:2', target: '15', entry: { styled: 'نص' }, pictures: [] };

  it.each<[string, unknown]>([
    ['not JSON', '{"form":'],
    ['a number', 7],
    ['null', null],
    ['a list of damaged drafts', [null, 3, 'x', { ...good, form: 'other' }, { ...good, owner: '' }]],
    ['an ownerless draft of an older version', { comment: { target: '15', entry: { styled: 'نص' } } }],
  ])('drops %s without failing', (_case, disk) => {
    const app = stored(disk);
    expect(app.drafts.take('comment', '15', asIs)).toBeUndefined();
    expect(app.drafts.peekAll('comment', asIs)).toEqual([]);
  });

  it('keeps the good drafts beside damaged ones, and an owned draft of an older version', () => {
    expect(stored([null, good]).drafts.take('comment', '15', asIs)).toEqual({ styled: 'نص' });
    // In this layout the owner is a bare number, read as "member:2", and the album's target is
    // replaced by the week of its entry: 'album' with week 14 becomes '14'.
    const older = {
      comment: { target: '15', owner: 2, entry: { styled: 'قديم' } },
      motherPhoto: { target: 'album', owner: 2, entry: { week: 14 } },
    };
    expect(stored(older).drafts.take('comment', '15', asIs)).toEqual({ styled: 'قديم' });
    expect(
      stored(older)
        .drafts.peekAll('motherPhoto', asIs)
        .map((k) => k.target),
    ).toEqual(['14']);
  });

  it("drops a draft the form's reader refuses, with no toast", async () => {
    const app = stored([good]);
    const refuseIt = () => {
      throw new Error('not a comment');
    };
    expect(app.drafts.take('comment', '15', refuseIt)).toBeUndefined();
    // No such draft exists. Changes run in a queue, so awaiting this one also waits for the
    // removal that `take` started without awaiting it.
    await app.drafts.clear('profile', 'flush');
    expect(app.phone.disk).toBeNull();
    expect(app.toasts).toEqual([]);
  });

  it.each<[string, unknown, boolean]>([
    ['a kept picture', { name: 'a.png', type: 'image/png', key: 'k' }, true],
    ['an older data URL', { name: 'a.png', data: 'data:image/png;base64,AA==' }, true],
    ['null', null, false],
    ['a number', 3, false],
    ['a picture with neither key nor bytes', { name: 'a.png' }, false],
  ])('reads %s as a picture: %s', (_case, json, ok) => {
    if (ok) expect(decodeDraftPicture(json).name).toBe('a.png');
    else expect(() => decodeDraftPicture(json)).toThrow();
  });
});

describe('DraftStore: pictures', () => {
  // Filled with 7 so that a byte read back differs from the zeros of an empty buffer.
  const bytes = (size: number) => new Blob([new Uint8Array(size).fill(7)], { type: 'image/jpeg' });

  it('keeps a phone photo of several megabytes whole, and gives it back once', async () => {
    const app = anApp();
    const photo = bytes(3_000_000);
    await keepDraft(app, 'motherPhoto', '14', async (keep) => ({
      week: 14,
      picture: await keep(photo, 'بطن.jpg'),
    }));
    const draft = app.drafts.take('motherPhoto', '14', (e) => e as { picture: DraftPicture });
    expect(app.toasts).toEqual([DRAFT_RESTORED_TEXT]);
    // `take` left the bytes in the picture store for the form; reading them here removes them,
    // which brings the store down to zero below.
    const file = await app.drafts.pictureFile(decodeDraftPicture(draft?.picture));
    expect([file?.name, file?.type, file?.size]).toEqual(['بطن.jpg', 'image/jpeg', 3_000_000]);
    expect(new Uint8Array((await file?.arrayBuffer()) ?? new ArrayBuffer(0))[2_999_999]).toBe(7);
    expect(app.phone.pictures.values.size).toBe(0);
  });

  it.each<[DraftForm, string]>([
    ['profile', DRAFT_PICTURE_LOST_TEXT],
    ['motherPhoto', ALBUM_PICTURE_LOST_TEXT],
  ])('a %s picture larger than the server takes is not kept, and the toast says so', async (form, text) => {
    const app = anApp();
    // One byte over the limit of 10,485,760; a picture of exactly that size would still be kept.
    await keepDraft(app, form, 't', async (keep) => ({
      picture: await keep(bytes(MAX_DRAFT_PICTURE_BYTES + 1), 'x'),
    }));
    // The entry's `picture` is undefined, and JSON leaves such a field out, so an empty object
    // comes back.
    expect(app.drafts.take(form, 't', asIs)).toEqual({});
    expect(app.toasts).toEqual([text]);
  });

  it('a picture the store refuses is left out and the toast says so', async () => {
    const app = anApp();
    // Fails like a full disk. The draft must still be written with its text, marked as having lost
    // a picture.
    app.phone.pictures.put = async () => {
      throw new Error('quota');
    };
    await keepDraft(app, 'comment', '1', async (keep) => ({
      styled: 'نص',
      picture: await keep(bytes(10), 'x'),
    }));
    expect(app.drafts.take('comment', '1', asIs)).toEqual({ styled: 'نص' });
    expect(app.toasts).toEqual([DRAFT_PICTURE_LOST_TEXT]);
  });

  it("an album week's photo stays on the phone while it is shown, until it is dropped", async () => {
    const app = anApp();
    for (const week of ['14', '15']) {
      await app.drafts
        .guard(
          'motherPhoto',
          week,
          async (keep) => ({ week: Number(week), picture: await keep(bytes(5), `${week}.jpg`) }),
          () => Promise.reject(new Error('500')),
          undefined,
          true,
        )
        .catch(() => undefined);
    }
    const kept = app.drafts.peekAll('motherPhoto', (e) => e as { picture: DraftPicture });
    expect(kept.map((k) => k.target)).toEqual(['14', '15']);
    // The `false` says the draft stays in place, so its bytes are not removed by reading; the next
    // app still finds both weeks.
    expect((await app.drafts.pictureFile(kept[0].entry.picture, false))?.name).toBe('14.jpg');
    expect(anApp(app.phone).drafts.peekAll('motherPhoto', asIs)).toHaveLength(2);
    await app.drafts.clear('motherPhoto', '14');
    expect(app.drafts.peekAll('motherPhoto', asIs).map((k) => k.target)).toEqual(['15']);
    // Dropping week 14 removes the picture that no draft names any more; the one left belongs to
    // week 15.
    expect(app.phone.pictures.values.size).toBe(1);
  });
});

describe('the owner of the sign-in', () => {
  // The cases below share this one storage, so a value set in one can still be there in the next.
  const storage = LocalStorage.instance;
  beforeAll(() => storage.init());

  it.each<[string, () => void, string | undefined]>([
    ['nobody signed in', () => (storage.currentUser = null), undefined],
    [
      'a new account holding only a token',
      () => {
        // Both an id and a number are given; the id is looked at first, so the owner is
        // "member:41" and not the number.
        storage.apiAccessToken = 'tok-new';
        storage.tokenOwner = { pk_i_id: 41, s_mobile_number: '+966512345678' };
      },
      'member:41',
    ],
    [
      'a new account known by its number only',
      () => {
        storage.apiAccessToken = 'tok-new';
        storage.tokenOwner = { s_mobile_number: '+966512345678' };
      },
      'mobile:+966512345678',
    ],
    ['a token whose owner was never told', () => (storage.apiAccessToken = 'tok-other'), undefined],
  ])('%s: %s', (_case, setUp, owner) => {
    // With no token owner stored, the owner falls back to the current user's id, so a user left
    // from earlier would change the answer.
    storage.currentUser = null;
    setUp();
    expect(ownerOfSignIn(storage)).toBe(owner);
  });

  it('the token of a refused request reaches a watch begun under it', async () => {
    // Must come before `guard`, which reads the owner and the token to watch before it runs the
    // save.
    storage.apiAccessToken = 'tok-9';
    storage.tokenOwner = { pk_i_id: 9 };
    const drafts = DraftStore.instance;
    await drafts
      .guard(
        'comment',
        '3',
        () => ({ styled: 'نص' }),
        async () => {
          // Reported from inside the save because the watch ends with it. The text must equal the
          // authorization value built from 'tok-9', or the draft is not kept.
          reportTokenRefused('Bearer tok-9');
          throw refused;
        },
      )
      .catch(() => undefined);
    expect(drafts.take('comment', '3', asIs)).toEqual({ styled: 'نص' });
  });
});
