/*
 * Starts the server app in test mode on the loopback interface and builds an API provider that
 * reaches it over real HTTP. A test first awaits startStandin, then passes the result to
 * providerFor, which takes only the API base address from it. Sign-in takes two steps: session
 * returns a token, and the test puts it into the provider's state. The server keeps listening
 * until close is awaited.
 */
import type { AddressInfo } from 'node:net';
import type { DeviceInfoPort } from '#/platform/device/device_info';
import { localBuildInfo } from '#/platform/device/device_info_local';
import { buildServer } from '#server/app';
import type { Fault, RecordedRequest } from '#server/http/test_controls';
import { RemoteRepo } from '../repositories/remote_repo';
import { ApiProvider, type ApiProviderOptions } from './api_provider';

/** The stand-in server on a free local port, with its control routes. */
export interface Standin {
  apiBase: string;
  requests(): Promise<RecordedRequest[]>;
  lastRequest(): Promise<RecordedRequest>;
  reset(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  /** Signs a sample member in and returns her bearer token. */
  session(userId: number): Promise<string>;
  close(): Promise<void>;
}

export async function startStandin(): Promise<Standin> {
  const app = await buildServer({ testMode: true });
  // Port 0 makes the system pick a free port, so the address can be read only once listen has
  // resolved.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  // The control routes sit at the origin, outside the /api prefix. Every reply is parsed as JSON,
  // so a reply without a JSON body rejects the call.
  const control = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${origin}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };
  const requests = async () => (await control('GET', '/__control/requests')).requests as RecordedRequest[];
  return {
    apiBase: `${origin}/api`,
    requests,
    async lastRequest() {
      // Throws on an empty list, so a test that sent nothing fails here and not on a property of
      // undefined.
      const all = await requests();
      const last = all.at(-1);
      if (!last) throw new Error('the stand-in server received no request');
      return last;
    },
    async reset() {
      await control('POST', '/__control/reset');
    },
    async fault(fault) {
      await control('POST', '/__control/fault', fault);
    },
    async session(userId) {
      return (await control('POST', '/__control/session', { user_id: userId })).token;
    },
    close: () => app.close(),
  };
}

export const fixedDevice: DeviceInfoPort = {
  androidInfo: async () => localBuildInfo,
  packageVersion: async () => '1.0.0',
};

/**
 * A provider on the stand-in server, with the app's RemoteRepo, whose outward hooks are recorded; the stored token
 * can be changed.
 */
export function providerFor(standin: Standin, overrides: Partial<ApiProviderOptions> = {}) {
  const toasts: string[] = [];
  // The options below read this object at call time, so a token set between two requests is used
  // by the second.
  const state = { token: null as string | null, pushToken: null as string | null, logouts: 0 };
  // Overrides are spread last and replace a hook whole: with its own showToast, the toasts list
  // stays empty.
  const options: ApiProviderOptions = {
    userToken: () => state.token,
    pushToken: () => state.pushToken,
    logout: async () => {
      // Counts the call and drops the token, so userToken returns null from then on.
      state.logouts += 1;
      state.token = null;
    },
    showToast: (text) => toasts.push(text),
    baseUrl: standin.apiBase,
    deviceInfo: async () => fixedDevice,
    logRequests: false,
    ...overrides,
  };
  return {
    provider: new ApiProvider(options, (request, upload) => new RemoteRepo(request, upload)),
    options,
    toasts,
    state,
  };
}
