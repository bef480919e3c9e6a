// @vitest-environment node
import type { InjectOptions } from 'fastify';
import { mobileOf, SAMPLE } from './fixtures/seed';
import { COMMUNITY_WRITES } from './http/community_writes';
import { multipart, richText, type TestServer, testServer } from './testing';

/**
 * Writes the topic and the comment, and is also the member the blocking case aims at. It must be
 * someone other than SAMPLE.member, who plays the stranger in the refusal test.
 */
const AUTHOR = 7;

/**
 * The ids of one fresh data set, as authoredContent returns them; they hold only until its next
 * reset.
 */
interface Ids {
  post: number;
  comment: number;
  user: number;
}

/**
 * One action as the tables below replay it. The request is built by a function because the ids
 * exist only once authoredContent has run.
 */
interface Case {
  action: string;
  send: (ids: Ids) => InjectOptions;
  /** The author may do it to her own content. */
  ownerMay: boolean;
}

/**
 * Shared by the three tables of tests: refused to strangers, carried out for moderators, allowed
 * to the owner. A new case must change something that snapshot reads, or the tests that expect a
 * difference will fail.
 */
const cases: Case[] = [
  {
    action: 'closing a topic',
    send: (ids) => ({ method: 'POST', url: '/api/posts/block', payload: { i_post_id: ids.post } }),
    ownerMay: false,
  },
  {
    action: 'blocking a member',
    send: (ids) => ({ method: 'POST', url: '/api/users/admin_block_user', payload: { i_user_id: ids.user } }),
    ownerMay: false,
  },
  {
    action: 'editing a topic',
    send: (ids) => ({
      method: 'POST',
      url: '/api/posts/update',
      ...multipart([
        { name: 's_details', value: 'نص معدل\n' },
        { name: 's_styled_details', value: richText('نص معدل') },
        { name: 'i_post_id', value: String(ids.post) },
      ]),
    }),
    ownerMay: true,
  },
  {
    action: 'deleting a topic',
    send: (ids) => ({ method: 'DELETE', url: `/api/posts/delete?i_post_id=${ids.post}&i_type=2` }),
    ownerMay: true,
  },
  {
    action: 'editing a comment',
    send: (ids) => ({
      method: 'POST',
      url: '/api/comments/update',
      ...multipart([
        { name: 'i_comment_id', value: String(ids.comment) },
        { name: 's_comment', value: 'تعليق معدل' },
        { name: 's_styled_comment', value: richText('تعليق معدل') },
      ]),
    }),
    ownerMay: true,
  },
  {
    action: 'deleting a comment',
    send: (ids) => ({ method: 'DELETE', url: `/api/comments/delete?i_comment_id=${ids.comment}` }),
    ownerMay: true,
  },
];

/**
 * One server serves all tests of the 'rights' block, so they stay independent only because each
 * starts with authoredContent, which resets the data.
 */
let server: TestServer;

beforeAll(async () => {
  server = await testServer();
});

/** A fresh data set with a topic and a comment written by an ordinary member. */
async function authoredContent(): Promise<Ids> {
  // The reset comes before the sign-in and the two writes, so the token and the ids belong to the
  // new data set.
  await server.call({ method: 'POST', url: '/__control/reset' });
  const token = await server.signIn(mobileOf(AUTHOR));
  const post = await server.call({
    method: 'POST',
    url: '/api/posts/add',
    token,
    ...multipart([
      { name: 's_details', value: 'موضوعي\n' },
      { name: 's_styled_details', value: richText('موضوعي') },
    ]),
  });
  // The comment needs the topic's id, so the topic has to be added first and its id read from the
  // answer.
  const postId = post.json().posts[0].pk_i_id;
  const comment = await server.call({
    method: 'POST',
    url: '/api/comments/add',
    token,
    ...multipart([
      { name: 'i_item_id', value: String(postId) },
      { name: 'i_type', value: '2' },
      { name: 's_comment', value: 'تعليقي' },
      { name: 's_styled_comment', value: richText('تعليقي') },
    ]),
  });
  return { post: postId, comment: comment.json().comments[0].pk_i_id, user: AUTHOR };
}

/** What the actions change, as anyone can read it. */
async function snapshot(ids: Ids): Promise<string> {
  // All three reads go without a token, so the result does not depend on who carried out the
  // action.
  const post = await server.call({ url: `/api/posts/list?i_post_id=${ids.post}` });
  const comments = await server.call({ url: `/api/comments/list?i_item_id=${ids.post}&i_type=2` });
  const user = await server.call({ url: `/api/users/user_profile/${ids.user}` });
  // A deleted topic may leave no row to read. The optional steps then give undefined, which
  // JSON.stringify writes as null inside an array, so the text still differs from the one taken
  // before the deletion.
  const topic = post.json().posts?.[0];
  return JSON.stringify([
    post.statusCode,
    topic?.b_blocked,
    topic?.s_details,
    comments.json().comments?.map((c: { s_comment: string }) => c.s_comment),
    user.json().users[0].b_enabled,
  ]);
}

