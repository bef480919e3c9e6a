/**
 * The app's small HTTP client: one instance per server API with request and answer hooks run in the order they
 * were added, JSON bodies, multipart forms, progress reports and failures that name their cause by a code. In the
 * browser it sends through XMLHttpRequest, the one transport that reports a body's bytes going out (the time-outs
 * in `timeouts.ts` rely on that); where there is none (Node), through `fetch`.
 */

import { encodeMultipart } from './multipart_body';

export type HeaderValue = string | false | null | undefined;

/** Request headers by name, matched without regard to case; a name keeps the spelling it was first set with. */
export class HttpHeaders {
  private readonly byName = new Map<string, { name: string; value: string }>();

  constructor(...sources: ReadonlyArray<HttpHeaders | Readonly<Record<string, HeaderValue>> | undefined>) {
    for (const source of sources) {
      if (source instanceof HttpHeaders) for (const [name, value] of source.entries()) this.set(name, value);
      else if (source) for (const [name, value] of Object.entries(source)) this.set(name, value);
    }
  }

  get(name: string): string | undefined {
    return this.byName.get(name.toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this.byName.has(name.toLowerCase());
  }

  /** `false`, null and undefined take the header out. */
  set(name: string, value: HeaderValue): this {
    const key = name.toLowerCase();
    if (value === false || value === null || value === undefined) this.byName.delete(key);
    else this.byName.set(key, { name: this.byName.get(key)?.name ?? name, value: String(value) });
    return this;
  }

  delete(name: string): void {
    this.byName.delete(name.toLowerCase());
  }

  entries(): Array<[string, string]> {
    return [...this.byName.values()].map(({ name, value }) => [name, value]);
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this.entries());
  }
}

export interface HttpProgressEvent {
  loaded: number;
  /** Unknown while the transport cannot tell the whole size. */
  total?: number;
  bytes: number;
  lengthComputable: boolean;
}

/** A request as the hooks and the transport see it. */
export interface RequestConfig {
  baseURL?: string;
  url?: string;
  /** Lower case, as sent in upper case. */
  method?: string;
  params?: URLSearchParams;
  /** A plain object goes as JSON, a `FormData` as a multipart form; by the transport, it is the body itself. */
  data?: unknown;
  headers: HttpHeaders;
  /** "json": a body that reads as JSON is handed on decoded, any other as its text. */
  responseType?: 'json' | 'text';
  signal?: AbortSignal;
  onUploadProgress?: (event: HttpProgressEvent) => void;
  onDownloadProgress?: (event: HttpProgressEvent) => void;
}

/** What a request is given; the headers may be a plain record. */
export type RequestOptions = Omit<Partial<RequestConfig>, 'headers'> & {
  headers?: HttpHeaders | Readonly<Record<string, HeaderValue>>;
};

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  config: RequestConfig;
  request?: unknown;
}

/** Sends one prepared request and resolves with its answer, whatever its status. */
export type HttpAdapter = (config: RequestConfig) => Promise<HttpResponse>;

/** A failure of the exchange; `response` is set when the server answered with a status outside 200 to 299. */
export class HttpError extends Error {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static readonly ERR_CANCELED = 'ERR_CANCELED';

  override name = 'HttpError';

