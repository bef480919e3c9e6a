/*
 * Runs DraftStore on in-memory ports: one text slot stands in for the phone's storage, and tests
 * change a session object to sign her out, sign her in or switch member. Drafts go in through
 * `guard`, and `take` or the raw stored text shows what was kept. The picture test needs no store
 * and checks the two picture helpers against each other.
 */
import { DRAFT_RESTORED_TEXT, DraftStore, draftPicture, fileOfDraftPicture } from './draft_store';

function store(member: number | undefined = 2) {
  let text: string | null = null;
  const session = { token: true, member };
  const toasts: string[] = [];
  const drafts = new DraftStore({
    read: () => text,
    write: (next) => {
      text = next;
    },
    // Read from `session` at each call, so a sign-out in the middle of a save is seen by the guard
    // still running.
    hasToken: () => session.token,
    memberId: () => session.member,
    toast: (t) => toasts.push(t),
  });
  return { drafts, session, toasts, stored: () => text };
}

const refused = new Error(' يجب  عليك تسجيل الدخول');

describe('DraftStore', () => {
  it('keeps the entry of a save that signed her out, and offers it once when she is back', async () => {
    const { drafts, session, toasts } = store();
    const save = async () => {
      // The sign-out of a refused token starts just after the failure.
      queueMicrotask(() => {
        session.token = false;
      });
      throw refused;
    };
    await expect(drafts.guard('comment', '15', () => ({ styled: 'نص' }), save)).rejects.toBe(refused);

    // Signed out, `take` returns before it looks at the drafts, so this call does not use the
    // draft up.
    expect(drafts.take('comment', '15')).toBeUndefined();
    session.token = true;
    expect(drafts.take('comment', '16')).toBeUndefined();
    expect(drafts.take('comment', '15')).toEqual({ styled: 'نص' });
    expect(toasts).toEqual([DRAFT_RESTORED_TEXT]);
    expect(drafts.take('comment', '15')).toBeUndefined();
  });

  // The token stays in both cases, so the guard never reaches `keep`. The second save resolves,
  // but its `saved` check gives false for undefined, so it does not count as a success either.
  it.each<[string, () => Promise<unknown>, ((r: unknown) => boolean) | undefined]>([
    ['a refusal that leaves her signed in', () => Promise.reject(new Error('500')), undefined],
    ['an answer that is not a success', async () => undefined, (r) => r !== undefined],
  ])('keeps nothing after %s', async (_case, save, saved) => {
    const { drafts, stored } = store();
    await drafts.guard('profile', 'me', () => ({ name: 'سارة' }), save, saved).catch(() => undefined);
    expect(stored()).toBeNull();
  });

  it('a successful save takes an older draft of the form away', async () => {
    const { drafts, session, stored } = store();
    await drafts
      .guard(
        'topic',
        'new',
        () => ({ styled: 'أ' }),
        async () => {
          // The guard read the token before it called the save, so she still counts as signed in
          // at the start.
          session.token = false;
          throw refused;
        },
      )
      .catch(() => undefined);
    expect(stored()).not.toBeNull();
    session.token = true;
    await drafts.guard(
      'topic',
      'new',
      () => ({}),
      async () => 'ok',
    );
    // With its last draft gone the store writes null, not "{}".
    expect(stored()).toBeNull();
  });

  it('another member signing in on the phone is not offered it', async () => {
    const { drafts, session } = store(2);
    await drafts
      .guard(
        'appointment',
        'new',
        () => ({ s_name: 'زيارة' }),
        async () => {
          session.token = false;
          throw refused;
        },
      )
      .catch(() => undefined);
    Object.assign(session, { token: true, member: 3 });
    // The refusal leaves the draft in place, so member 2 can still take it below.
    expect(drafts.take('appointment', 'new')).toBeUndefined();
    session.member = 2;
    expect(drafts.take('appointment', 'new')).toEqual({ s_name: 'زيارة' });
  });

  it('a picture comes back with its name, type and bytes', async () => {
    const picture = await draftPicture(
      new Blob([new Uint8Array([137, 80, 78, 71, 0, 255])], { type: 'image/png' }),
      'بطن.png',
    );
    // The JSON round trip is what a stored entry goes through.
    const file = fileOfDraftPicture(JSON.parse(JSON.stringify(picture)));
    expect([
      file?.name,
      file?.type,
      [...new Uint8Array((await file?.arrayBuffer()) ?? new ArrayBuffer(0))],
    ]).toEqual(['بطن.png', 'image/png', [137, 80, 78, 71, 0, 255]]);
    expect(fileOfDraftPicture({ name: 'x', data: 'not a data url' })).toBeUndefined();
  });
});
