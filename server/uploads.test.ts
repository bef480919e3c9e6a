// @vitest-environment node
import v8 from 'node:v8';
import vm from 'node:vm';
import { MAX_HELD_BYTES } from './data/store';
import { SAMPLE } from './fixtures/seed';
import { multipart, type Part, PNG, type TestServer, testServer } from './testing';

/** A whole one-pixel GIF: header, screen, one image, trailer. */
const GIF = Buffer.from('R0lGODlhAQABAIAAAP///wAAACwAAAAAAQABAAACAkQBADs=', 'base64');
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(32, 1)]);
const WEBP = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.alloc(4, 0),
  Buffer.from('WEBPVP8 '),
  Buffer.alloc(16),
]);
const HEIC = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypheic'), Buffer.alloc(16)]);

async function addMotherImage(server: TestServer, token: string, parts: Part[], headers = {}) {
  const form = multipart([{ name: 'i_pregnancy_week', value: '23' }, ...parts]);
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
    const address = new URL(added.json().mother_images[0].s_image);
    expect(address.origin).toBe('http://127.0.0.1:8787');
    expect(address.pathname).toMatch(/^\/uploads\/files\/[0-9a-f]{32}\.png$/);
    expect([...server.store.files.values()].map((f) => f.label)).toEqual(['_____23.png']);

    const served = await server.call({ url: address.pathname });
    expect(served.statusCode).toBe(200);
    expect(served.rawPayload.equals(PNG)).toBe(true);
    expect(served.headers['content-type']).toContain('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');

    for (const guess of ['/uploads/files/1-_23.png', '/uploads/files/1-23.png', '/uploads/files/_23.png']) {
      expect((await server.call({ url: guess })).statusCode).toBe(404);
    }
  });

  it.each([
    { what: 'a JPEG', bytes: JPEG, type: 'image/jpeg' },
    { what: 'a GIF', bytes: GIF, type: 'image/gif' },
    { what: 'a WebP', bytes: WEBP, type: 'image/webp' },
    { what: 'a HEIC', bytes: HEIC, type: 'image/heic' },
  ])('take $what', async ({ bytes, type }) => {
    const server = await testServer();
    const token = await server.signIn(SAMPLE.member.mobile);
    const added = await addMotherImage(server, token, [{ name: 's_image', fileName: 'x.bin', bytes }]);
    expect(added.statusCode).toBe(200);
    expect([...server.store.files.values()][0].contentType).toBe(type);
  });

  const big = (n: number) => Buffer.concat([PNG, Buffer.alloc(n)]);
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
      expect(server.store.files.size).toBe(0);
      expect((await server.call({ url: '/api/images/list', token })).json().mother_images.length).toBe(
        before,
      );
    },
  );

  it('refuse anonymous reports once the kept uploads reach the cap, and free them all on a reset', async () => {
    v8.setFlagsFromString('--expose-gc');
    const gc = vm.runInNewContext('gc') as () => void;
    // Freed buffers are given back by finalisers after a collection, so collect until the figure settles.
    const held = async () => {
      for (let i = 0; i < 6; i++) {
        gc();
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      return process.memoryUsage().arrayBuffers;
    };
    const server = await testServer();
    const fresh = await held();
    const report = () => {
      const form = multipart([
        { name: 's_email', value: 'a@b.co' },
        { name: 's_message', value: 'لا أستطيع الدخول' },
        { name: 'i_type', value: '1' },
        ...Array.from({ length: 3 }, (_, i) => ({
          name: `s_images[${i}]`,
          fileName: 'a.png',
          bytes: big(9 * 1024 * 1024),
        })),
      ]);
      return server.call({
        method: 'POST',
        url: '/api/users/contact',
        payload: form.payload,
        headers: form.headers,
      });
    };
    const statuses: number[] = [];
    for (let i = 0; i < 10; i++) statuses.push((await report()).statusCode);
    const kept = Math.floor(MAX_HELD_BYTES / (27 * 1024 * 1024));
    expect(statuses.filter((s) => s === 200)).toHaveLength(kept);
    expect(statuses.slice(kept).every((s) => s === 413)).toBe(true);

    await server.call({ method: 'POST', url: '/__control/reset' });
    expect(server.store.files.size).toBe(0);
    expect(await held()).toBeLessThan(fresh * 1.1 + 1024 * 1024);
    expect((await report()).statusCode).toBe(200);
  });
});
