import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail } from '../envelope';

export interface Fault {
  status: number;
  body?: unknown;
  delayMs?: number;
  /** Only requests whose path (below "/api") starts with this are hit; all when unset. */
  path?: string;
  /** How many requests the fault hits before it clears itself; unlimited when unset. */
  times?: number;
}

export type RecordedPart =
  { name: string; value: string } | { name: string; fileName: string; size: number; contentType: string };

/** One request as it reached the API, for browser and client tests to assert what the app sent. */
export interface RecordedRequest {
  method: string;
  /** Below "/api", without the query: "/posts/list". */
  path: string;
  query: Record<string, unknown>;
  /** The query text as sent, for its key order and encoding. */
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  /** The decoded JSON body, or null when there was none. */
  body: unknown;
  /** The JSON body's text as sent, or null. */
  bodyText: string | null;
  /** The multipart form's parts in the order sent, or null for a request without one. */
  form: RecordedPart[] | null;
  /** A multipart body's bytes as they arrived, read as UTF-8 (up to 1 MB), or null. */
  rawBody: string | null;
}

const MAX_RECORDED = 2000;
const MAX_RAW_BODY = 1024 * 1024;

/** Recording and fault injection below "/api"; installed only when the server runs for tests. */
export class TestControls {
  readonly faults: Fault[] = [];
  readonly requests: RecordedRequest[] = [];
  private readonly pending = new WeakMap<FastifyRequest, RecordedRequest>();

  clear(): void {
    this.faults.length = 0;
    this.requests.length = 0;
  }

  install(api: FastifyInstance): void {
    api.addHook('onRequest', async (request) => {
      if (request.method === 'OPTIONS') return;
      const [path, rawQuery = ''] = request.url.split(/\?(.*)/s);
      const record: RecordedRequest = {
        method: request.method,
        path: path.replace(/^\/api/, ''),
        query: { ...(request.query as Record<string, unknown>) },
        rawQuery,
        headers: { ...request.headers },
        body: null,
        bodyText: null,
        form: null,
        rawBody: null,
      };
      this.requests.push(record);
      if (this.requests.length > MAX_RECORDED) this.requests.shift();
      this.pending.set(request, record);
      if (String(request.headers['content-type'] ?? '').startsWith('multipart/'))
        keepRawBody(request, record);
    });

    api.addHook('preHandler', async (request) => {
      const record = this.pending.get(request);
      if (!record) return;
      if (request.form) {
        record.form = request.form.parts.map((part) =>
          part.kind === 'field'
            ? { name: part.name, value: part.value }
            : {
                name: part.name,
                fileName: part.fileName,
                size: part.bytes.length,
                contentType: part.contentType,
              },
        );
      } else {
        record.body = request.body ?? null;
        record.bodyText = request.rawJson;
      }
    });

    // Faults strike after the request has been read and recorded, so tests still see what was sent.
    api.addHook('preHandler', async (request, reply) => {
      if (request.method === 'OPTIONS') return;
      const sub = request.url.replace(/^\/api/, '');
      const index = this.faults.findIndex((f) => !f.path || sub.startsWith(f.path));
      if (index < 0) return;
      const fault = this.faults[index];
      if (fault.times !== undefined && --fault.times <= 0) this.faults.splice(index, 1);
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.status === 0) return; // a pure delay
      return reply.code(fault.status).send(fault.body ?? fail('خطأ من الخادم'));
    });
  }
}

/** Copies the body's chunks as the form reader pipes them in, so nothing is read ahead of it. */
function keepRawBody(request: FastifyRequest, record: RecordedRequest): void {
  const raw = request.raw;
  const pipe = raw.pipe.bind(raw);
  const chunks: Buffer[] = [];
  let size = 0;
  raw.pipe = ((destination, options) => {
    raw.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_RAW_BODY) chunks.push(chunk);
    });
    raw.on('end', () => {
      if (size <= MAX_RAW_BODY) record.rawBody = Buffer.concat(chunks).toString('utf8');
    });
    return pipe(destination, options);
  }) as typeof raw.pipe;
}