  constructor(
    message: string,
    readonly code?: string,
    readonly config?: RequestConfig,
    readonly request?: unknown,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

/** The request was cancelled by its caller. */
export class CanceledError extends HttpError {
  override name = 'CanceledError';

  constructor(message = 'canceled', config?: RequestConfig, request?: unknown) {
    super(message, HttpError.ERR_CANCELED, config, request);
  }
}

export function isCancel(failure: unknown): failure is CanceledError {
  return failure instanceof CanceledError;
}

type Fulfilled<T> = (value: T) => T | Promise<T>;
type Rejected = (failure: unknown) => unknown;

class Hooks<T> {
  readonly list: Array<{ fulfilled?: Fulfilled<T>; rejected?: Rejected }> = [];

  use(fulfilled?: Fulfilled<T>, rejected?: Rejected): void {
    this.list.push({ fulfilled, rejected });
  }
}

export interface HttpClientOptions {
  baseURL?: string;
  headers?: Readonly<Record<string, HeaderValue>>;
  responseType?: 'json' | 'text';
  /** The platform's transport by default. */
  adapter?: HttpAdapter;
}

export class HttpClient {
  readonly interceptors = { request: new Hooks<RequestConfig>(), response: new Hooks<HttpResponse>() };

  constructor(private readonly options: HttpClientOptions = {}) {}

  /** Runs the request hooks, sends, then runs the answer hooks, each on the outcome of the one before. */
  request<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
    const { baseURL, responseType } = this.options;
    const config: RequestConfig = {
      baseURL,
      responseType,
      ...options,
      method: (options.method ?? 'get').toLowerCase(),
      headers: new HttpHeaders(this.options.headers, options.headers),
    };
    let sent: Promise<RequestConfig> = Promise.resolve(config);
    for (const { fulfilled, rejected } of this.interceptors.request.list) {
      sent = sent.then(fulfilled, rejected) as Promise<RequestConfig>;
    }
    let answered = sent.then((ready) => this.dispatch(ready));
    for (const { fulfilled, rejected } of this.interceptors.response.list) {
      answered = answered.then(fulfilled, rejected) as Promise<HttpResponse>;
    }
    return answered as Promise<HttpResponse<T>>;
  }

  private async dispatch(config: RequestConfig): Promise<HttpResponse> {
    const adapter = this.options.adapter ?? platformTransport;
    const prepared = { ...config, data: requestBody(config.data, config.headers) };
    let response: HttpResponse;
    try {
      response = await adapter(prepared);
    } catch (failure) {
      if (failure instanceof HttpError && failure.response) {
        failure.response.data = answerBody(failure.response.data, prepared);
      }
      throw failure;
    }
    response.data = answerBody(response.data, prepared);
    if (response.status >= 200 && response.status < 300) return response;
    throw new HttpError(
      `Request failed with status code ${response.status}`,
      response.status >= 400 && response.status < 500
        ? HttpError.ERR_BAD_REQUEST
        : HttpError.ERR_BAD_RESPONSE,
      prepared,
      response.request,
      response,
    );
  }
}

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  return new HttpClient(options);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The body as it goes out: plain objects and lists as JSON; a form as the app writes it, with its boundary. */
function requestBody(data: unknown, headers: HttpHeaders): unknown {
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const { body, contentType } = encodeMultipart(data);
    headers.set('Content-Type', contentType);
    return body;
  }
  if (data instanceof URLSearchParams) {
    if (!headers.has('Content-Type'))
      headers.set('Content-Type', 'application/x-www-form-urlencoded;charset=utf-8');
    return data.toString();
  }
  if (isPlainObject(data) || Array.isArray(data)) {
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    return JSON.stringify(data);
  }
  return data;
}

