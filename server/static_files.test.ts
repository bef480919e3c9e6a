// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildServer } from './app';
import { cacheControlFor, chooseEncoding } from './http/static_files';

/**
 * Checks how a built front end is served: how long each file may be cached, which compression is
 * chosen, and what really goes over the wire. The two choosing functions are tested alone with
 * tables. The remaining tests each write a small app into a new temporary folder, start a server
 * on it, and close that server at the end. The texts are highly repetitive so they shrink a lot,
 * and the picture is repetitive too, so its uncompressed answer cannot be put down to a lack of
 * gain.
 */
function builtApp(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'built-app-'));
  mkdirSync(path.join(root, 'assets/images'), { recursive: true });
  writeFileSync(
    path.join(root, 'index.html'),
    `<!doctype html><title>كلفورا</title>${'<p>نص</p>'.repeat(200)}`,
  );
  writeFileSync(path.join(root, 'assets/index-Cdxt7TQc.js'), 'console.log("the entry");\n'.repeat(400));
  writeFileSync(path.join(root, 'assets/images/ic_pin.png'), Buffer.alloc(2048, 7));
  return root;
}

describe('the built app', () => {
  // Only names ending in a hash are kept for a year (31536000 seconds is 365 days), because
  // changed content gets a new name. Files such as `main.js` keep their name between builds, so
  // they must be checked again each time.
  it.each([
    ['assets/index-Cdxt7TQc.js', 'public, max-age=31536000, immutable'],
    ['assets/tajawal-arabic-400-normal-B1xV_e9Y.woff2', 'public, max-age=31536000, immutable'],
    ['assets/images/ic_pin.png', 'no-cache'],
    ['assets/images/pregWeeks/12.png', 'no-cache'],
    ['index.html', 'no-cache'],
    ['assets/main.js', 'no-cache'],
  ])('%s is cached as %s', (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });

  // Brotli wins wherever it is allowed, even when listed after gzip. `q=0` forbids an encoding, so
  // the third header falls back to gzip. Null means the file is sent as it is.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    [undefined, null],
  ])('accept-encoding %s answers with %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  it('sends its texts compressed to a browser that takes them, and as they are to one that does not', async () => {
    const root = builtApp();
    const app = await buildServer({ testMode: false, staticDir: root });
    for (const url of ['/', '/assets/index-Cdxt7TQc.js']) {
      const br = await app.inject({ url, headers: { 'accept-encoding': 'gzip, br' } });
      const gzip = await app.inject({ url, headers: { 'accept-encoding': 'gzip' } });
      const plain = await app.inject({ url });
      expect(br.headers['content-encoding']).toBe('br');
      // Needed so that a shared cache does not hand a compressed copy to a browser that cannot
      // read it.
      expect(br.headers.vary).toContain('accept-encoding');
      expect(brotliDecompressSync(br.rawPayload).equals(plain.rawPayload)).toBe(true);
      // The length must be that of the compressed bytes; the original size would leave the client
      // waiting for more.
      expect(Number(br.headers['content-length'])).toBe(br.rawPayload.length);
      expect(br.rawPayload.length).toBeLessThan(plain.rawPayload.length / 5);
      expect(gunzipSync(gzip.rawPayload).equals(plain.rawPayload)).toBe(true);
      expect(plain.headers['content-encoding']).toBeUndefined();
    }
    const picture = await app.inject({
      url: '/assets/images/ic_pin.png',
      headers: { 'accept-encoding': 'br' },
    });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['cache-control']).toBe('no-cache');
    const api = await app.inject({ url: '/api/health', headers: { 'accept-encoding': 'br' } });
    expect(api.headers['content-encoding']).toBeUndefined();
    await app.close();
  });

  it('compresses a file again once a new build has changed it', async () => {
    const root = builtApp();
    const app = await buildServer({ testMode: false, staticDir: root });
    const first = await app.inject({ url: '/index.html', headers: { 'accept-encoding': 'br' } });
    // Same path, new content, server still running: a compressed copy remembered by path alone
    // would bring back the old title.
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>بناء جديد</title>');
    const second = await app.inject({ url: '/index.html', headers: { 'accept-encoding': 'br' } });
    expect(brotliDecompressSync(first.rawPayload).toString()).toContain('كلفورا');
    expect(brotliDecompressSync(second.rawPayload).toString()).toBe(
      '<!doctype html><title>بناء جديد</title>',
    );
    await app.close();
  });
});
