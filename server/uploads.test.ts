// @vitest-environment node
import v8 from 'node:v8';
import vm from 'node:vm';
import type { LightMyRequestResponse } from 'fastify';
import { standinTokens } from '../src/shared_rules/standin_tokens';
import {
  ANONYMOUS_UPLOAD_BYTES,
  MAX_HELD_BYTES,
  MEMBER_UPLOAD_BYTES,
  UNPROFILED_UPLOAD_BYTES,
} from './data/store';
import { mobileOf, SAMPLE } from './fixtures/seed';
import { UPLOAD_LIMITS } from './http/form';
import { multipart, type Part, PNG, richText, type TestServer, testServer } from './testing';

/** A whole one-pixel GIF: header, screen, one image, trailer. */
const GIF = Buffer.from('R0lGODlhAQABAIAAAP///wAAACwAAAAAAQABAAACAkQBADs=', 'base64');
/**
 * The picture's kind is told by its first bytes; the rest is filler, so this is no picture a
 * viewer could show.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(32, 1)]);
/**
 * `RIFF` is followed by four bytes for a size, left at zero, so the `WEBP` mark starts at byte 8.
 */
const WEBP = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.alloc(4, 0),
  Buffer.from('WEBPVP8 '),
  Buffer.alloc(16),
]);
/**
 * Four bytes of box size come first, so `ftyp` and the brand `heic` start at byte 4 and not at the
 * beginning.
 */
const HEIC = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypheic'), Buffer.alloc(16)]);

/**
 * The week goes in as the first part, ahead of the files. Headers given by the caller are spread
 * last and so win over the form's own and over the host.
 */
async function addMotherImage(server: TestServer, token: string, parts: Part[], headers = {}, week = 23) {
  const form = multipart([{ name: 'i_pregnancy_week', value: String(week) }, ...parts]);
  return server.call({
    method: 'POST',
    url: '/api/images/add',
    token,
    payload: form.payload,
    headers: { ...form.headers, host: '127.0.0.1:8787', ...headers },
  });
}