/** A JSON answer decoded; one that does not read as JSON (a proxy's page, nothing) stays its text. */
function answerBody(data: unknown, config: RequestConfig): unknown {
  if (config.responseType !== 'json' || typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The address of a request: the base and the path joined by one slash, then the query. */
export function requestUrl(config: RequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL;
  let full =
    base && !/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)
      ? url
        ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
        : base
      : url;
  const query = config.params?.toString() ?? '';
  if (query) {
    const hash = full.indexOf('#');
    if (hash !== -1) full = full.slice(0, hash);
    full += (full.includes('?') ? '&' : '?') + query;
  }
  return full;
}

function progressOf(loaded: number, total: number | undefined): HttpProgressEvent {
  return { loaded, total, bytes: loaded, lengthComputable: total !== undefined };
}

/** The answer's headers by lower-case name, from the raw block of a XMLHttpRequest. */
function parseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

export const xhrTransport: HttpAdapter = (config) =>
  new Promise<HttpResponse>((resolve, reject) => {
    const request = new XMLHttpRequest();
    const { signal } = config;
    let done = false;
    const finish = (settle: () => void) => {
      if (done) return;
      done = true;
      signal?.removeEventListener('abort', onAbort);
      settle();
    };
    const onAbort = () => {
      finish(() => reject(new CanceledError(undefined, config, request)));
      request.abort();
    };

    request.open((config.method ?? 'get').toUpperCase(), requestUrl(config), true);
    for (const [name, value] of config.headers.entries()) request.setRequestHeader(name, value);
    if (config.onDownloadProgress) {
      const report = config.onDownloadProgress;
      request.addEventListener('progress', (event) =>
        report(progressOf(event.loaded, event.lengthComputable ? event.total : undefined)),
      );
    }
    if (config.onUploadProgress && request.upload) {
      const report = config.onUploadProgress;
      request.upload.addEventListener('progress', (event) =>
        report(progressOf(event.loaded, event.lengthComputable ? event.total : undefined)),
      );
    }
    request.onloadend = () => {
      // A failed exchange ends with status 0; its error event has rejected already.
      if (request.status === 0) return;
      finish(() =>
        resolve({
          data: request.responseText,
          status: request.status,
          statusText: request.statusText,
          headers: parseHeaders(request.getAllResponseHeaders()),
          config,
          request,
        }),
      );
    };
    request.onerror = () =>
      finish(() => reject(new HttpError('Network Error', HttpError.ERR_NETWORK, config, request)));
    request.onabort = () =>
      finish(() => reject(new HttpError('Request aborted', 'ECONNABORTED', config, request)));

    if (signal?.aborted) {
      onAbort();
      return;
    }
    signal?.addEventListener('abort', onAbort);
    request.send((config.data ?? null) as XMLHttpRequestBodyInit | null);
  });

function bodySize(body: unknown): number | undefined {
  if (typeof body === 'string') return new TextEncoder().encode(body).length;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return body.size;
  return undefined;
}

/** Where there is no XMLHttpRequest: the body counts as gone once `fetch` has it, as Node's streams report it. */
export const fetchTransport: HttpAdapter = async (config) => {
  const { signal } = config;
  if (signal?.aborted) throw new CanceledError(undefined, config);
  const body = config.data as BodyInit | undefined;
  let response: Response;
  try {
    const answer = fetch(requestUrl(config), {
      method: (config.method ?? 'get').toUpperCase(),
      headers: config.headers.entries(),
      body,
      signal,
    });
    if (body !== undefined && body !== null && config.onUploadProgress) {
      const size = bodySize(body);
      config.onUploadProgress(progressOf(size ?? 0, size ?? 0));
    }
    response = await answer;
  } catch (error) {
    throw fetchFailure(error, config);
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const length = Number(response.headers.get('content-length') ?? Number.NaN);
  const total = Number.isFinite(length) ? length : undefined;
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  try {
    const reader = response.body?.getReader();
    for (;;) {
      const part = await reader?.read();
      if (!part || part.done) break;
      chunks.push(part.value);
      loaded += part.value.length;
      config.onDownloadProgress?.(progressOf(loaded, total));
    }
  } catch (error) {
    throw fetchFailure(error, config);
  }
  const bytes = new Uint8Array(loaded);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return {
    data: new TextDecoder().decode(bytes),
    status: response.status,
    statusText: response.statusText,
    headers,
    config,
  };
};

function fetchFailure(error: unknown, config: RequestConfig): HttpError {
  if (config.signal?.aborted) return new CanceledError(undefined, config);
  // Node names the cause of a failed connection (refused, reset, a bad certificate) by its code.
  const cause = error instanceof Error ? (error.cause as { code?: unknown; message?: unknown }) : undefined;
  const code = typeof cause?.code === 'string' ? cause.code : HttpError.ERR_NETWORK;
  const message =
    typeof cause?.message === 'string'
      ? cause.message
      : error instanceof Error
        ? error.message
        : String(error);
  return new HttpError(message, code, config);
}

/** The browser's XMLHttpRequest where there is one, `fetch` elsewhere. */
export const platformTransport: HttpAdapter = (config) =>
  (typeof XMLHttpRequest !== 'undefined' ? xhrTransport : fetchTransport)(config);
