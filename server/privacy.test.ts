// @vitest-environment node
import { SAMPLE } from './fixtures/seed';
import { testServer } from './testing';
import { PUBLIC_USER_KEYS } from './wire';

/**
 * Keys the owner must get back in her own record. The check uses arrayContaining, so extra keys
 * pass but one missing name here fails it.
 */
const PRIVATE = [
  'dt_birthdate',
  's_email',
  's_mobile_number',
  'dt_pregnancy_date',
  'dt_last_period_date',
  'dt_expected_birthdate',
  'i_baby_type',
  'i_baby_gender',
  's_baby_name',
  'i_measuring_unit',
  'b_first_pregnancy',
  'social_account',
  's_access_token',
];

type Rows = Record<string, Record<string, unknown>[]>;
const usersOf = (j: Rows) => j.users;

describe("a member's record", () => {
  it.each([
    { where: 'the member list', url: '/api/users/list', users: usersOf },
    { where: 'a profile', url: `/api/users/user_profile/${SAMPLE.member.id}`, users: usersOf },
    { where: 'her followers', url: `/api/users/followers?i_user_id=${SAMPLE.member.id}`, users: usersOf },
    {
      where: 'topic authors',
      url: '/api/posts/list',
      // The author sits inside each topic under users, so this lifts it out to give the same flat
      // list of records as the other rows.
      users: (j: Rows) => j.posts.map((p) => p.users as Record<string, unknown>),
    },
  ])('shows others only her public profile in $where', async ({ url, users }) => {
    const server = await testServer();
    // Runs first signed out and then as a moderator, so a moderator's rank is shown not to widen
    // what she sees of others.
    for (const token of [undefined, await server.signIn(SAMPLE.moderator.mobile)]) {
      const listed: Record<string, unknown>[] = users((await server.call({ url, token })).json());
      // Signed in, the moderator's own record is left out because the public limit is only for
      // others; signed out, her record is checked too.
      const others = listed.filter((u) => u.pk_i_id !== SAMPLE.moderator.id || token === undefined);
      // Without this an empty list would pass, since the loop below would check nothing.
      expect(others.length).toBeGreaterThan(0);
      for (const user of others) {
        // Works from the allowed keys rather than from PRIVATE, so a newly added field fails here
        // until it is put in PUBLIC_USER_KEYS.
        expect(Object.keys(user).filter((key) => !PUBLIC_USER_KEYS.has(key))).toEqual([]);
        expect(user).toHaveProperty('i_user_pregnancy_week');
      }
    }
  });

  it('still carries everything to herself', async () => {
    const server = await testServer();
    const me = (
      await server.call({ method: 'POST', url: '/__control/session', payload: { user_id: SAMPLE.member.id } })
    ).json().user;
    expect(Object.keys(me)).toEqual(expect.arrayContaining(PRIVATE));
  });
});

describe('cross-origin reads in test mode', () => {
  it.each([
    { origin: 'http://127.0.0.1:5173', allowed: true },
    { origin: 'http://127.0.0.1:8787', allowed: true },
    { origin: 'http://localhost:8787', allowed: true },
    { origin: 'https://evil.example', allowed: false },
    { origin: 'http://127.0.0.1.evil.example', allowed: false },
    { origin: 'http://localhost:3000', allowed: false },
    { origin: 'null', allowed: false },
  ])('answer $origin: $allowed', async ({ origin, allowed }) => {
    const server = await testServer();
    for (const url of ['/api/posts/list', '/api/users/list']) {
      // The host stays the same in each row, so only the origin decides. Port 3000 on localhost is
      // refused, which shows that the port counts as well as the name.
      const answer = await server.call({ url, headers: { origin, host: 'localhost:8787' } });
      // An allowed origin must come back exactly as sent, not as a wildcard; undefined means the
      // header is absent.
      expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    }
    const preflight = await server.call({
      method: 'OPTIONS',
      url: '/api/posts/like',
      headers: { origin, host: 'localhost:8787', 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });
});
