// @vitest-environment node
import { standinTokens } from '../src/shared_rules/standin_tokens';
import { NEW_ACCOUNTS_PER_MINUTE } from './app';
import { INSTAGRAM_CODE_LIFETIME_MS, MAX_INSTAGRAM_GRANTS } from './data/store';
import { SAMPLE } from './fixtures/seed';
import { TEXT_CAPS } from './http/text_caps';
import { type TestServer, testServer } from './testing';

/**
 * Shared by the tests that need no clock or mode of their own; those that do build a separate
 * server, which the reset below does not touch.
 */
let server: TestServer;

beforeAll(async () => {
  server = await testServer();
});

// Accounts, tokens and pending Instagram codes left by one test must not reach the next: several
// tests below expect a count of zero or an account that is not there yet.
beforeEach(async () => {
  await server.call({ method: 'POST', url: '/__control/reset' });
});

/**
 * Number and token are separate arguments so that a test can pair a number with a token made for
 * another one. The raw response comes back, refusals included, and the caller checks its status.
 */
const phoneLogin = (mobile: string, token: string) =>
  server.call({
    method: 'POST',
    url: '/api/users/login',
    payload: { s_mobile_number: mobile, s_firebase_token: token },
  });

const socialLogin = (payload: Record<string, unknown>) =>
  server.call({ method: 'POST', url: '/api/users/social_login', payload });

describe('phone sign-in', () => {
  it.each([
    { when: 'the token is for that number', token: standinTokens.phone(SAMPLE.member.mobile), status: 200 },
    {
      when: 'the token is for another number',
      token: standinTokens.phone(SAMPLE.moderator.mobile),
      status: 403,
    },
    {
      when: 'the token is a social one',
      token: standinTokens.social('google', SAMPLE.member.mobile),
      status: 403,
    },
    { when: 'the token is missing', token: '', status: 422 },
  ])('answers $status when $when', async ({ token, status }) => {
    const answer = await phoneLogin(SAMPLE.member.mobile, token);
    expect(answer.statusCode).toBe(status);
    // Success must find the seeded member rather than open an account; a refusal must carry no
    // users at all, whatever its status.
    if (status === 200)
      expect(answer.json().users[0]).toMatchObject({ pk_i_id: SAMPLE.member.id, b_new_user: false });
    else expect(answer.json().users).toBeUndefined();
  });

  // The token handed out with the new account has to work at once, before a name is filled in, and
  // lead to the same account id.
  it('opens a new account for an unknown number, signed in but with her profile still to fill', async () => {
    const mobile = '+966512345678';
    const user = (await phoneLogin(mobile, standinTokens.phone(mobile))).json().users[0];
    expect(user).toMatchObject({ s_mobile_number: mobile, b_new_user: true, s_name: null });
    expect(user.s_access_token).toMatch(/^[0-9a-f]{48}$/);
    const profile = await server.call({ url: '/api/users/profile', token: user.s_access_token });
    expect(profile.json().users[0].pk_i_id).toBe(user.pk_i_id);
  });

  // E.164 wants a plus sign, the country code and digits only. The first number lacks the plus and
  // country code, the second has spaces, the third is empty; each must be refused with an error
  // under the field's own name.
  it.each(['0500000002', '+966 50 000 0002', ''])(
    'refuses the number %j that is not in E.164 form',
    async (mobile) => {
      const answer = await server.call({
        method: 'POST',
        url: '/api/users/check_mobile_number',
        payload: { s_mobile_number: mobile },
      });
      expect(answer.statusCode).toBe(422);
      expect(answer.json().status.errors).toHaveProperty('s_mobile_number');
    },
  );
});

