// @vitest-environment node
import { SAMPLE } from './fixtures/seed';
import { multipart, PNG, testServer } from './testing';

describe('uploads', () => {
  it.each([
    { what: 'a picture', bytes: PNG, type: 'image/png', attachment: false },
    {
      what: 'a page posing as a picture',
      bytes: Buffer.from('<html><script>alert(1)</script>'),
      type: 'application/octet-stream',
      attachment: true,
    },
  ])('serve $what back at the address returned, typed by its bytes', async ({ bytes, type, attachment }) => {
    const server = await testServer();
    const token = await server.signIn(SAMPLE.member.mobile);
    const form = multipart([
      { name: 'i_pregnancy_week', value: '23' },
      { name: 's_image', fileName: '../../بطني 23.png', bytes },
    ]);
    const added = await server.call({
      method: 'POST',
      url: '/api/images/add',
      token,
      payload: form.payload,
      headers: { ...form.headers, host: '127.0.0.1:8787' },
    });
    const address = new URL(added.json().mother_images[0].s_image);
    expect(address.origin).toBe('http://127.0.0.1:8787');
    expect(address.pathname).toMatch(/^\/uploads\/files\/\d+-[A-Za-z0-9._-]+$/);

    const served = await server.call({ url: address.pathname });
    expect(served.statusCode).toBe(200);
    expect(served.rawPayload.equals(bytes)).toBe(true);
    expect(served.headers['content-type']).toContain(type);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.headers['content-disposition'] === 'attachment').toBe(attachment);

    const listed = await server.call({ url: '/api/images/list', token });
    const week23 = listed
      .json()
      .mother_images.filter((m: { i_pregnancy_week: number }) => m.i_pregnancy_week === 23);
    expect(week23).toHaveLength(1);
  });

  it('draw every sample picture the records name, and nothing else', async () => {
    const server = await testServer();
    const posts = (await server.call({ url: '/api/posts/list?i_per_page=20' })).json().posts;
    const addresses: string[] = posts.flatMap(
      (p: { resources: { s_name: string }[]; users: { s_image: string | null } }) => [
        ...p.resources.map((r) => r.s_name),
        ...(p.users.s_image ? [p.users.s_image] : []),
      ],
    );
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) {
      const picture = await server.call({ url: new URL(address).pathname });
      expect(picture.headers['content-type']).toContain('image/svg+xml');
    }
    expect((await server.call({ url: '/uploads/sample/script-1.svg' })).statusCode).toBe(404);
    expect((await server.call({ url: '/uploads/files/1-missing.png' })).statusCode).toBe(404);
  });
});
