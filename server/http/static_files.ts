import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** What the build names by its content: a new build gives a changed file a new name. */
const HASHED_ASSET = /^assets\/(?!images\/)[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/** The build's compressed copy of a text, beside the text itself. */
const COMPRESSED_COPY = /\.(br|gz)$/;

/** How long a browser may keep a file of the built app without asking again. */
export function cacheControlFor(relativePath: string): string {
  return HASHED_ASSET.test(relativePath.split(path.sep).join('/'))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/**
 * Serves the built app at "/": each text as the compressed copy the build wrote beside it (`.br`, `.gz`) when the
 * browser accepts one, as it is otherwise or when the build wrote none; its hashed files are cached for a year,
 * every other file is asked for again each time (the app's page among them).
 */
export async function serveBuiltApp(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    cacheControl: false,
    preCompressed: true,
    // The file sent may be the compressed copy; it is cached as the text it stands for.
    setHeaders: (reply: FastifyReply, file: string) => {
      reply.header('cache-control', cacheControlFor(path.relative(root, file).replace(COMPRESSED_COPY, '')));
    },
  });
}
