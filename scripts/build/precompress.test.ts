// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressFolder } from './precompress';

describe('the compressed copies of a build', () => {
  it('sit beside each text that shrinks, hold its very bytes, and leave pictures and tiny texts alone', async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'precompress-'));
    mkdirSync(path.join(root, 'assets/images'), { recursive: true });
    // A copy is written only where it is smaller than its text, so each text repeats itself enough
    // to shrink under both formats. The Arabic page also checks multi-byte characters.
    const texts: Record<string, string> = {
      'index.html': `<!doctype html><title>كلفورا</title>${'<p>نص</p>'.repeat(200)}`,
      'assets/index-Cdxt7TQc.js': 'console.log("the entry");\n'.repeat(400),
      'assets/index-Bq1x_9Za.css': '.card { margin-inline-start: 8px; }\n'.repeat(100),
      'assets/images/ic_star.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<path d="M0 0h24v24H0z"/>'.repeat(40)}</svg>`,
    };
    for (const [file, text] of Object.entries(texts)) writeFileSync(path.join(root, file), text);
    // 2048 equal bytes would shrink well, so only the file's extension can keep copies from being
    // written here.
    writeFileSync(path.join(root, 'assets/images/ic_pin.png'), Buffer.alloc(2048, 7));
    // This one has a matching extension but a single byte: gzip's header and trailer alone take 18
    // bytes, so the size check drops the copy.
    writeFileSync(path.join(root, 'assets/tiny.js'), 'x');

    // Resolves only after every copy is written, so the synchronous reads below find them
    // complete.
    await precompressFolder(root);

    for (const [file, text] of Object.entries(texts)) {
      const full = path.join(root, file);
      expect(brotliDecompressSync(readFileSync(`${full}.br`)).toString(), file).toBe(text);
      expect(gunzipSync(readFileSync(`${full}.gz`)).toString(), file).toBe(text);
      // The plain text must stay as it was, since copies are added beside it.
      expect(readFileSync(full, 'utf8')).toBe(text);
    }
    for (const file of ['assets/images/ic_pin.png', 'assets/tiny.js']) {
      expect(existsSync(path.join(root, `${file}.br`)), file).toBe(false);
      expect(existsSync(path.join(root, `${file}.gz`)), file).toBe(false);
    }
  });
});