describe('rights', () => {
  it.each(cases)('$action is refused to a member who does not own it and to nobody signed in', async (c) => {
    const ids = await authoredContent();
    // Taken before both attempts and compared once after them, so a change made by either the
    // member or the anonymous request is caught.
    const before = await snapshot(ids);
    const member = await server.signIn(SAMPLE.member.mobile);

    const refused = await server.call({ ...c.send(ids), token: member });
    // 403 is for a known member without the right; the same request without a token must give 401
    // below.
    expect(refused.statusCode).toBe(403);
    // toEqual allows no further defined fields in status, and the pattern asks for at least one
    // Arabic character, so an English default message would fail.
    expect(refused.json().status).toEqual({
      success: false,
      message: expect.stringMatching(/[\u0600-\u06FF]/),
    });

    const anonymous = await server.call(c.send(ids));
    expect(anonymous.statusCode).toBe(401);
    expect(anonymous.json().status.success).toBe(false);

    expect(await snapshot(ids)).toBe(before);
  });

  it.each(cases)('$action is carried out for a moderator of either type', async (c) => {
    // Content is made anew for each moderator, because the first one's action uses it up: a
    // deleted topic cannot be deleted again, and a second block would lift the first.
    for (const moderator of [SAMPLE.moderator, SAMPLE.supervisor]) {
      const ids = await authoredContent();
      const before = await snapshot(ids);
      const answer = await server.call({ ...c.send(ids), token: await server.signIn(moderator.mobile) });
      expect(answer.json().status.success).toBe(true);
      // A success answer alone is not enough; the change must also be visible to an outside
      // reader.
      expect(await snapshot(ids)).not.toBe(before);
    }
  });

  // The filter leaves the four edit and delete cases; closing a topic and blocking a member stay
  // out because ownerMay is false there.
  it.each(cases.filter((c) => c.ownerMay))('$action is allowed on her own content', async (c) => {
    const ids = await authoredContent();
    const before = await snapshot(ids);
    const answer = await server.call({ ...c.send(ids), token: await server.signIn(mobileOf(AUTHOR)) });
    expect(answer.json().status.success).toBe(true);
    expect(await snapshot(ids)).not.toBe(before);
  });

  it('blocking twice lifts the block, and a moderator cannot be blocked', async () => {
    // Called only for its reset, so AUTHOR starts out enabled; the ids are not needed.
    await authoredContent();
    const token = await server.signIn(SAMPLE.moderator.mobile);
    // The same request is sent each time; what it does depends on the state the member is in.
    const block = (userId: number) =>
      server.call({
        method: 'POST',
        url: '/api/users/admin_block_user',
        token,
        payload: { i_user_id: userId },
      });
    expect((await block(AUTHOR)).json().users[0].b_enabled).toBe(false);
    // The second identical call turns b_enabled from false back to true, so the route is a toggle
    // and a client that repeats a request undoes it.
    expect((await block(AUTHOR)).json().users[0].b_enabled).toBe(true);
    // For a spam-marked member a single call lifts the mark and leaves her enabled, rather than
    // blocking her.
    expect((await block(SAMPLE.spam.id)).json().users[0]).toMatchObject({ b_enabled: true, b_spam: false });
    expect((await block(SAMPLE.supervisor.id)).statusCode).toBe(403);
  });

  it.each([
    { who: 'a blocked member', mobile: SAMPLE.blocked.mobile },
    { who: 'a spam-marked member', mobile: SAMPLE.spam.mobile },
  ])('$who reads the community but cannot write in it', async ({ mobile }) => {
    const ids = await authoredContent();
    const token = await server.signIn(mobile);
    // Reading is tried with the member's own token, so the refusals below come from her standing
    // and not from a failed sign-in.
    expect((await server.call({ url: '/api/posts/list', token })).statusCode).toBe(200);
    const post = await server.call({
      method: 'POST',
      url: '/api/posts/add',
      token,
      ...multipart([
        { name: 's_details', value: 'إعلان\n' },
        { name: 's_styled_details', value: richText('إعلان') },
      ]),
    });
    expect(post.statusCode).toBe(403);
    // The comment goes under AUTHOR's open topic, which has not been closed, so the topic itself
    // gives no reason to refuse.
    const comment = await server.call({
      method: 'POST',
      url: '/api/comments/add',
      token,
      ...multipart([
        { name: 'i_item_id', value: String(ids.post) },
        { name: 'i_type', value: '2' },
        { name: 's_comment', value: 'إعلان' },
        { name: 's_styled_comment', value: richText('إعلان') },
      ]),
    });
    expect(comment.statusCode).toBe(403);
  });

  it('a closed topic takes comments from moderators only', async () => {
    const ids = await authoredContent();
    const moderator = await server.signIn(SAMPLE.moderator.mobile);
    await server.call({
      method: 'POST',
      url: '/api/posts/block',
      token: moderator,
      payload: { i_post_id: ids.post },
    });
    // Takes only the token, so the two attempts below differ in nothing but who sends them.
    const comment = (token: string) =>
      server.call({
        method: 'POST',
        url: '/api/comments/add',
        token,
        ...multipart([
          { name: 'i_item_id', value: String(ids.post) },
          { name: 'i_type', value: '2' },
          { name: 's_comment', value: 'رد' },
          { name: 's_styled_comment', value: richText('رد') },
        ]),
      });
    // AUTHOR wrote this topic, so owning it does not let her comment once it is closed.
    expect((await comment(await server.signIn(mobileOf(AUTHOR)))).statusCode).toBe(403);
    expect((await comment(moderator)).json().status.success).toBe(true);
  });
});

