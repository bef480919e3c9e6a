import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { fail, ok } from './envelope';

export interface ServerOptions {
  /** Control routes (reset, faults, recorded requests) exist only in test mode. */
  testMode: boolean;
  /** Folder of the built app to serve at "/", when present. */
  staticDir?: string;
}

interface Fault {
  status: number;
  body?: unknown;
  delayMs?: number;
  /** Only requests whose path (below "/api") starts with this are hit; all when unset. */
  path?: string;
  /** How many requests the fault hits before it clears itself; unlimited when unset. */
  times?: number;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const faults: Fault[] = [];

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        const sub = request.url.replace(/^\/api/, '');
        const index = faults.findIndex((f) => !f.path || sub.startsWith(f.path));
        if (index < 0) return;
        const fault = faults[index];
        if (fault.times !== undefined && --fault.times <= 0) faults.splice(index, 1);
        if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
        if (fault.status === 0) return; // a pure delay
        await reply.code(fault.status).send(fault.body ?? fail('خطأ من الخادم'));
      });

      api.get('/health', async () => ok());
    },
    { prefix: '/api' },
  );

  if (options.testMode) {
    app.post('/__control/reset', async () => {
      faults.length = 0;
      return { ok: true };
    });
    app.post<{ Body: Fault }>('/__control/fault', async (request) => {
      faults.push(request.body);
      return { ok: true };
    });
  }

  if (options.staticDir && existsSync(options.staticDir)) {
    await app.register(fastifyStatic, { root: path.resolve(options.staticDir), prefix: '/' });
    app.setNotFoundHandler((request, reply) => {
      if (request.url.startsWith('/api')) return reply.code(404).send(fail('غير موجود'));
      return reply.sendFile('index.html');
    });
  }
  return app;
}