describe('uploads', () => {
  it('keep a picture at an unguessable address and serve it back typed by its bytes', async () => {
    const server = await testServer();
    const token = await server.signIn(SAMPLE.member.mobile);
    const added = await addMotherImage(server, token, [
      { name: 's_image', fileName: '../../بطني 23.png', bytes: PNG },
    ]);
    // The answer holds a full address built on the host the request named, while the store and
    // `call` work with the path alone.
    const address = new URL(added.json().mother_images[0].s_image);
    expect(address.origin).toBe('http://127.0.0.1:8787');
    expect(address.pathname).toMatch(/^\/uploads\/files\/[0-9a-f]{32}\.png$/);
    // The folders in the sent name are dropped, then the four Arabic letters and the space each
    // become an underscore: five underscores before `23.png`.
    expect([...server.store.files.values()].map((f) => f.label)).toEqual(['_____23.png']);

    // No token is sent, so the picture is served to whoever has its address. That is why the
    // address has to be unguessable.
    const served = await server.call({ url: address.pathname });
    expect(served.statusCode).toBe(200);
    expect(served.rawPayload.equals(PNG)).toBe(true);
    expect(served.headers['content-type']).toContain('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');

    // Names put together from a counter or from the label must lead nowhere.
    for (const guess of ['/uploads/files/1-_23.png', '/uploads/files/1-23.png', '/uploads/files/_23.png']) {
      expect((await server.call({ url: guess })).statusCode).toBe(404);
    }
  });

  it.each([
    { what: 'a JPEG', bytes: JPEG, type: 'image/jpeg', extension: 'jpg' },
    { what: 'a PNG', bytes: PNG, type: 'image/png', extension: 'png' },
    { what: 'a GIF', bytes: GIF, type: 'image/gif', extension: 'gif' },
    { what: 'a WebP', bytes: WEBP, type: 'image/webp', extension: 'webp' },
    { what: 'a HEIC', bytes: HEIC, type: 'image/heic', extension: 'heic' },
  ])('take $what sent as x.html, at an address named by its bytes', async ({ bytes, type, extension }) => {
    const server = await testServer();
    const token = await server.signIn(SAMPLE.member.mobile);
    const added = await addMotherImage(server, token, [{ name: 's_image', fileName: 'x.html', bytes }]);
    expect(added.statusCode).toBe(200);
    const address = new URL(added.json().mother_images[0].s_image).pathname;
    expect(address).toMatch(new RegExp(`^/uploads/files/[0-9a-f]{32}\\.${extension}$`));
    // The store's keys are paths, so the address is looked up without its origin. The type has to
    // follow the bytes, though the name said HTML.
    expect(server.store.files.get(address)?.contentType).toBe(type);
  });

  // The PNG start is 32 bytes, so `big(n)` is n + 32 bytes long: `big` of 10 MB passes that limit
  // by 32 bytes.
  const big = (n: number) => Buffer.concat([PNG, Buffer.alloc(n)]);
  // A case gives either `parts`, sent as a well-formed form, or `raw`, where body and header
  // disagree. Limits are passed one at a time: four files of 8 MB are each allowed but make 32 MB,
  // and 600 × 1,024 two-byte letters make about 1.2 MB. The form cut at 90 bytes ends inside its
  // first part's headers.
  const hostile: { what: string; parts?: Part[]; raw?: { payload: Buffer; type: string }; status: number }[] =
    [
      {
        what: 'an HTML page',
        parts: [
          { name: 's_image', fileName: 'a.png', bytes: Buffer.from('<html><script>alert(1)</script>') },
        ],
        status: 422,
      },
      {
        what: 'an SVG picture',
        parts: [
          {
            name: 's_image',
            fileName: 'a.svg',
            bytes: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
          },
        ],
        status: 422,
      },
      {
        what: 'script text',
        parts: [{ name: 's_image', fileName: 'a.jpg', bytes: Buffer.from('alert(document.cookie)') }],
        status: 422,
      },
      {
        what: 'a GIF89a<script> polyglot',
        parts: [
          { name: 's_image', fileName: 'a.gif', bytes: Buffer.from('GIF89a<script>alert(1)</script>;') },
        ],
        status: 422,
      },
      {
        what: 'a BMP',
        parts: [
          { name: 's_image', fileName: 'a.bmp', bytes: Buffer.concat([Buffer.from('BM'), Buffer.alloc(40)]) },
        ],
        status: 422,
      },
      {
        what: 'a picture beside a non-picture',
        parts: [
          { name: 's_image', fileName: 'a.png', bytes: PNG },
          { name: 's_other', fileName: 'b.html', bytes: Buffer.from('<html>') },
        ],
        status: 422,
      },
      {
        what: 'a file over 10 MB',
        parts: [{ name: 's_image', fileName: 'a.png', bytes: big(10 * 1024 * 1024) }],
        status: 413,
      },
      {
        what: 'eleven files',
        parts: Array.from({ length: 11 }, (_, i) => ({ name: `s_image${i}`, fileName: 'a.png', bytes: PNG })),
        status: 413,
      },
      {
        what: 'files over 30 MB together',
        parts: Array.from({ length: 4 }, (_, i) => ({
          name: `s_image${i}`,
          fileName: 'a.png',
          bytes: big(8 * 1024 * 1024),
        })),
        status: 413,
      },
      {
        what: 'a field over 1 MB',
        parts: [
          { name: 's_image', fileName: 'a.png', bytes: PNG },
          { name: 's_note', value: 'ا'.repeat(600 * 1024) },
        ],
        status: 413,
      },
      {
        what: 'a form with a boundary other than its header',
        raw: {
          payload: multipart([{ name: 's_image', fileName: 'a.png', bytes: PNG }]).payload,
          type: 'multipart/form-data; boundary=other',
        },
        status: 400,
      },
      {
        what: 'a form without a boundary',
        raw: { payload: Buffer.from('--x\r\n\r\n'), type: 'multipart/form-data' },
        status: 400,
      },
      {
        what: 'a form cut short',
        raw: {
          payload: multipart([{ name: 's_image', fileName: 'a.png', bytes: PNG }]).payload.subarray(0, 90),
          type: 'multipart/form-data; boundary=standinBoundary7MA4YWxk',
        },
        status: 400,
      },
    ];

  it.each(hostile)(
    'refuse $what with $status and the envelope, keeping nothing',
    async ({ parts, raw, status }) => {
      const server = await testServer();
      const token = await server.signIn(SAMPLE.member.mobile);
      // The member's list is compared with its own earlier length, since the sample data may
      // already give her photos; the store of uploaded files, however, has to be empty.
      const before = (await server.call({ url: '/api/images/list', token })).json().mother_images.length;
      const answer = raw
        ? await server.call({
            method: 'POST',
            url: '/api/images/add',
            token,
            payload: raw.payload,
            headers: { 'content-type': raw.type },
          })
        : await addMotherImage(server, token, parts ?? []);
      expect(answer.statusCode).toBe(status);
      expect(answer.json().status).toMatchObject({ success: false });
      // Also covers the picture sent beside a page: the good file must not stay behind when its
      // neighbour is refused.
      expect(server.store.files.size).toBe(0);
      expect((await server.call({ url: '/api/images/list', token })).json().mother_images.length).toBe(
        before,
      );
    },
  );

  it('give anonymous reports their own budget and each member hers, so no sender crowds out another', async () => {
    v8.setFlagsFromString('--expose-gc');
    // The flag puts `gc` into contexts created after it is set, so the function is fetched from a
    // new context and not from the running one.
    const gc = vm.runInNewContext('gc') as () => void;
    // Freed buffers are given back by finalisers after a collection, so collect until the figure settles.
    const held = async () => {
      // Each pause lets the event loop turn, so finalisers can run before the next collection.
      for (let i = 0; i < 6; i++) {
        gc();
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      return process.memoryUsage().arrayBuffers;
    };
    const server = await testServer();
    // Measured with the server already running, so the later comparison leaves out what the server
    // itself takes.
    const fresh = await held();
    const picture = big(5 * 1024 * 1024);
    const report = () => {
      const form = multipart([
        { name: 's_email', value: 'a@b.co' },
        { name: 's_message', value: 'لا أستطيع الدخول' },
        { name: 'i_type', value: '1' },
        { name: 's_images[0]', fileName: 'a.png', bytes: picture },
      ]);
      return server.call({ method: 'POST', url: '/api/users/contact', ...form });
    };
    // The week is a parameter because a second photo for the same week replaces the first; filling
    // a budget takes a different week each time.
    const photo = async (token: string, week: number) =>
      (
        await addMotherImage(
          server,
          token,
          [{ name: 's_image', fileName: 'a.png', bytes: picture }],
          {},
          week,
        )
      ).statusCode;

    // Past the anonymous budget, a newer report's pictures take the place of the oldest report's.
    const reports: number[] = [];
    // Sent one after another, since the order of arrival decides which report is the oldest.
    for (let i = 0; i < 5; i++) reports.push((await report()).statusCode);
    // How many whole pictures fit in the budget. With room for three, the five reports end with 0,
    // 0, 1, 1 and 1 pictures.
    const anonymous = Math.floor(ANONYMOUS_UPLOAD_BYTES / picture.length);
    expect(reports).toEqual(Array(5).fill(200));
    expect(server.store.data.reports.map((r) => r.images.length)).toEqual([
      ...Array(5 - anonymous).fill(0),
      ...Array(anonymous).fill(1),
    ]);

    const member = await server.signIn(SAMPLE.member.mobile);
    const other = await server.signIn(mobileOf(7));
    const own = Math.floor(MEMBER_UPLOAD_BYTES / picture.length);
    const photos: number[] = [];
    // One week more than the budget holds: the last photo must be refused, as a member's older
    // photos are never dropped to make room, unlike the reports' pictures.
    for (let week = 1; week <= own + 1; week++) photos.push(await photo(member, week));
    expect(photos).toEqual([...Array(own).fill(200), 413]);
    // The first member's budget is full at this point, and so is the anonymous one, yet another
    // member still has hers.
    expect(await photo(other, 1)).toBe(200);
    // Deleting a photo gives its bytes back to her budget.
    const [first] = (await server.call({ url: '/api/images/list', token: member })).json().mother_images;
    const url = `/api/images/delete?i_mother_image_id=${first.pk_i_id}`;
    expect((await server.call({ method: 'DELETE', url, token: member })).statusCode).toBe(200);
    // The week refused above now fits, since one deleted photo makes room for one of the same
    // size.
    expect(await photo(member, own + 1)).toBe(200);

    await server.call({ method: 'POST', url: '/__control/reset' });
    expect(server.store.files.size).toBe(0);
    // The running total is kept apart from the files themselves, so emptying one does not prove
    // the other went back to zero.
    expect(server.store.heldBytes).toBe(0);
    // Both counts could be zero while something still referred to the bytes, so the memory of the
    // process is measured as well.
    expect(await held()).toBeLessThan(fresh * 1.1 + 1024 * 1024);
    expect((await report()).statusCode).toBe(200);
  });
});

interface Sent {
  /** The answer's JSON. */
  json: Record<string, { [key: string]: unknown }[]>;
}

/** A member's pictures, and every way one stops being used. */
describe('a picture no record uses any more', () => {
  // Set by each test before it calls `remove`. The cases are built while the suite is being
  // collected, when there is no server yet, so the helpers read both variables only when they run.
  let server: TestServer;
  let token: string;
  // Counts on across all the cases and is never set back, so no two pictures in this group are
  // equally long.
  let size = 0;
  /** Each upload a size of its own, so the held count shows which ones left. */
  const picture = () => {
    size += 1;
    return Buffer.concat([PNG, Buffer.alloc(1000 + size)]);
  };
  // Checks that each step succeeds, so a failed upload or removal stops the case there instead of
  // looking like a picture that was freed. Without parts no body is sent, which suits the DELETE
  // requests.
  const send = async (method: 'POST' | 'DELETE', url: string, parts: Part[] = []): Promise<Sent> => {
    const answer = await server.call({ method, url, token, ...(parts.length ? multipart(parts) : {}) });
    expect(answer.json().status.success).toBe(true);
    return { json: answer.json() };
  };
  // Answers carry full addresses, while the store's keys and the requests below use the path.
  const path = (address: unknown) => new URL(String(address)).pathname;
  // Two pictures, so that an edit can take out one and leave the other in use.
  const topic = async () => {
    const { json } = await send('POST', '/api/posts/add', [
      { name: 's_details', value: 'صور\n' },
      { name: 's_styled_details', value: richText('صور') },
      { name: 's_images[0]', fileName: 'a.png', bytes: picture() },
      { name: 's_images[1]', fileName: 'b.png', bytes: picture() },
    ]);
    return json.posts[0] as { pk_i_id: number; resources: { pk_i_id: number; s_name: string }[] };
  };
  const comment = async (postId: number) => {
    const { json } = await send('POST', '/api/comments/add', [
      { name: 'i_item_id', value: String(postId) },
      { name: 'i_type', value: '2' },
      { name: 's_comment', value: 'تعليق' },
      { name: 's_styled_comment', value: richText('تعليق') },
      { name: 's_image', fileName: 'c.png', bytes: picture() },
    ]);
    return json.comments[0] as { pk_i_id: number; s_image: string };
  };
  // The week is fixed at 20, so calling this twice replaces the first photo. One of the cases
  // relies on that.
  const motherPhoto = async () => {
    const { json } = await send('POST', '/api/images/add', [
      { name: 'i_pregnancy_week', value: '20' },
      { name: 's_image', fileName: 'm.png', bytes: picture() },
    ]);
    return json.mother_images[0] as { pk_i_id: number; s_image: string };
  };
  const profile = (image: Buffer) =>
    send('POST', '/api/users/update_profile', [
      { name: 's_name', value: 'نورة' },
      { name: 'dt_birthdate', value: '1995-01-01' },
      { name: 'i_baby_gender', value: '2' },
      { name: 'b_first_pregnancy', value: '1' },
      { name: 'i_measuring_unit', value: '1' },
      { name: 's_image', fileName: 'p.png', bytes: image },
    ]);

  /** Each case uploads, then removes; it returns the addresses that must be gone. */
  const cases: { what: string; remove: () => Promise<string[]> }[] = [
    {
      what: 'a deleted mother photo',
      remove: async () => {
        const row = await motherPhoto();
        await send('DELETE', `/api/images/delete?i_mother_image_id=${row.pk_i_id}`);
        return [path(row.s_image)];
      },
    },
    {
      what: 'a mother photo replaced through images/update',
      // The row is read before the update, so `s_image` still holds the old address afterwards.
      remove: async () => {
        const row = await motherPhoto();
        await send('POST', '/api/images/update', [
          { name: 'i_mother_image_id', value: String(row.pk_i_id) },
          { name: 's_image', fileName: 'n.png', bytes: picture() },
        ]);
        return [path(row.s_image)];
      },
    },
    {
      what: "a week's photo replaced by a new one for that week",
      remove: async () => {
        const row = await motherPhoto();
        await motherPhoto();
        return [path(row.s_image)];
      },
    },
    {
      what: 'a topic picture taken out in an edit',
      // The second picture stays with the topic, and the closing loop over the store checks that
      // it is still served.
      remove: async () => {
        const post = await topic();
        await send('POST', '/api/posts/update', [
          { name: 'i_post_id', value: String(post.pk_i_id) },
          { name: 's_details', value: 'صورة\n' },
          { name: 's_styled_details', value: richText('صورة') },
          { name: 's_deleted_images', value: String(post.resources[0].pk_i_id) },
        ]);
        return [path(post.resources[0].s_name)];
      },
    },
    {
      what: "a deleted topic's pictures and its comments' pictures",
      // The comment's picture hangs on the comment and not on the topic, so deleting the topic has
      // to reach one level further down.
      remove: async () => {
        const post = await topic();
        const said = await comment(post.pk_i_id);
        await send('DELETE', `/api/posts/delete?i_post_id=${post.pk_i_id}&i_type=2`);
        return [...post.resources.map((r) => path(r.s_name)), path(said.s_image)];
      },
    },
    {
      what: 'a comment picture replaced',
      remove: async () => {
        const said = await comment((await topic()).pk_i_id);
        await send('POST', '/api/comments/update', [
          { name: 'i_comment_id', value: String(said.pk_i_id) },
          { name: 's_styled_comment', value: richText('تعليق') },
          { name: 's_image', fileName: 'd.png', bytes: picture() },
        ]);
        return [path(said.s_image)];
      },
    },
    {
      what: 'a comment picture removed',
      // No new file is sent here; the flag alone takes the picture away while the comment itself
      // stays.
      remove: async () => {
        const said = await comment((await topic()).pk_i_id);
        await send('POST', '/api/comments/update', [
          { name: 'i_comment_id', value: String(said.pk_i_id) },
          { name: 's_styled_comment', value: richText('تعليق') },
          { name: 'b_delete_image', value: '1' },
        ]);
        return [path(said.s_image)];
      },
    },
    {
      what: "a deleted comment's picture",
      remove: async () => {
        const said = await comment((await topic()).pk_i_id);
        await send('DELETE', `/api/comments/delete?i_comment_id=${said.pk_i_id}`);
        return [path(said.s_image)];
      },
    },
    {
      what: 'a profile picture replaced',
      remove: async () => {
        // The first upload is there to be replaced: its address is noted before the second profile
        // picture takes over.
        const first = (await profile(picture())).json.users[0].s_image;
        await profile(picture());
        return [path(first)];
      },
    },
    {
      what: 'every picture of a deleted account',
      // One picture of each kind the account can own: topic, comment, mother photo and profile.
      // All addresses are collected before the account goes, because its token may no longer read
      // them afterwards.
      remove: async () => {
        const post = await topic();
        const gone = [
          ...post.resources.map((r) => path(r.s_name)),
          path((await comment(post.pk_i_id)).s_image),
          path((await motherPhoto()).s_image),
          path((await profile(picture())).json.users[0].s_image),
        ];
        await send('DELETE', '/api/users/delete_my_account');
        return gone;
      },
    },
  ];

  it.each(cases)('answers 404 and leaves the held count: $what', async ({ remove }) => {
    server = await testServer();
    token = await server.signIn(SAMPLE.member.mobile);
    const gone = await remove();
    // With an empty list the loop below would check nothing and the case would pass.
    expect(gone.length).toBeGreaterThan(0);
    for (const address of gone) {
      expect(server.store.files.has(address)).toBe(false);
      expect((await server.call({ url: address })).statusCode).toBe(404);
    }
    // The total is added up anew from the files that are left. As every picture has its own
    // length, taking off the wrong file's size would show as a difference.
    const kept = [...server.store.files.values()].reduce((sum, file) => sum + file.bytes.length, 0);
    expect(server.store.heldBytes).toBe(kept);
    // Removal must not go too far: whatever the store still holds has to be reachable.
    for (const address of server.store.files.keys()) {
      expect((await server.call({ url: address })).statusCode).toBe(200);
    }
  });
});

const FILE_SIZE_MESSAGE = 'حجم الملف أكبر من المسموح';
const SERVER_FULL = 'لا توجد مساحة كافية على الخادم الآن، حاولي لاحقاً';
const MB = 1024 * 1024;
/**
 * The length includes the 32-byte PNG start, so `sized(8 * MB)` is exactly 8 MB, where `big` would
 * be 32 bytes more. Anything under 32 makes `Buffer.alloc` throw.
 */
const sized = (bytes: number) => Buffer.concat([PNG, Buffer.alloc(bytes - PNG.length)]);
type Send = () => Promise<LightMyRequestResponse>;

/**
 * Where the room to keep pictures ends: the server's own ceiling, answered as the server's matter, and each
 * sender's budget, an account with her profile still to fill holding no more than her picture and cover.
 */
describe('a server with no room for more pictures', () => {
  /** Pictures kept already, as bytes per owner; zeroed buffers cost no memory until they are written. */
  const keep = (server: TestServer, owner: number | null, bytes: number) =>
    server.store.saveFile(Buffer.alloc(bytes), 'kept.png', 'image/png', owner);
  /** All but one byte of the server's ceiling, kept by a member other than the sender. */
  const fill = (server: TestServer) => keep(server, 7, MAX_HELD_BYTES - PNG.length + 1);
  // Signing in with a number that has no account creates one. The check on `b_new_user` guards the
  // cases that need an unfilled profile: with a known number they would meet a member's budget
  // instead.
  const newAccount = async (server: TestServer) => {
    const mobile = '+966512340000';
    const answer = await server.call({
      method: 'POST',
      url: '/api/users/login',
      payload: { s_mobile_number: mobile, s_firebase_token: standinTokens.phone(mobile) },
    });
    const user = answer.json().users[0];
    expect(user.b_new_user).toBe(true);
    return { id: user.pk_i_id as number, token: user.s_access_token as string };
  };
  const photo = (server: TestServer, token: string, bytes = PNG, week = 23) =>
    addMotherImage(server, token, [{ name: 's_image', fileName: 'a.png', bytes }], {}, week);
  // Picture and cover travel in one form, so both have to fit at once.
  const firstProfile = (server: TestServer, token: string, image: Buffer, cover: Buffer) =>
    server.call({
      method: 'POST',
      url: '/api/users/update_profile',
      token,
      ...multipart([
        { name: 's_name', value: 'سارة' },
        { name: 's_image', fileName: 'p.png', bytes: image },
        { name: 's_cover', fileName: 'c.png', bytes: cover },
        { name: 'dt_birthdate', value: '1995-01-01' },
        { name: 'i_baby_gender', value: '2' },
        { name: 'b_first_pregnancy', value: '1' },
        { name: 'i_measuring_unit', value: '1' },
      ]),
    });
  const report = (server: TestServer) =>
    server.call({
      method: 'POST',
      url: '/api/users/contact',
      ...multipart([
        { name: 's_message', value: 'لا أستطيع الدخول' },
        { name: 'i_type', value: '1' },
        { name: 's_email', value: 'a@b.co' },
        { name: 's_images[0]', fileName: 'a.png', bytes: PNG },
      ]),
    });

  /** Each case prepares the server and returns the request whose answer is checked. */
  const cases: {
    what: string;
    /**
     * Brings the server to its limit and returns the request unsent, so the test can note what is
     * stored between the two.
     */
    prepare: (server: TestServer) => Promise<Send>;
    status: number;
    message?: string;
  }[] = [
    {
      what: "a member's photo on a full server, though her own budget has room",
      // `fill` leaves 31 bytes under the ceiling and the PNG is 32, so it misses by one byte. The
      // bytes are kept under another owner, which leaves the sender's own budget untouched.
      prepare: async (server) => {
        const token = await server.signIn(SAMPLE.member.mobile);
        fill(server);
        return () => photo(server, token);
      },
      status: 507,
      message: SERVER_FULL,
    },
    {
      what: 'a sign-in problem report on a full server',
      prepare: async (server) => {
        fill(server);
        return () => report(server);
      },
      status: 507,
      message: SERVER_FULL,
    },
    {
      what: "a new account's first profile on a full server",
      // She signs in before the server fills up, and has to be told that the server is full, not
      // that her own allowance is spent.
      prepare: async (server) => {
        const { token } = await newAccount(server);
        fill(server);
        return () => firstProfile(server, token, PNG, PNG);
      },
      status: 507,
      message: SERVER_FULL,
    },
    {
      what: 'a member whose own budget is spent',
      prepare: async (server) => {
        // Leaves 31 bytes of her budget for a 32-byte picture, while the server as a whole still
        // has plenty of room.
        keep(server, SAMPLE.member.id, MEMBER_UPLOAD_BYTES - PNG.length + 1);
        const token = await server.signIn(SAMPLE.member.mobile);
        return () => photo(server, token);
      },
      status: 413,
      message: 'لا توجد مساحة كافية لصورك، احذفي بعض الصور ثم حاولي مجدداً',
    },
    {
      what: 'a new account past what her picture and cover take, before her profile',
      prepare: async (server) => {
        const account = await newAccount(server);
        // The same one-byte miss against the smaller allowance that holds until her profile is
        // filled.
        keep(server, account.id, UNPROFILED_UPLOAD_BYTES - PNG.length + 1);
        return () => photo(server, account.token);
      },
      status: 413,
      message: 'أكملي ملفك الشخصي أولاً لتتمكني من رفع المزيد من الصور',
    },
    {
      what: 'a new account sending a third 8 MB photo before her profile',
      prepare: async (server) => {
        const { token } = await newAccount(server);
        // The weeks differ so that the photos add up instead of replacing each other: 16 MB are
        // kept, and the third would make 24 MB. Checking both answers here makes sure the refusal
        // comes at the third.
        for (const week of [1, 2])
          expect((await photo(server, token, sized(8 * MB), week)).statusCode).toBe(200);
        return () => photo(server, token, sized(8 * MB), 3);
      },
      status: 413,
      message: 'أكملي ملفك الشخصي أولاً لتتمكني من رفع المزيد من الصور',
    },
    {
      what: "a new account's picture and cover, each of the largest size a file may have",
      // The allowance before a profile must cover two files at the size limit, or a new member
      // could not finish her first profile with pictures the form itself accepts.
      prepare: async (server) => {
        const { token } = await newAccount(server);
        return () =>
          firstProfile(server, token, sized(UPLOAD_LIMITS.fileSize), sized(UPLOAD_LIMITS.fileSize));
      },
      status: 200,
    },
  ];

  it.each(cases)('$what: $status', async ({ prepare, status, message }) => {
    const server = await testServer();
    const send = await prepare(server);
    // Taken after `prepare`, which stores files of its own.
    const before = [...server.store.files.keys()];
    const answer = await send();
    expect(answer.statusCode).toBe(status);
    // The one accepted case ends here; the checks below are about refusals.
    if (status === 200) return;
    expect(answer.json().status).toEqual({ success: false, message });
    // A spent budget shares status 413 with a file that is too large, so the message has to tell
    // the two apart.
    expect(message).not.toBe(FILE_SIZE_MESSAGE);
    expect([...server.store.files.keys()]).toEqual(before);
  });
});

/** Sign-in problem reports' pictures share one budget, in which a newer report's pictures take the oldest's place. */
describe('sign-in problem reports past their budget', () => {
  // Picture sizes are whole megabytes. Without a token the report is anonymous and counts towards
  // the shared budget; the email can be replaced to have the report refused.
  const reportWith = (
    server: TestServer,
    message: string,
    pictures: number[],
    extra: { token?: string; email?: string } = {},
  ) =>
    server.call({
      method: 'POST',
      url: '/api/users/contact',
      token: extra.token,
      ...multipart([
        { name: 's_message', value: message },
        { name: 'i_type', value: '1' },
        { name: 's_email', value: extra.email ?? 'a@b.co' },
        ...pictures.map((mb, i) => ({ name: `s_images[${i}]`, fileName: 'a.png', bytes: sized(mb * MB) })),
      ]),
    });

  // Two traces, with a budget that holds 16 MB but not 18. Reports of 5 MB: the fourth frees
  // report 0 and the last frees report 1, leaving 15 MB. Then 10, 5 and 1 MB followed by 12:
  // freeing report 0 leaves 6, and 6 + 12 is too much, so report 1 goes too and 1 + 12 fits.
  const cases: {
    what: string;
    /** Each earlier report's pictures in MB, sent without signing in unless marked as the member's. */
    earlier: { pictures: number[]; member?: boolean }[];
    /**
     * The report whose arrival is judged. It is sent without a token, so it draws on the shared
     * budget.
     */
    last: { pictures: number[]; email?: string };
    status: number;
    /** The earlier reports whose pictures are gone at the end. */
    freed: number[];
  }[] = [
    {
      what: 'one picture each, more reports than the budget holds',
      earlier: [{ pictures: [5] }, { pictures: [5] }, { pictures: [5] }, { pictures: [5] }],
      last: { pictures: [5] },
      status: 200,
      freed: [0, 1],
    },
    {
      what: 'a report of two pictures frees as many of the oldest reports as it needs',
      earlier: [{ pictures: [5, 5] }, { pictures: [5] }, { pictures: [1] }],
      last: { pictures: [6, 6] },
      status: 200,
      freed: [0, 1],
    },
    {
      what: "a member's report, kept in her own budget, is not freed by strangers'",
      earlier: [{ pictures: [5], member: true }, { pictures: [8] }, { pictures: [8] }],
      last: { pictures: [8] },
      status: 200,
      freed: [1],
    },
    {
      what: 'a refused report frees nothing',
      earlier: [{ pictures: [5] }, { pictures: [5] }, { pictures: [5] }],
      last: { pictures: [5], email: 'not an address' },
      status: 422,
      freed: [],
    },
    {
      what: 'pictures too large for any report together free nothing',
      earlier: [{ pictures: [5] }, { pictures: [5] }],
      last: { pictures: [9, 9] },
      status: 413,
      freed: [],
    },
  ];

  it.each(cases)('$what', async ({ earlier, last, status, freed }) => {
    const server = await testServer();
    const member = await server.signIn(SAMPLE.member.mobile);
    /** Each earlier report's picture addresses as it was kept. */
    const addresses: string[][] = [];
    // One at a time, because a report's place in this order is its age. An earlier report may
    // already lose its pictures while this loop still runs.
    for (const [i, sent] of earlier.entries()) {
      const answer = await reportWith(
        server,
        `بلاغ ${i}`,
        sent.pictures,
        sent.member ? { token: member } : {},
      );
      expect(answer.statusCode).toBe(200);
      // The addresses are copied at once, while the report still has them; later its list may be
      // emptied, and they are needed to ask for the pictures again.
      addresses.push([...(server.store.data.reports.at(-1)?.images ?? [])]);
    }

    expect((await reportWith(server, 'الأخير', last.pictures, { email: last.email })).statusCode).toBe(
      status,
    );

    // Losing its pictures must not cost a report its text: every earlier message is still there,
    // in the order it was sent.
    const reports = server.store.data.reports;
    expect(reports.slice(0, earlier.length).map((r) => r.message)).toEqual(
      earlier.map((_, i) => `بلاغ ${i}`),
    );
    for (const [i, kept] of addresses.entries()) {
      const gone = freed.includes(i);
      // The index is compared along with the rest so that a failure names the report. A freed
      // report has no addresses left but remembers how many pictures it had.
      expect({ report: i, images: reports[i].images, freed: reports[i].freedImages }).toEqual({
        report: i,
        images: gone ? [] : kept,
        freed: gone ? kept.length : 0,
      });
      for (const address of kept) {
        // The stored addresses are requested as they are, without the step from a full address to
        // a path that the API's answers need.
        expect((await server.call({ url: address })).statusCode, address).toBe(gone ? 404 : 200);
      }
    }
    // The newest report must hold all its own pictures: room is made from older reports and never
    // by dropping part of the new one.
    if (status === 200) expect(reports.at(-1)?.images).toHaveLength(last.pictures.length);
    // Pictures sent without signing in have `null` as owner. A member's report is kept under her
    // id and stays out of this sum.
    const anonymous = [...server.store.files.values()].filter((f) => f.owner === null);
    expect(anonymous.reduce((sum, f) => sum + f.bytes.length, 0)).toBeLessThanOrEqual(ANONYMOUS_UPLOAD_BYTES);
  });
});