/** The same route as a client might spell it: as written, percent-encoded, with a doubled slash, in capitals. */
const SPELLINGS: { form: string; spell: (path: string) => string; routed: boolean }[] = [
  { form: 'as written', spell: (path) => path, routed: true },
  {
    form: 'percent-encoded',
    // Encodes only the first character of the last segment: '/posts/like' becomes '/posts/%6cike',
    // as the code of 'l' is 6c in hex. The router decodes it, so the request must still meet the
    // block.
    spell: (path) =>
      path.replace(/\/(\w)([^/]*)$/, (_, first, rest) => `/%${first.charCodeAt(0).toString(16)}${rest}`),
    routed: true,
  },
  {
    form: 'fully encoded',
    // Encodes each lowercase letter but leaves the slashes, so the segments stay as they are:
    // '/posts' becomes '/%70%6f%73%74%73'.
    spell: (path) => path.replace(/[a-z]/g, (c) => `%${c.charCodeAt(0).toString(16)}`),
    routed: true,
  },
  { form: 'with a doubled slash', spell: (path) => path.replace('/', '//'), routed: false },
  {
    form: 'in other case',
    // Capitalises the first character after each slash, so '/posts/like' becomes '/Posts/Like',
    // which the router does not match.
    spell: (path) => path.replace(/\/(\w)/g, (_, c) => `/${c.toUpperCase()}`),
    routed: false,
  },
];

describe('a blocked member', () => {
  // Pairs each write route with each of the five spellings, so a route added to COMMUNITY_WRITES
  // is covered without a new test.
  const rows = COMMUNITY_WRITES.flatMap((route) => SPELLINGS.map((spelling) => ({ route, ...spelling })));

  it.each(rows)('is refused $route $form, and nothing changes', async ({ route, spell, routed }) => {
    const server = await testServer();
    // A route is written as method, space, path, and the path lacks the /api prefix that is added
    // where it is used.
    const [method, path] = route.split(' ') as ['POST' | 'DELETE', string];
    // Makes sure the listed route really exists; otherwise the 404 expected of the unrouted
    // spellings would prove nothing.
    expect(server.app.hasRoute({ method, url: `/api${path}` })).toBe(true);
    const data = server.store.data;
    // Her own comment and topic are used so that a refusal cannot be put down to the content
    // belonging to someone else.
    const own = [...data.comments.values()].find((c) => c.userId === SAMPLE.blocked.id);
    const ownPost = [...data.posts.values()].find((p) => p.userId === SAMPLE.blocked.id);
    if (!own || !ownPost) throw new Error('the sample data gives the blocked member a topic and a comment');
    // What each write would change, had it gone through.
    const state = () =>
      JSON.stringify([
        data.comments.get(own.id)?.text,
        data.comments.get(own.id)?.likes.has(SAMPLE.blocked.id),
        [...(data.posts.get(ownPost.id)?.likes ?? [])],
        [...(data.posts.get(ownPost.id)?.saves ?? [])],
        [...(data.posts.get(ownPost.id)?.flags ?? [])],
        data.posts.get(ownPost.id)?.details,
        data.posts.size,
        data.comments.size,
        [...(data.follows.get(SAMPLE.blocked.id) ?? [])],
      ]);
    const before = state();
    const token = await server.signIn(SAMPLE.blocked.mobile);
    // DELETE requests get the ids in the address as well; the form below carries the fields of all
    // the writes together, so one request body fits each route.
    const query = `?i_post_id=${ownPost.id}&i_comment_id=${own.id}&i_type=2`;
    const answer = await server.call({
      method,
      url: `/api${spell(path)}${method === 'DELETE' ? query : ''}`,
      token,
      ...multipart([
        { name: 'i_comment_id', value: String(own.id) },
        { name: 'i_post_id', value: String(ownPost.id) },
        { name: 'i_item_id', value: String(ownPost.id) },
        { name: 'i_type', value: '2' },
        { name: 'i_user_id', value: '7' },
        { name: 's_comment', value: 'معدل' },
        { name: 's_styled_comment', value: richText('معدل') },
        { name: 's_details', value: 'معدل\n' },
        { name: 's_styled_details', value: richText('معدل') },
      ]),
    });
    // A spelling the router accepts must reach the block and give 403; one it does not match ends
    // as 404. Neither may change the data.
    expect(answer.statusCode).toBe(routed ? 403 : 404);
    expect(answer.json().status.success).toBe(false);
    // The exact text tells this refusal from other 403 answers, such as the one for content that
    // is not hers.
    if (routed) expect(answer.json().status.message).toBe('تم إيقاف حسابك من المشاركة في المجتمع');
    expect(state()).toBe(before);
  });
});