/** Outside test mode made-up numbers may not open accounts without end; members already known sign in always. */
describe('accounts opened a minute', () => {
  const TOO_MANY = 'تم إنشاء حسابات جديدة كثيرة في الدقيقة الأخيرة، حاولي مجدداً بعد دقيقة';
  // Time for the servers of this group. The clock reads it on each call, so a test moves time by
  // assigning to it, and each test sets it back to 0 before building its server.
  let seconds = 0;
  const clock = () => new Date(Date.UTC(2026, 0, 5, 9) + seconds * 1000);
  // Both openers take a server and a number n and differ only in the kind of account, which lets
  // the table below choose them by key. The same n gives the same account again, a different n a
  // new one: n = 7 as a phone is +966510000007.
  const opens = {
    phone: (s: TestServer, n: number) => {
      const mobile = `+96651${String(n).padStart(7, '0')}`;
      return s.call({
        method: 'POST',
        url: '/api/users/login',
        payload: { s_mobile_number: mobile, s_firebase_token: standinTokens.phone(mobile) },
      });
    },
    social: (s: TestServer, n: number) =>
      s.call({
        method: 'POST',
        url: '/api/users/social_login',
        payload: { i_service: 1, s_provider_access_token: standinTokens.social('google', `new.${n}`) },
      }),
  };

  // The first opener fills the bound and the last makes one more attempt. Rows that mix phone and
  // social show that both kinds draw on one shared bound, not one each.
  it.each<{
    what: string;
    testMode: boolean;
    first: keyof typeof opens;
    last: keyof typeof opens;
    status: number;
  }>([
    { what: 'a new number past the bound', testMode: false, first: 'phone', last: 'phone', status: 429 },
    {
      what: 'a new social account past the bound',
      testMode: false,
      first: 'phone',
      last: 'social',
      status: 429,
    },
    { what: 'a new number after social ones', testMode: false, first: 'social', last: 'phone', status: 429 },
    {
      what: 'a new number past the bound in test mode',
      testMode: true,
      first: 'phone',
      last: 'phone',
      status: 200,
    },
  ])('$what: $status', async ({ testMode, first, last, status }) => {
    seconds = 0;
    const s = await testServer({ clock, testMode });
    // Accounts are opened one second apart, so all of them lie within the same minute as long as
    // the bound is at most 60. With a larger one the earliest would leave the window before the
    // final attempt.
    for (let n = 0; n < NEW_ACCOUNTS_PER_MINUTE; n++) {
      seconds = n;
      expect((await opens[first](s, n)).statusCode).toBe(200);
    }
    const users = s.store.data.users.size;
    // 1000 lies outside the range the loop used, so this is an account not seen before and not a
    // repeated sign-in.
    const answer = await opens[last](s, 1000);
    expect(answer.statusCode).toBe(status);
    if (status === 429) {
      // The whole status object is compared, so field errors added to it would fail the test. The
      // unchanged user count shows the refusal came before an account was stored.
      expect(answer.json().status).toEqual({ success: false, message: TOO_MANY });
      expect(s.store.data.users.size).toBe(users);
    }
  });

  it('lets known members and accounts opened before sign in, and opens again a minute after the first', async () => {
    seconds = 0;
    const s = await testServer({ clock, testMode: false });
    for (let n = 0; n < NEW_ACCOUNTS_PER_MINUTE; n++) {
      seconds = n;
      await opens.phone(s, n);
    }
    seconds = 59;
    // 100 was not used in the loop, so it asks for a new account while the first, opened at second
    // 0, is 59 seconds old and still counts.
    expect((await opens.phone(s, 100)).statusCode).toBe(429);
    // Number 0 already has an account and gets in although the bound is full. Its b_new_user is
    // still true on this second sign-in, so the flag does not mean that this request created the
    // account.
    expect((await opens.phone(s, 0)).json().users[0].b_new_user).toBe(true);
    expect((await s.signIn(SAMPLE.member.mobile)).length).toBeGreaterThan(0);
    // The first account leaves the window a minute after it was opened; the second not yet.
    seconds = 60;
    // At second 60 the account from second 0 is exactly a minute old and frees one place, which
    // 100 takes. The one from second 1 is 59 seconds old, so 101 finds the bound full again.
    expect((await opens.phone(s, 100)).statusCode).toBe(200);
    expect((await opens.phone(s, 101)).statusCode).toBe(429);
  });
});

describe('bearer tokens', () => {
  it('are issued by sign-in, carried back in every answer about oneself, and end with a reset', async () => {
    const token = await server.signIn(SAMPLE.member.mobile);
    const profile = await server.call({ url: '/api/users/profile', token });
    // The profile must repeat the token it was asked with, not issue another.
    expect(profile.json().users[0].s_access_token).toBe(token);

    await server.call({ method: 'POST', url: '/__control/reset' });
    // The very token that worked above is sent again, so the 401 can only come from the reset.
    const after = await server.call({ url: '/api/users/profile', token });
    expect(after.statusCode).toBe(401);
    expect(after.json().status.success).toBe(false);
  });

  // Three ways to have no valid bearer token: nothing sent, a well-formed but unknown token, and
  // another scheme. For the first the header is left out entirely instead of being sent empty.
  it.each([
    ['no header', undefined],
    ['a token this server never issued', 'Bearer 0123456789abcdef'],
    ['a malformed header', 'Basic bm9yYTpwYXNz'],
  ])('a request that needs a member answers 401 with a body for %s', async (_, authorization) => {
    const answer = await server.call({
      url: '/api/notifications/list',
      headers: authorization ? { authorization } : {},
    });
    expect(answer.statusCode).toBe(401);
    expect(answer.json().status).toMatchObject({ success: false, message: expect.any(String) });
  });

  // Signing her in first makes sure a live token exists that the profile could show. The view
  // itself is requested without a token, and her mobile number must be absent as well.
  it('never shows a member her token in another member’s view of her', async () => {
    await server.signIn(SAMPLE.member.mobile);
    const other = await server.call({ url: `/api/users/user_profile/${SAMPLE.member.id}` });
    expect(other.json().users[0]).not.toHaveProperty('s_access_token');
    expect(other.json().users[0]).not.toHaveProperty('s_mobile_number');
  });
});

