// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { buildServer } from './app';
import { cacheControlFor } from './http/static_files';

/**
 * The repetition lets the page compress far below a fifth of its size, which a later check
 * demands. Its Arabic letters take two bytes each in UTF-8, so a length counted in characters
 * would not pass for one counted in bytes.
 */
const PAGE = `<!doctype html><title>كلفورا</title>${'<p>نص</p>'.repeat(200)}`;
const ENTRY = 'console.log("the entry");\n'.repeat(400);

/** Writes a text of the built app, and its compressed copies as the build writes them beside it. */
function writeText(root: string, file: string, text: string, compressed: boolean): void {
  writeFileSync(path.join(root, file), text);
  if (!compressed) return;
  writeFileSync(path.join(root, `${file}.br`), brotliCompressSync(text));
  writeFileSync(path.join(root, `${file}.gz`), gzipSync(text));
}

/**
 * Each call makes a folder of its own under the system's temporary folder, so a case may rewrite
 * its files without touching another's. The picture gets no compressed copy even when `compressed`
 * is true.
 */
function builtApp({ compressed }: { compressed: boolean }): string {
  const root = mkdtempSync(path.join(tmpdir(), 'built-app-'));
  // `writeText` creates no folders, so this has to come before the script is written; `recursive`
  // makes `assets` on the way to `assets/images`.
  mkdirSync(path.join(root, 'assets/images'), { recursive: true });
  writeText(root, 'index.html', PAGE, compressed);
  writeText(root, 'assets/index-Cdxt7TQc.js', ENTRY, compressed);
  writeFileSync(path.join(root, 'assets/images/ic_pin.png'), Buffer.alloc(2048, 7));
  return root;
}

