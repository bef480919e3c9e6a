/*
 * Sends pictures by name from two sources: samples produced on request as SVG, and uploads looked
 * up in the store's memory. Either route answers a plain-text 404 for an unknown name.
 */
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../http/context';
import { sampleSvg } from '../media/images';

/** Pictures at the addresses the records carry: drawn sample pictures and the uploads kept in memory. */
export function mediaRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get<{ Params: { name: string } }>('/uploads/sample/:name', async (request, reply) => {
    const svg = sampleSvg(request.params.name);
    if (!svg) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });

  app.get<{ Params: { name: string } }>('/uploads/files/:name', async (request, reply) => {
    // The store keys files by their full path, so the name "a.png" is looked up as
    // "/uploads/files/a.png". The name is a map key and never a path on disk.
    const file = ctx.store.files.get(`/uploads/files/${request.params.name}`);
    if (!file) return reply.code(404).type('text/plain').send('Not found');
    reply.header('x-content-type-options', 'nosniff');
    // Other types are offered as a download, so the browser does not open them as pages of this
    // origin.
    if (!file.contentType.startsWith('image/')) reply.header('content-disposition', 'attachment');
    return reply.type(file.contentType).send(file.bytes);
  });
}
