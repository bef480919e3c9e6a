import { HttpError, isCancel } from './http_client';

/** How a request failed, as far as the app tells its users apart. */
export enum FailureKind {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  /** An answer with a status outside 200 to 299. */
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  unknown = 'unknown',
}

/** The codes our own time-out watchdog gives the failures it raises. */
export const CONNECT_TIMEOUT_CODE = 'ERR_CONNECT_TIMEOUT';
export const RECEIVE_TIMEOUT_CODE = 'ERR_RECEIVE_TIMEOUT';

/**
 * What a caller receives when a request failed, after the HTTP layer has shown `message` as a toast. It carries
 * neither the answer nor the HTTP client's failure, whose request headers hold the user's token and would reach
 * every log and crash report that records this error.
 */
export class RequestError extends Error {
  override readonly name = 'RequestError';

  constructor(
    message: string,
    readonly kind: FailureKind,
  ) {
    super(message);
  }
}

const CONNECTION_CODES = new Set([
  HttpError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** Sorts a failure of the HTTP client into the kinds the error texts are chosen by. */
export function failureKindOf(failure: unknown): FailureKind {
  if (failure instanceof RequestError) return failure.kind;
  if (isCancel(failure)) return FailureKind.cancel;
  if (!(failure instanceof HttpError)) return FailureKind.unknown;
  if (failure.response) return FailureKind.badResponse;
  const code = failure.code ?? '';
  if (code === CONNECT_TIMEOUT_CODE) return FailureKind.connectionTimeout;
  if (code === RECEIVE_TIMEOUT_CODE) return FailureKind.receiveTimeout;
  if (CERTIFICATE_CODES.has(code)) return FailureKind.badCertificate;
  if (CONNECTION_CODES.has(code)) return FailureKind.connectionError;
  return FailureKind.unknown;
}