describe('social sign-in', () => {
  // A request that is incomplete or names an unknown provider answers 422; a token that does not
  // belong to the stated provider answers 403. Rows with a user also check who was signed in: the
  // Google and Facebook tokens lead to the same member.
  it.each([
    {
      when: 'a Google token of a linked account',
      body: { i_service: 1, s_provider_access_token: standinTokens.social('google', SAMPLE.member.google) },
      status: 200,
      user: SAMPLE.member.id,
    },
    {
      when: 'a Facebook token with its type',
      body: {
        i_service: 2,
        s_provider_access_token: standinTokens.social('facebook', SAMPLE.member.facebook),
        s_access_token_type: 'LIMITED',
      },
      status: 200,
      user: SAMPLE.member.id,
    },
    {
      when: 'a Twitter token with its secret',
      body: {
        i_service: 5,
        s_provider_access_token: standinTokens.social('twitter', SAMPLE.instagram.twitter),
        s_provider_secret: 'secret',
      },
      status: 200,
      user: SAMPLE.instagram.id,
    },
    {
      when: 'a Twitter token without its secret',
      body: {
        i_service: 5,
        s_provider_access_token: standinTokens.social('twitter', SAMPLE.instagram.twitter),
      },
      status: 422,
    },
    {
      when: 'a Google token sent as Facebook',
      body: { i_service: 2, s_provider_access_token: standinTokens.social('google', SAMPLE.member.google) },
      status: 403,
    },
    {
      when: 'a phone token',
      body: { i_service: 1, s_provider_access_token: standinTokens.phone(SAMPLE.member.mobile) },
      status: 403,
    },
    {
      when: 'an unknown provider',
      body: { i_service: 9, s_provider_access_token: 'standin-x:1' },
      status: 422,
    },
  ])('answers $status for $when', async ({ body, status, user }) => {
    const answer = await socialLogin(body);
    expect(answer.statusCode).toBe(status);
    if (user) expect(answer.json().users[0].pk_i_id).toBe(user);
  });

  // The same body is sent twice. Equal ids show that the first call linked the social account, so
  // the second did not open another one.
  it('opens a new account for an account nobody linked yet, and finds it again next time', async () => {
    const body = { i_service: 1, s_provider_access_token: standinTokens.social('google', 'new.mother') };
    const first = (await socialLogin(body)).json().users[0];
    expect(first.b_new_user).toBe(true);
    expect((await socialLogin(body)).json().users[0].pk_i_id).toBe(first.pk_i_id);
  });
});

