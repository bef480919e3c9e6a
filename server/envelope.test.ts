// @vitest-environment node
import { buildServer } from './app';
import { page } from './envelope';
import { SAMPLE } from './fixtures/seed';
import { multipart, PNG, richText, testServer } from './testing';

// Covers the edges of paging: 25 items by 10 leave 5 on the third page, a page past the end is
// empty but still reports 3 pages, and an empty list counts as one page rather than none.
describe('page', () => {
  it.each([
    { n: 1, count: 25, per: 10, on: 10, pages: 3 },
    { n: 3, count: 25, per: 10, on: 5, pages: 3 },
    { n: 4, count: 25, per: 10, on: 0, pages: 3 },
    { n: 1, count: 0, per: 10, on: 0, pages: 1 },
  ])('page $n of $count by $per holds $on', ({ n, count, per, on, pages }) => {
    const { items, pagination } = page(
      Array.from({ length: count }, (_, i) => i),
      n,
      per,
    );
    expect(items).toHaveLength(on);
    expect(pagination).toEqual({
      i_total_objects: count,
      i_items_on_page: on,
      i_per_pages: per,
      i_current_page: n,
      i_total_pages: pages,
    });
  });
});

describe('control routes', () => {
  it('exist only in test mode and inject a fault once', async () => {
    // Outside test mode the control address answers 404, like an unknown endpoint, rather than
    // 403.
    const prod = await buildServer({ testMode: false });
    expect((await prod.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(404);

    const app = await buildServer({ testMode: true });
    // The host is spelled out because control routes check it: the table below expects even
    // `localhost` with the same port to be refused. With `times: 1` the fault is used up by the
    // first health request, so the second one succeeds.
    await app.inject({
      method: 'POST',
      url: '/__control/fault',
      headers: { host: '127.0.0.1:8787' },
      payload: { status: 500, times: 1 },
    });
    expect((await app.inject({ url: '/api/health' })).statusCode).toBe(500);
    expect((await app.inject({ url: '/api/health' })).json().status.success).toBe(true);
  });

  // Both headers must fit the server's own address. An origin that merely agrees with the host is
  // not enough, as the row with the same foreign name in both shows, and neither is the right
  // address with another port. A request without an origin passes when its host is right.
  it.each([
    { from: 'this machine', headers: {}, allowed: true },
    { from: 'the app itself', headers: { origin: 'http://127.0.0.1:8787' }, allowed: true },
    { from: 'a foreign page', headers: { origin: 'https://evil.example' }, allowed: false },
    { from: 'another local page', headers: { origin: 'http://127.0.0.1:5173' }, allowed: false },
    { from: 'a sandboxed page', headers: { origin: 'null' }, allowed: false },
    { from: 'a name resolved here', headers: { host: 'evil.example' }, allowed: false },
    {
      from: 'a name resolved here, posing as the app',
      headers: { host: 'evil.example:8787', origin: 'http://evil.example:8787' },
      allowed: false,
    },
    { from: 'localhost by name', headers: { host: 'localhost:8787' }, allowed: false },
    { from: 'another port', headers: { host: '127.0.0.1:9999' }, allowed: false },
  ])('answer requests from $from: $allowed', async ({ headers, allowed }) => {
    const server = await testServer();
    const token = await server.signIn(SAMPLE.member.mobile);
    // Puts the bearer token among the recorded requests, so that the later check for it in refused
    // answers has something to find.
    await server.call({ url: '/api/users/profile', token });
    const config = (await server.call({ url: '/standin/remote-config' })).json();
    // Form encoding is a content type that a browser can post to another origin without asking
    // first by a preflight, so the refusal has to come from the server itself. An empty string
    // still counts as a payload here and makes the reset a POST; only a missing one makes a GET.
    const sent = (url: string, payload?: string) =>
      server.call({
        method: payload === undefined ? 'GET' : 'POST',
        url,
        headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
        ...(payload === undefined ? {} : { payload }),
      });
    // The calls run one after another, with the reset last because it clears the recorded requests
    // the first two read. `%72` is an encoded "r", so the second address names the same route as
    // the first and must meet the same check.
    const answers = [
      await sent('/__control/requests'),
      await sent('/__control/%72equests'),
      await sent('/__control/remote-config', 'app_settings=%7B%7D'),
      await sent('/__control/session', 'user_id=2'),
      await sent('/__control/fault', 'status=500'),
      await sent('/__control/reset', ''),
    ];
    // Each answer is compared with the row's expectation, so a single route that skips the check
    // fails the row. Allowed calls need only be something other than 403.
    expect(answers.map((a) => a.statusCode === 403)).toEqual(answers.map(() => !allowed));
    // Allowed calls have really changed the server by now, the reset included, so the checks for
    // untouched state below hold for refused ones only.
    if (allowed) return;
    for (const answer of answers) expect(answer.body).not.toContain(token);
    // A refusal must also have no effect: the configuration is unchanged, the session survives the
    // reset, and the health request meets no injected fault.
    expect((await server.call({ url: '/standin/remote-config' })).json()).toEqual(config);
    expect(server.store.sessions.has(token)).toBe(true);
    expect((await server.call({ url: '/api/health' })).statusCode).toBe(200);
  });
});

describe('failures', () => {
  it.each([
    {
      what: 'a request needing a member without one',
      method: 'GET',
      url: '/api/appointments/list?i_status=1',
      status: 401,
    },
    { what: 'an unknown endpoint', method: 'GET', url: '/api/posts/nothing', status: 404 },
    {
      what: 'a topic that does not exist',
      method: 'GET',
      url: '/api/posts/list?i_post_id=99999',
      status: 404,
    },
    {
      what: 'an id that is not a whole number',
      method: 'GET',
      url: '/api/posts/list?i_post_id=7x',
      status: 422,
    },
    { what: 'a missing required value', method: 'GET', url: '/api/app/index', status: 422 },
    { what: 'a body that is not JSON', method: 'POST', url: '/api/users/check_mobile_number', status: 400 },
  ] as const)('answer $what with status $status and the envelope', async ({ method, url, status }) => {
    const app = await buildServer({ testMode: false });
    // Only the row expecting 400 carries a payload, a JSON text cut off in the middle of a key;
    // the other rows go without a body.
    const answer = await app.inject({
      method,
      url,
      ...(status === 400 ? { payload: '{"s_mobile', headers: { 'content-type': 'application/json' } } : {}),
    });
    expect(answer.statusCode).toBe(status);
    // Whatever the status, the message must hold at least one Arabic letter, since the pattern
    // covers that Unicode block.
    expect(answer.json().status).toMatchObject({
      success: false,
      message: expect.stringMatching(/[\u0600-\u06FF]/),
    });
    // A 422 answer names exactly one field in `errors`: the malformed id in one row, the absent
    // value in the other.
    if (status === 422) expect(Object.keys(answer.json().status.errors)).toHaveLength(1);
  });

  // The counterpart of the truncated JSON above, which gets 400: here the content type promises
  // JSON but nothing follows, and the values come from the query alone.
  it('a bodiless POST labelled JSON reads as no body, not as a broken one', async () => {
    const server = await testServer();
    const token = await server.signIn(SAMPLE.member.mobile);
    const answer = await server.call({
      method: 'POST',
      url: '/api/articles/pin?i_article_id=3',
      token,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.json().status.success).toBe(true);
  });
});

describe('recorded requests', () => {
  it('keep the query text, the JSON body text and the form parts in the order sent', async () => {
    const server = await testServer();
    const token = await server.signIn(SAMPLE.member.mobile);
    await server.call({ url: '/api/posts/list?s_key_word=%D8%A3+%D8%A8&i_page_number=1&i_per_page=10' });
    // The trailing newline and the picture cut to 10 bytes are there to show that the record keeps
    // values untrimmed and sizes as received.
    const form = multipart([
      { name: 's_details', value: 'صورتان\n' },
      { name: 's_styled_details', value: richText('صورتان') },
      { name: 's_images[0]', fileName: 'a.png', bytes: PNG },
      { name: 's_images[1]', fileName: 'b.png', bytes: PNG.subarray(0, 10) },
    ]);
    await server.call({ method: 'POST', url: '/api/posts/add', token, ...form });
    await server.call({
      method: 'OPTIONS',
      url: '/api/posts/list',
      headers: { origin: 'http://localhost:3000' },
    });

    const { requests } = (await server.call({ url: '/__control/requests' })).json();
    // Paths are recorded without the `/api` prefix. The login comes from `signIn`, while the
    // OPTIONS request and the control request that reads the list leave no entry.
    expect(requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'POST /users/login',
      'GET /posts/list',
      'POST /posts/add',
    ]);
    const [login, list, upload] = requests;
    expect(login.bodyText).toBe(
      `{"s_mobile_number":"${SAMPLE.member.mobile}","s_firebase_token":"standin-phone:${SAMPLE.member.mobile}"}`,
    );
    // The raw query keeps its escapes and plus signs, while the parsed value next to it has them
    // decoded, with "+" read as a space.
    expect(list.rawQuery).toBe('s_key_word=%D8%A3+%D8%A8&i_page_number=1&i_per_page=10');
    expect(list.query.s_key_word).toBe('أ ب');
    expect(upload.headers.authorization).toBe(`Bearer ${token}`);
    expect(upload.form).toEqual([
      { name: 's_details', value: 'صورتان\n' },
      { name: 's_styled_details', value: richText('صورتان') },
      { name: 's_images[0]', fileName: 'a.png', size: PNG.length, contentType: 'application/octet-stream' },
      { name: 's_images[1]', fileName: 'b.png', size: 10, contentType: 'application/octet-stream' },
    ]);
    // The multipart body is kept as UTF-8 text, so the expected value is decoded the same way. A
    // JSON request has `bodyText` instead, and its `rawBody` stays null.
    expect(upload.rawBody).toBe(form.payload.toString('utf8'));
    expect(login.rawBody).toBeNull();
  });

  it('include requests a fault answered, and a reset clears them with the data', async () => {
    const server = await testServer();
    await server.call({
      method: 'POST',
      url: '/__control/fault',
      payload: { status: 503, path: '/users/contact' },
    });
    const payload = { s_email: 'a@b.co', s_message: 'مرحبا', i_type: 1 };
    const faulted = await server.call({ method: 'POST', url: '/api/users/contact', payload });
    expect(faulted.statusCode).toBe(503);
    const { requests } = (await server.call({ url: '/__control/requests' })).json();
    // The newest request stands last, and its parsed body is kept even though the fault answered
    // in place of the endpoint.
    expect(requests.at(-1)).toMatchObject({ path: '/users/contact', body: payload });

    await server.call({ method: 'POST', url: '/__control/reset' });
    expect((await server.call({ url: '/__control/requests' })).json().requests).toEqual([]);
    expect((await server.call({ method: 'POST', url: '/api/users/contact', payload })).statusCode).toBe(200);
  });
});

describe('remote configuration', () => {
  it('serves both values as JSON texts, which tests can replace until the next reset', async () => {
    const server = await testServer();
    const read = async () => (await server.call({ url: '/standin/remote-config' })).json();
    const initial = await read();
    // Each value is a JSON text inside the JSON answer, so it has to be parsed a second time.
    expect(Object.keys(JSON.parse(initial.app_settings))).toHaveLength(14);
    expect(JSON.parse(initial.social_login)).toMatchObject({
      b_enabled_google: '1',
      b_enabled_instagram: '0',
    });

    await server.call({
      method: 'POST',
      url: '/__control/remote-config',
      payload: { social_login: { b_enabled_instagram: '1' } },
    });
    // The object sent is stored as text and replaces the whole value without merging:
    // `b_enabled_google` is gone, while `app_settings`, which was not sent, keeps its text.
    expect(await read()).toEqual({
      app_settings: initial.app_settings,
      social_login: '{"b_enabled_instagram":"1"}',
    });

    await server.call({ method: 'POST', url: '/__control/reset' });
    expect(await read()).toEqual(initial);
  });
});
