import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type Ctx, originOf, ownHost } from '../http/context';
import type { Fault, TestControls } from '../http/test_controls';
import { Wire } from '../wire';

type ConfigBody = Partial<Record<'app_settings' | 'social_login', unknown>>;

/**
 * Only the tests on this machine may drive the server: a request must name the server's own loopback address
 * and port (a page whose name merely resolves here does not), and a browser page sending it must be the app's.
 */
async function refuseForeign(request: FastifyRequest, reply: FastifyReply) {
  const own = ownHost(request);
  const origin = request.headers.origin;
  if (request.headers.host === own && (origin === undefined || origin === `http://${own}`)) return;
  return reply.code(403).send({ ok: false, error: 'control routes answer only this machine' });
}

/** Control routes of a server started for tests: reset, faults, recorded requests, configuration, sessions. */
export async function controlRoutes(root: FastifyInstance, ctx: Ctx, controls: TestControls): Promise<void> {
  await root.register(async (app) => {
    app.addHook('onRequest', refuseForeign);
    routes(app, ctx, controls);
  });
}

function routes(app: FastifyInstance, ctx: Ctx, controls: TestControls): void {
  app.post('/__control/reset', async () => {
    ctx.store.reset();
    controls.clear();
    return { ok: true };
  });

  app.post<{ Body: Fault }>('/__control/fault', async (request, reply) => {
    const fault = request.body;
    if (!fault || typeof fault.status !== 'number')
      return reply.code(400).send({ ok: false, error: 'status needed' });
    controls.faults.push(fault);
    return { ok: true };
  });

  app.get('/__control/requests', async () => ({ requests: controls.requests }));

  /** Sets the remote configuration values, as JSON texts or as objects written to JSON text. */
  app.post<{ Body: ConfigBody }>('/__control/remote-config', async (request) => {
    const config = ctx.store.data.remoteConfig;
    for (const key of ['app_settings', 'social_login'] as const) {
      const value = request.body?.[key];
      if (value === undefined) continue;
      config[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return { ok: true, ...config };
  });

  /** Writes a topic as given, past the API's caps: the data a server may hold from before them. */
  app.post<{ Body: { user_id?: number; s_details?: string; s_styled_details?: string } }>(
    '/__control/topic',
    async (request, reply) => {
      const { user_id, s_details, s_styled_details } = request.body ?? {};
      if (!ctx.store.data.users.has(Number(user_id)) || typeof s_details !== 'string')
        return reply.code(400).send({ ok: false, error: 'user_id and s_details needed' });
      const styled = s_styled_details ?? JSON.stringify([{ insert: s_details }]);
      return { ok: true, id: ctx.store.keepPost(ctx.store.draftPost(Number(user_id), s_details, styled)).id };
    },
  );

  /** Signs a sample member in without the sign-in screens: a token and her record as a sign-in returns it. */
  app.post<{ Body: { user_id?: number } }>('/__control/session', async (request, reply) => {
    const user = ctx.store.data.users.get(Number(request.body?.user_id));
    if (!user) return reply.code(404).send({ ok: false, error: 'no such member' });
    const token = ctx.store.issueToken(user.id);
    const wire = new Wire(ctx.store, user, originOf(request));
    return { ok: true, token, user: wire.user(user, { token }) };
  });
}