describe('Instagram authorisation', () => {
  const redirect = 'http://127.0.0.1:8797/standin/auth.html';
  const authorize = (query: Record<string, string>) =>
    server.call({
      url: `/standin/instagram/authorize?${new URLSearchParams(query)}`,
      headers: { host: '127.0.0.1:8797' },
    });
  // Posts the form as a browser would, but with neither Sec-Fetch-Site nor Origin. The route takes
  // that for a request from no page and lets it through, so these tests reach the decision itself.
  const decide = (fields: Record<string, string>) =>
    server.call({
      method: 'POST',
      url: '/standin/instagram/decision',
      headers: { 'content-type': 'application/x-www-form-urlencoded', host: '127.0.0.1:8797' },
      payload: new URLSearchParams(fields).toString(),
    });
  const params = { client_id: 'app', redirect_uri: redirect, response_type: 'code', scope: 'user_profile' };

  it('shows allow and cancel, with every echoed value escaped', async () => {
    // Unescaped, the leading quote and bracket would close the hidden field's value and let the
    // script tag into the page. Escaping turns them into the character references 34 and 62.
    const page = await authorize({ ...params, state: '"><script>alert(1)</script>' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('السماح');
    expect(page.body).toContain('إلغاء');
    expect(page.body).not.toContain('<script>');
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
  });

  it('allowing returns a code with the state, which signs in once', async () => {
    const answer = await decide({
      ...params,
      state: 's1',
      decision: 'allow',
      account: SAMPLE.instagram.account,
    });
    expect(answer.statusCode).toBe(302);
    const location = new URL(String(answer.headers.location));
    // Compared without the query, because the code and state have been added there.
    expect(`${location.origin}${location.pathname}`).toBe(redirect);
    expect(location.searchParams.get('state')).toBe('s1');
    expect(location.hash).toBe('#_');

    const code = location.searchParams.get('code') ?? '';
    const first = await socialLogin({ i_service: 7, s_provider_access_token: code });
    expect(first.json().users[0].pk_i_id).toBe(SAMPLE.instagram.id);
    // The first exchange used the code up; the same code a second time is refused although no time
    // has passed.
    expect((await socialLogin({ i_service: 7, s_provider_access_token: code })).statusCode).toBe(403);
  });

  it('cancelling returns access_denied with the state and no code', async () => {
    // The account is filled in as it would be for allowing, so the refusal rests on the decision
    // alone.
    const answer = await decide({
      ...params,
      state: 's2',
      decision: 'deny',
      account: SAMPLE.instagram.account,
    });
    const location = new URL(String(answer.headers.location));
    expect(location.searchParams.get('error')).toBe('access_denied');
    expect(location.searchParams.get('state')).toBe('s2');
    expect(location.searchParams.has('code')).toBe(false);
  });

  // Meant for answers that redirect: without a location header the URL constructor throws, and a
  // redirect without a code gives null.
  const codeOf = (answer: { headers: Record<string, unknown> }) =>
    new URL(String(answer.headers.location)).searchParams.get('code');
  const allow = { ...params, state: 's', decision: 'allow' };

  // The cap is inclusive: a name of exactly TEXT_CAPS.name characters passes and one more is
  // refused, not cut. The last row shows that a far larger field still gets the page about the
  // account name and not some general error.
  it.each([
    { what: 'a name at the cap', account: 'a'.repeat(TEXT_CAPS.name), status: 302 },
    { what: 'a name one character over', account: 'a'.repeat(TEXT_CAPS.name + 1), status: 413 },
    { what: 'a 300,000-character name', account: 'a'.repeat(300_000), status: 413 },
  ])('takes $what as an account only within the cap: $status', async ({ account, status }) => {
    const answer = await decide({ ...allow, account });
    expect(answer.statusCode).toBe(status);
    if (status === 302) {
      // Exchanging the code shows that the longest allowed name also works as an account, not just
      // that the form took it.
      const signedIn = await socialLogin({ i_service: 7, s_provider_access_token: codeOf(answer) });
      expect(signedIn.statusCode).toBe(200);
      return;
    }
    // A refusal must leave no trace: no redirect, no pending code and no user under the overlong
    // name.
    expect(answer.headers.location).toBeUndefined();
    expect(answer.body).toContain('اسم الحساب أطول من المسموح');
    expect(server.store.pendingInstagramGrants).toBe(0);
    expect(server.store.findUserBySocial(7, account)).toBeNull();
  });

  // Sec-Fetch-Site decides whenever it is sent, and Origin counts only without it. Hence a "null"
  // origin passes beside same-origin, while the right origin fails beside cross-site. Another port
  // on the same host is same-site, which is not enough.
  it.each<{ what: string; headers: Record<string, string>; status: number }>([
    {
      what: 'its own page',
      headers: { origin: 'http://127.0.0.1:8797', 'sec-fetch-site': 'same-origin' },
      status: 302,
    },
    {
      what: 'its own page, whose origin the browser keeps to itself',
      headers: { origin: 'null', 'sec-fetch-site': 'same-origin' },
      status: 302,
    },
    { what: 'no page at all', headers: {}, status: 302 },
    { what: 'a page of another site', headers: { origin: 'https://elsewhere.example' }, status: 403 },
    { what: 'a cross-site form without Origin', headers: { 'sec-fetch-site': 'cross-site' }, status: 403 },
    {
      what: 'another page on this machine',
      headers: { origin: 'http://127.0.0.1:9999', 'sec-fetch-site': 'same-site' },
      status: 403,
    },
    { what: 'an opaque origin', headers: { origin: 'null' }, status: 403 },
    {
      what: 'a page of another site naming this one',
      headers: { origin: 'http://127.0.0.1:8797', 'sec-fetch-site': 'cross-site' },
      status: 403,
    },
  ])('a decision posted by $what: $status', async ({ headers, status }) => {
    const answer = await server.call({
      method: 'POST',
      url: '/standin/instagram/decision',
      headers: { 'content-type': 'application/x-www-form-urlencoded', host: '127.0.0.1:8797', ...headers },
      payload: new URLSearchParams({ ...allow, account: SAMPLE.instagram.account }).toString(),
    });
    expect(answer.statusCode).toBe(status);
    if (status === 302) expect(codeOf(answer)).toMatch(/^[0-9a-f]{32}$/);
    else {
      expect(answer.headers.location).toBeUndefined();
      // Accepted rows leave a code that nobody exchanges, so this zero also depends on the reset
      // before each row.
      expect(server.store.pendingInstagramGrants).toBe(0);
    }
  });

  describe('codes nobody exchanges', () => {
    // This group has its own server per test, with a clock in milliseconds, so codes can be aged
    // exactly and the pending count starts from nothing.
    let ms = 0;
    let clocked: TestServer;
    beforeEach(async () => {
      ms = 0;
      clocked = await testServer({ clock: () => new Date(Date.UTC(2026, 0, 5, 9) + ms) });
    });
    const grant = async (account: string = SAMPLE.instagram.account) => {
      const answer = await clocked.call({
        method: 'POST',
        url: '/standin/instagram/decision',
        headers: { 'content-type': 'application/x-www-form-urlencoded', host: '127.0.0.1:8797' },
        payload: new URLSearchParams({ ...allow, account }).toString(),
      });
      return codeOf(answer) ?? '';
    };
    // Gives back just the status. A successful call uses the code up, so anything about pending
    // codes has to be checked before it.
    const exchange = async (code: string) =>
      (
        await clocked.call({
          method: 'POST',
          url: '/api/users/social_login',
          payload: { i_service: 7, s_provider_access_token: code },
        })
      ).statusCode;

    // The limit is inclusive: granted at 0, a code is still good at exactly its lifetime and gone
    // one millisecond later.
    it.each([
      { what: 'within their lifetime', after: INSTAGRAM_CODE_LIFETIME_MS, status: 200, pending: 1 },
      { what: 'past their lifetime', after: INSTAGRAM_CODE_LIFETIME_MS + 1, status: 403, pending: 0 },
    ])('are exchanged $what, and forgotten after it: $status', async ({ after, status, pending }) => {
      const code = await grant();
      ms = after;
      // Read before the exchange, so the drop to 0 in the second row comes from the passing of
      // time and not from the code being used.
      expect(clocked.store.pendingInstagramGrants).toBe(pending);
      expect(await exchange(code)).toBe(status);
    });

    it('are held to a bound, the oldest giving way, so that piling them up holds no memory', async () => {
      const codes: string[] = [];
      for (let i = 0; i < MAX_INSTAGRAM_GRANTS + 50; i++) {
        // One millisecond per grant gives the codes a clear order of age. The whole run has to
        // stay shorter than the lifetime, or codes would disappear by expiry and not by the bound.
        ms = i;
        codes.push(await grant(`account.${i}`));
      }
      expect(clocked.store.pendingInstagramGrants).toBe(MAX_INSTAGRAM_GRANTS);
      // With 50 grants too many, codes 0 to 49 have given way: 49 is the last one dropped and 50
      // the oldest one kept. The newest must work too, so a full store still accepts grants.
      expect(await exchange(codes[49])).toBe(403);
      expect(await exchange(codes[50])).toBe(200);
      expect(await exchange(codes.at(-1) ?? '')).toBe(200);
    });
  });

  // Origin and path must both match exactly: the list has the right file name on another host, the
  // right host with another path, and the right path on another port. A javascript address parses,
  // but its origin is "null", so it matches nothing. None of these may be listed in
  // STANDIN_INSTAGRAM_REDIRECTS when the tests run.
  it.each([
    'javascript:alert(1)//auth.html',
    'https://elsewhere.example/collect',
    'https://elsewhere.example/auth.html',
    'http://127.0.0.1:8797/uploads/auth.html',
    'http://127.0.0.1:9999/standin/auth.html',
    'not an address',
    '',
  ])('never redirects to %j', async (target) => {
    // Both steps are tried because the decision reads the return address anew from the posted form
    // and cannot rely on the page having checked it. Even an error may not be sent to such an
    // address, so there is no location header.
    expect((await authorize({ ...params, redirect_uri: target })).statusCode).toBe(400);
    const answer = await decide({ ...params, redirect_uri: target, decision: 'allow', account: 'x' });
    expect(answer.statusCode).toBe(400);
    expect(answer.headers.location).toBeUndefined();
  });
});
