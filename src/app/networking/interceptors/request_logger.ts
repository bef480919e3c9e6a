import { logger } from '#/utils/logger';
import type { HttpResponse, RequestConfig } from '../http_client';

const WIDTH = 90;
/** A longer part is logged by its beginning: printing a whole long topic line by line stops the page. */
const MAX_PART = 4_000;
const MASK = '***';
const SECRET_KEYS = new Set([
  'authorization',
  'set-cookie',
  's_access_token',
  's_firebase_token',
  's_provider_access_token',
  's_provider_secret',
  // The mother's phone number is personal data: it stays out of the log too.
  's_mobile_number',
  's_phone',
  // So are her e-mail, her birth date and her pregnancy's dates.
  's_email',
  'dt_birthdate',
  'dt_pregnancy_date',
  'dt_last_period_date',
  'dt_expected_birthdate',
]);

function isSecret(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of a request or answer part fit for the log: secrets masked at any depth, files by name and size. */
export function maskSecrets(value: unknown): unknown {
  if (value instanceof URLSearchParams || value instanceof FormData) {
    return [...value.entries()].map(([key, item]) => [key, isSecret(key) ? MASK : maskSecrets(item)]);
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    const name = typeof File !== 'undefined' && value instanceof File ? value.name : 'blob';
    return `<${name}, ${value.size} bytes>`;
  }
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'object' && value !== null) {
    const plain = 'toJSON' in value && typeof value.toJSON === 'function' ? value.toJSON() : value;
    return Object.fromEntries(
      Object.entries(plain as object).map(([key, item]) => [key, isSecret(key) ? MASK : maskSecrets(item)]),
    );
  }
  return value;
}

/** Compact lines of at most 90 characters. */
export function logLines(title: string, parts: Record<string, unknown>): string[] {
  const lines = [title];
  for (const [label, part] of Object.entries(parts)) {
    if (part === undefined) continue;
    const text = typeof part === 'string' ? part : (JSON.stringify(maskSecrets(part)) ?? '');
    const shown =
      text.length > MAX_PART ? `${text.slice(0, MAX_PART)} … ${text.length - MAX_PART} more` : text;
    lines.push(`${label}: ${shown}`);
  }
  return lines.flatMap((line) => {
    const pieces: string[] = [];
    for (let start = 0; start < line.length; start += WIDTH) pieces.push(line.slice(start, start + WIDTH));
    return pieces.length > 0 ? pieces : [''];
  });
}

/**
 * Development builds only: prints each request (method, address, query, body; never its headers) and each
 * answer (status, headers, body). Failures end at the error interceptor and are logged there.
 */
export class RequestLogger {
  constructor(private readonly print: (line: string) => void = (line) => logger.info(line)) {}

  onRequest(options: RequestConfig): RequestConfig {
    const address = `${options.baseURL ?? ''}${options.url ?? ''}`;
    this.emit(
      logLines(`--> ${options.method?.toUpperCase()} ${address}`, {
        query: options.params,
        body: options.data,
      }),
    );
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse {
    const { config } = response;
    this.emit(
      logLines(`<-- ${response.status} ${config.method?.toUpperCase()} ${config.url ?? ''}`, {
        headers: response.headers,
        body: response.data,
      }),
    );
    return response;
  }

  private emit(lines: string[]): void {
    for (const line of lines) this.print(line);
  }
}
