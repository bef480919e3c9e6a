import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { UserRow } from './data/rows';
import { Store } from './data/store';
import { fail, ok } from './envelope';
import { refuseBlockedWriters } from './http/community_writes';
import { type Ctx, originOf, viewer } from './http/context';
import { ApiFailure, invalid, MESSAGES } from './http/failure';
import { readForm, UPLOAD_LIMITS } from './http/form';
import { RateWindow } from './http/rate_window';
import { serveBuiltApp } from './http/static_files';
import { TestControls } from './http/test_controls';
import { JSON_BODY_LIMIT } from './http/text_caps';
import { sniffImageType } from './media/images';
import { accountRoutes } from './routes/account';
import { appDataRoutes } from './routes/app_data';
import { appointmentRoutes } from './routes/appointments';
import { articleRoutes } from './routes/articles';
import { babyNameRoutes } from './routes/baby_names';
import { commentRoutes } from './routes/comments';
import { controlRoutes } from './routes/control';
import { mediaRoutes } from './routes/media';
import { motherImageRoutes } from './routes/mother_images';
import { notificationRoutes } from './routes/notifications';
import { postRoutes } from './routes/posts';
import { standinRoutes } from './routes/standin';
import { userRoutes } from './routes/users';

/** How many accounts sign-ins may open within a minute, outside test mode. */
export const NEW_ACCOUNTS_PER_MINUTE = 10;

export interface ServerOptions {
  /** Control routes (reset, faults, recorded requests) exist only in test mode. */
  testMode: boolean;
  /** Folder of the built app to serve at "/", when present. */
  staticDir?: string;
  /** The clock of the sample data and of every "since" text; the real time unless a test fixes it. */
  clock?: () => Date;
  /** The data the server holds; tests pass their own to look inside it. */
  store?: Store;
}

function failureMessage(status: number): string {
  if (status === 413) return 'حجم البيانات المرسلة أكبر من المسموح';
  if (status === 415) return 'نوع المحتوى غير مدعوم';
  return status >= 500 ? MESSAGES.serverError : MESSAGES.invalidData;
}

/** Why a sender's pictures no longer fit in her own budget, and what she can do about it. */
function overBudgetMessage(sender: UserRow | null): string {
  // Sent without signing in: a report's pictures together weigh more than reports may hold.
  if (!sender) return 'حجم الملف أكبر من المسموح';
  if (sender.newUser) return 'أكملي ملفك الشخصي أولاً لتتمكني من رفع المزيد من الصور';
  return 'لا توجد مساحة كافية لصورك، احذفي بعض الصور ثم حاولي مجدداً';
}

const PERMISSIONS_POLICY =
  'camera=(self), microphone=(), geolocation=(), payment=(), usb=(), serial=(), bluetooth=(), midi=(), ' +
  'magnetometer=(), gyroscope=(), accelerometer=(), display-capture=()';

/** The app's own origin, or a page served from 127.0.0.1 (the client's tests and its dev server). */
export function allowedOrigin(origin: string, own: string): boolean {
  if (origin === own) return true;
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && url.hostname === '127.0.0.1' && url.origin === origin;
  } catch {
    return false;
  }
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  // Files travel as multipart forms, read under their own limits; every other body is one text at the most.
  const app = Fastify({ logger: false, bodyLimit: JSON_BODY_LIMIT });
  const store = options.store ?? new Store(options.clock);
  const ctx: Ctx = {
    store,
    newAccounts: options.testMode
      ? null
      : new RateWindow(NEW_ACCOUNTS_PER_MINUTE, 60_000, () => store.now().getTime()),
  };
  const controls = options.testMode ? new TestControls() : null;

  app.decorateRequest('form', null);
  app.decorateRequest('rawJson', null);

  // A POST or PUT without a body may still be labelled JSON; it reads as no body, not as a broken one.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    request.rawJson = text;
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('invalid JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  await app.register(fastifyMultipart, { limits: UPLOAD_LIMITS });

  if (options.testMode) {
    // The client's own tests call this server from another origin on this machine; no other page may read
    // its answers (the control routes hand out sessions and recorded tokens).
    app.addHook('onRequest', async (request, reply) => {
      const origin = request.headers.origin;
      if (!origin || !allowedOrigin(origin, originOf(request))) return;
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'origin');
      if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
        reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
        reply.header(
          'access-control-allow-headers',
          request.headers['access-control-request-headers'] ?? '*',
        );
        reply.header('access-control-max-age', '600');
        return reply.code(204).send();
      }
    });
  }

  // What every answer carries, the built app's pages included: no sniffing, no framing by other sites, no
  // referrer, no powerful features beyond the camera the photo pickers use; API answers are never cached.
  app.addHook('onSend', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    reply.header('x-frame-options', 'SAMEORIGIN');
    reply.header('permissions-policy', PERMISSIONS_POLICY);
    if (!reply.hasHeader('content-security-policy')) {
      reply.header('content-security-policy', "frame-ancestors 'self'");
    }
    if (request.url.startsWith('/api')) reply.header('cache-control', 'no-store');
  });

  await app.register(
    async (api) => {
      api.addHook('preValidation', async (request) => {
        if (!request.isMultipart()) return;
        const form = await readForm(request);
        // Every file the API takes is a picture; the whole request is refused before anything is kept.
        const files = form.parts.flatMap((part) => (part.kind === 'file' ? [part] : []));
        for (const file of files) {
          if (!sniffImageType(file.bytes)) throw invalid(file.name, 'الملف ليس صورة');
        }
        const sender = viewer(ctx, request);
        const room = ctx.store.uploadRoom(
          files.map((file) => file.bytes.length),
          sender?.id ?? null,
        );
        if (room === 'server full') throw new ApiFailure(507, MESSAGES.serverFull);
        if (room === 'over own budget') throw new ApiFailure(413, overBudgetMessage(sender));
        request.form = form;
      });
      controls?.install(api);
      refuseBlockedWriters(api, ctx);

      api.setErrorHandler((error: FastifyError, _request, reply) => {
        if (error instanceof ApiFailure) {
          return reply.code(error.statusCode).send(fail(error.message, error.errors));
        }
        const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
        if (status >= 500) console.error(error);
        return reply.code(status).send(fail(failureMessage(status)));
      });

      api.get('/health', async () => ok());
      for (const routes of [
        appDataRoutes,
        articleRoutes,
        notificationRoutes,
        babyNameRoutes,
        appointmentRoutes,
        motherImageRoutes,
        accountRoutes,
        userRoutes,
        postRoutes,
        commentRoutes,
      ]) {
        routes(api, ctx);
      }
    },
    { prefix: '/api' },
  );

  mediaRoutes(app, ctx);
  standinRoutes(app, ctx);
  if (controls) await controlRoutes(app, ctx, controls);

  const staticRoot =
    options.staticDir && existsSync(options.staticDir) ? path.resolve(options.staticDir) : null;
  if (staticRoot) await serveBuiltApp(app, staticRoot);
  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/api')) return reply.code(404).send(fail(MESSAGES.notFound));
    if (staticRoot && request.method === 'GET') return reply.sendFile('index.html');
    return reply.code(404).type('text/plain').send('Not found');
  });
  return app;
}
