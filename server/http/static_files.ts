import type { Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** What the build names by its content: a new build gives a changed file a new name. */
const HASHED_ASSET = /^assets\/(?!images\/)[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/** The built app's texts; pictures and fonts come compressed already. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|txt|webmanifest|xml)$/;

/** How long a browser may keep a file of the built app without asking again. */
export function cacheControlFor(relativePath: string): string {
  return HASHED_ASSET.test(relativePath.split(path.sep).join('/'))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

type Encoding = 'br' | 'gzip';

/** The encoding to answer with: brotli before gzip, either only when the browser accepts it. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name ?? '', q ? Number(q.slice(2)) || 0 : 1);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

interface Compressed {
  version: string;
  bodies: Map<Encoding, Promise<Buffer>>;
}

/**
 * Serves the built app at "/": its texts compressed (each file once per build, then from memory) and its hashed
 * files cached for a year; every other file is asked for again each time (the app's page among them).
 */
export async function serveBuiltApp(app: FastifyInstance, root: string): Promise<void> {
  const served = new WeakMap<FastifyReply, { file: string; stat: Stats }>();
  const compressed = new Map<string, Compressed>();

  const body = (file: string, stat: Stats, encoding: Encoding): Promise<Buffer> => {
    const version = `${stat.mtimeMs}:${stat.size}`;
    let entry = compressed.get(file);
    if (entry?.version !== version) {
      entry = { version, bodies: new Map() };
      compressed.set(file, entry);
    }
    let made = entry.bodies.get(encoding);
    if (!made) {
      made = readFile(file).then((bytes) =>
        encoding === 'br'
          ? brotli(bytes, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: 5,
                [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
              },
            })
          : gzipped(bytes, { level: 9 }),
      );
      // A failed read is tried again by the next request.
      made.catch(() => entry?.bodies.delete(encoding));
      entry.bodies.set(encoding, made);
    }
    return made;
  };

  app.addHook('onSend', async (request, reply, payload) => {
    const file = served.get(reply);
    if (!file || request.method !== 'GET' || reply.statusCode !== 200) return payload;
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (!encoding) return payload;
    const bytes = await body(file.file, file.stat, encoding);
    (payload as Readable).destroy();
    reply.removeHeader('accept-ranges');
    reply.header('content-encoding', encoding);
    reply.header('content-length', bytes.length);
    return bytes;
  });

  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    cacheControl: false,
    setHeaders: (reply: FastifyReply, file: string, stat: Stats) => {
      reply.header('cache-control', cacheControlFor(path.relative(root, file)));
      if (COMPRESSIBLE.test(file)) {
        reply.header('vary', 'accept-encoding');
        served.set(reply, { file, stat });
      }
    },
  });
}