describe('the built app', () => {
  it.each([
    ['assets/index-Cdxt7TQc.js', 'public, max-age=31536000, immutable'],
    ['assets/tajawal-arabic-400-normal-B1xV_e9Y.woff2', 'public, max-age=31536000, immutable'],
    ['assets/images/ic_pin.png', 'no-cache'],
    ['assets/images/pregWeeks/12.png', 'no-cache'],
    ['index.html', 'no-cache'],
    ['assets/main.js', 'no-cache'],
  ])('%s is cached as %s', (file, expected) => {
    // A year of caching is expected just for the names directly under `assets` that carry a
    // hash-like ending. The pictures and `main.js` keep their names when their content changes, so
    // a browser has to ask again.
    expect(cacheControlFor(file)).toBe(expected);
  });

  it('sends its texts compressed to a browser that takes them, and as they are to one that does not', async () => {
    const app = await buildServer({ testMode: false, staticDir: builtApp({ compressed: true }) });
    for (const [url, text, cacheControl] of [
      ['/', PAGE, 'no-cache'],
      ['/assets/index-Cdxt7TQc.js', ENTRY, 'public, max-age=31536000, immutable'],
    ]) {
      // Both copies exist on disk and this header accepts both, so the answer shows which one is
      // preferred: brotli.
      const br = await app.inject({ url, headers: { 'accept-encoding': 'gzip, deflate, br, zstd' } });
      const gzip = await app.inject({ url, headers: { 'accept-encoding': 'gzip' } });
      const plain = await app.inject({ url });
      expect(br.headers['content-encoding']).toBe('br');
      expect(br.headers.vary).toContain('accept-encoding');
      // The type has to describe the text itself, not the `.br` file the bytes were read from.
      expect(br.headers['content-type']).toBe(plain.headers['content-type']);
      expect(br.headers['cache-control']).toBe(cacheControl);
      // The compressed bytes are read through `rawPayload`, because `payload` is a string and
      // decoding would damage them.
      expect(brotliDecompressSync(br.rawPayload).toString()).toBe(text);
      expect(Number(br.headers['content-length'])).toBe(br.rawPayload.length);
      // The script is 26 bytes times 400, or 10,400, so its brotli copy has to stay under 2,080
      // bytes.
      expect(br.rawPayload.length).toBeLessThan(plain.rawPayload.length / 5);
      expect(gzip.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(gzip.rawPayload).toString()).toBe(text);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.payload).toBe(text);
      expect(plain.headers['cache-control']).toBe(cacheControl);
    }
    // The picture has no `.br` beside it, so it must arrive at its full 2,048 bytes although the
    // request accepts brotli.
    const picture = await app.inject({
      url: '/assets/images/ic_pin.png',
      headers: { 'accept-encoding': 'br' },
    });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['cache-control']).toBe('no-cache');
    expect(picture.rawPayload.length).toBe(2048);
    const api = await app.inject({ url: '/api/health', headers: { 'accept-encoding': 'br' } });
    expect(api.headers['content-encoding']).toBeUndefined();
    await app.close();
  });

  it('answers a route of the app with its page, compressed', async () => {
    // Over a socket: injected, the fallback's retries trip Node's listener-leak warning.
    const app = await buildServer({ testMode: false, staticDir: builtApp({ compressed: true }) });
    // Port 0 has the system pick a free port, and `listen` returns the address with the port it
    // got.
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    const answer = await fetch(`${origin}/stepInfo`, { headers: { 'accept-encoding': 'br' } });
    expect(answer.headers.get('content-encoding')).toBe('br');
    // `fetch` undoes the brotli encoding itself, so the text is compared directly, while the
    // header still tells how it travelled.
    expect(await answer.text()).toBe(PAGE);
    await app.close();
  });

  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['gzip;q=0.5, br', 'br'],
    ['*', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ])('accept-encoding %s answers with %s', async (header, expected) => {
    const app = await buildServer({ testMode: false, staticDir: builtApp({ compressed: true }) });
    // A missing header is left out of the request altogether, which is a different case from
    // `identity`.
    const answer = await app.inject({ url: '/', headers: header ? { 'accept-encoding': header } : {} });
    expect(answer.headers['content-encoding']).toBe(expected);
    // The body is unpacked by the expected encoding, so a header that names one encoding over
    // bytes of another fails here. Weights decide before preference: with `br;q=0.5, gzip;q=0.8`
    // gzip wins, and `q=0` rules an encoding out.
    const body =
      expected === 'br'
        ? brotliDecompressSync(answer.rawPayload)
        : expected === 'gzip'
          ? gunzipSync(answer.rawPayload)
          : answer.rawPayload;
    expect(body.toString()).toBe(PAGE);
    await app.close();
  });

  it('sends the texts as they are when the build wrote no compressed copies', async () => {
    const app = await buildServer({ testMode: false, staticDir: builtApp({ compressed: false }) });
    for (const [url, text] of [
      ['/', PAGE],
      ['/assets/index-Cdxt7TQc.js', ENTRY],
    ]) {
      const answer = await app.inject({ url, headers: { 'accept-encoding': 'gzip, br' } });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.payload).toBe(text);
    }
    await app.close();
  });

  it('sends a file a new build has changed as that build wrote it', async () => {
    const root = builtApp({ compressed: true });
    const app = await buildServer({ testMode: false, staticDir: root });
    // This request comes before the rewrite, so anything the server remembers about the old page,
    // such as its size, is in place when the new one is asked for.
    const first = await app.inject({ url: '/index.html', headers: { 'accept-encoding': 'br' } });
    // The page and both its copies are replaced by much shorter ones while the server runs; a
    // remembered length or body would spoil the answers below.
    writeText(root, 'index.html', '<!doctype html><title>بناء جديد</title>', true);
    const second = await app.inject({ url: '/index.html', headers: { 'accept-encoding': 'br' } });
    const plain = await app.inject({ url: '/index.html' });
    expect(brotliDecompressSync(first.rawPayload).toString()).toBe(PAGE);
    expect(brotliDecompressSync(second.rawPayload).toString()).toBe(
      '<!doctype html><title>بناء جديد</title>',
    );
    expect(plain.payload).toBe('<!doctype html><title>بناء جديد</title>');
    await app.close();
  });
});
