import { existsSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The built app's texts; pictures and fonts come compressed already. */
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|txt|webmanifest|xml)$/;

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside each text of the folder, each only where it comes out
 * smaller than the text itself; the server picks the one the browser accepts.
 */
export async function precompressFolder(root: string): Promise<void> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const texts = entries.filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name));
  await Promise.all(
    texts.map(async (entry) => {
      const file = path.join(entry.parentPath, entry.name);
      const bytes = await readFile(file);
      const copies = await Promise.all([
        brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }).then((body) => ({ body, suffix: '.br' })),
        gzipped(bytes, { level: 9 }).then((body) => ({ body, suffix: '.gz' })),
      ]);
      await Promise.all(
        copies
          .filter(({ body }) => body.length < bytes.length)
          .map(({ body, suffix }) => writeFile(`${file}${suffix}`, body)),
      );
    }),
  );
}

/**
 * Compresses the built app's texts once the build is out, after every other step has written its files (the
 * entry's compile hint is added to the file on disk). A phone build (`KELVORA_PHONE_BUILD`) is left as it is: its
 * web view reads the plain files, and the copies would only make the app larger.
 */
export function precompressBuild(): Plugin {
  let outDir: string | undefined;
  return {
    name: 'precompress',
    apply: (_config, { command }) => command === 'build' && !process.env.KELVORA_PHONE_BUILD?.trim(),
    configResolved: (config) => {
      outDir = config.build.write ? path.resolve(config.root, config.build.outDir) : undefined;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler: async () => {
        if (outDir && existsSync(outDir)) await precompressFolder(outDir);
      },
    },
  };
}
