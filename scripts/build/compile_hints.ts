import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * V8's hint that every function of a file runs while the page loads: V8 then compiles them eagerly, off the
 * main thread, as the file streams in. It counts only on the file's first line.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The file's text with the hint on its first line, and its source map's mappings moved one line down. */
export function withEagerHint(code: string, mappings?: string): { code: string; mappings?: string } {
  if (code.startsWith(EAGER_COMPILE_HINT)) return { code, mappings };
  return {
    code: `${EAGER_COMPILE_HINT}\n${code}`,
    mappings: mappings === undefined ? undefined : `;${mappings}`,
  };
}

/**
 * Marks the entry chunk for eager compilation. Almost all of its code runs before the first screen paints,
 * and compiling each function lazily, on the main thread at its first call, was the largest part of the entry's
 * evaluation. Other chunks stay lazy: most of their code runs only on later screens. Written once the files are
 * out, since the build adds lines to the top of the entry up to the last moment and minifying drops comments.
 */
export function eagerCompileEntry(): Plugin {
  return {
    name: 'eager-compile-entry',
    apply: 'build',
    writeBundle: (options, bundle) => {
      const dir = options.dir ?? '';
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        const file = join(dir, chunk.fileName);
        const mapFile = chunk.sourcemapFileName ? join(dir, chunk.sourcemapFileName) : undefined;
        const map = mapFile ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string }) : undefined;
        const hinted = withEagerHint(readFileSync(file, 'utf8'), map?.mappings);
        writeFileSync(file, hinted.code);
        if (mapFile && map && hinted.mappings !== undefined) {
          writeFileSync(mapFile, JSON.stringify({ ...map, mappings: hinted.mappings }));
        }
      }
    },
  };
}
