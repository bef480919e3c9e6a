import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { standinTokens } from '../src/shared_rules/standin_tokens';
import { buildServer } from './app';
import { Store } from './data/store';

/** A PNG file's signature followed by a few bytes: enough to be recognised as a picture. */
export const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(24, 7),
]);

export type Part = { name: string; value: string } | { name: string; fileName: string; bytes: Buffer };

/** A multipart form body for `inject`, its parts in the given order. */
export function multipart(parts: Part[]): { payload: Buffer; headers: Record<string, string> } {
  const boundary = 'standinBoundary7MA4YWxk';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition =
      'value' in part
        ? `Content-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\n` +
          'Content-Type: application/octet-stream\r\n\r\n';
    chunks.push(Buffer.from(`--${boundary}\r\n${disposition}`));
    chunks.push('value' in part ? Buffer.from(part.value) : part.bytes);
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

export const richText = (text: string) => JSON.stringify([{ insert: `${text}\n` }]);

export interface TestServer {
  app: FastifyInstance;
  store: Store;
  /** Signs a sample member in by phone, as the app does, and returns her bearer token. */
  signIn(mobile: string): Promise<string>;
  /** Sends a request, with the bearer token when one is given. */
  call(options: InjectOptions & { token?: string }): Promise<LightMyRequestResponse>;
}

/** A server as the browser tests start it, or, with `testMode` false, as `npm start` does; on its own clock. */
export async function testServer(
  options: { clock?: () => Date; testMode?: boolean } = {},
): Promise<TestServer> {
  const store = new Store(options.clock);
  const app = await buildServer({ testMode: options.testMode ?? true, store });
  // Addressed as a client on this machine reaches the server, unless a test names another host.
  const call: TestServer['call'] = ({ token, headers, ...options }) =>
    app.inject({
      ...options,
      headers: { host: '127.0.0.1:8787', ...headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    });
  const signIn = async (mobile: string) => {
    const answer = await call({
      method: 'POST',
      url: '/api/users/login',
      payload: { s_mobile_number: mobile, s_firebase_token: standinTokens.phone(mobile) },
    });
    return answer.json().users[0].s_access_token as string;
  };
  return { app, store, signIn, call };
}
