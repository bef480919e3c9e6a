import { Status } from '#/models/base_response';
import { logger } from '#/utils/logger';
import { HttpError, type HttpResponse } from '../http_client';
import { FailureKind, failureKindOf, RequestError } from '../request_error';
import { reportTokenRefused } from '../token_refusals';
import { authorizationFor } from './dynamic_header_interceptors';

export const UNKNOWN_ERROR_TEXT = 'خطأ غير معلوم';
export const CHECK_CONNECTION_TEXT = ' تحقق من  اتصالك بالنت';
export const SIGN_IN_AGAIN_TEXT = ' يجب  عليك تسجيل الدخول';

/** The code of the failure raised for an accepted answer that carries no readable status block. */
export const NO_STATUS_CODE = 'ERR_NO_STATUS';
/** The code of the failure raised for an accepted answer that is not JSON at all (a proxy's page, nothing). */
export const NOT_JSON_CODE = 'ERR_NOT_JSON';

const KIND_TEXTS: Readonly<Record<FailureKind, string | null>> = {
  [FailureKind.connectionTimeout]: 'لا يمكن الاتصال بالسيرفر',
  [FailureKind.sendTimeout]: CHECK_CONNECTION_TEXT,
  [FailureKind.receiveTimeout]: 'لايوجد رد  من  السيرفر',
  // The failure's own message.
  [FailureKind.badCertificate]: null,
  [FailureKind.badResponse]: UNKNOWN_ERROR_TEXT,
  [FailureKind.cancel]: 'تم  الغاء  الاتصال',
  // The HTTP library's own English text means nothing to the user.
  [FailureKind.connectionError]: CHECK_CONNECTION_TEXT,
  [FailureKind.unknown]: CHECK_CONNECTION_TEXT,
};

export interface ErrorInterceptorHooks {
  showToast(text: string): void;
  /** Signs the user out; not awaited. */
  logout(): unknown;
  /** The API token stored now. */
  userToken(): string | null | undefined;
}

/**
 * Starts one sign-out for a burst of refused requests: none while one runs, and none for a request that was
 * sent under a sign-in that has ended since (its token is no longer the stored one). A user with no token has
 * one sign-out for all her refused requests, until a request goes out with a token again.
 */
export class SignOutGate {
  private running: Promise<void> | undefined;
  private signedOutWithoutToken = false;

  constructor(private readonly hooks: Pick<ErrorInterceptorHooks, 'logout' | 'userToken'>) {}

  /** A request went out with this authorization (or none). */
  sent(sentAuthorization: string | undefined): void {
    if (sentAuthorization !== undefined) this.signedOutWithoutToken = false;
  }

  refused(sentAuthorization: string | undefined): void {
    this.sent(sentAuthorization);
    if (this.running) return;
    if (sentAuthorization !== authorizationFor(this.hooks.userToken())) return;
    if (sentAuthorization === undefined) {
      if (this.signedOutWithoutToken) return;
      this.signedOutWithoutToken = true;
    }
    this.running = Promise.resolve()
      .then(() => this.hooks.logout())
      .then(
        () => undefined,
        (error: unknown) => logger.error('signing out after a refused request failed', error),
      )
      .finally(() => {
        this.running = undefined;
      });
  }
}

/** Shows every failure of the server API as an Arabic toast and hands the caller a `RequestError`. */
export class ErrorInterceptors {
  constructor(
    private readonly hooks: Pick<ErrorInterceptorHooks, 'showToast'>,
    private readonly signOut: SignOutGate,
  ) {}

  /** Shows the server's message of a failed status; the answer still reaches the caller. */
  onResponse(response: HttpResponse): HttpResponse | Promise<never> {
    this.signOut.sent(authorizationHeader(response.config?.headers));
    let status: Status;
    try {
      status = statusOf(response.data);
    } catch (error) {
      // The client leaves a body it cannot read as JSON as its text.
      const notJson = typeof response.data === 'string';
      const failure = new HttpError(
        `The answer carries no status block: ${error instanceof Error ? error.message : String(error)}`,
        notJson ? NOT_JSON_CODE : NO_STATUS_CODE,
        response.config,
        response.request,
      );
      return this.onError(failure);
    }
    if (status.success === false) this.hooks.showToast(this.getServerError(status));
    return response;
  }

  /** The server's message followed by one line per field error, or the unknown-error text. */
  getServerError(status: Status | undefined): string {
    let text = '';
    if (status?.success === false) {
      text = status.message ?? '';
      for (const [field, value] of Object.entries(status.errors ?? {}))
        text += `\n${field}:${plainText(value)}`;
    }
    return text === '' ? UNKNOWN_ERROR_TEXT : text;
  }

  onError(failure: unknown): Promise<never> {
    logger.error('request failed:', describeFailure(failure));
    const text = this._handleError(failure);
    this.hooks.showToast(text);
    return Promise.reject(new RequestError(text, failureKindOf(failure)));
  }

  _handleError(failure: unknown): string {
    const kind = failureKindOf(failure);
    logger.error(`error type:${kind}`);
    let text = KIND_TEXTS[kind] ?? (failure instanceof Error ? failure.message : '');
    // The server did answer, with something that is no answer of the API: not a matter of the connection.
    if (failure instanceof HttpError && failure.code === NOT_JSON_CODE) text = UNKNOWN_ERROR_TEXT;
    const response = failure instanceof HttpError ? failure.response : undefined;
    if (failure instanceof HttpError && response && hasBody(response.data)) {
      try {
        if (response.status === 401) {
          const sent = sentAuthorization(failure);
          if (sent !== undefined) reportTokenRefused(sent);
          this.signOut.refused(sent);
          text = SIGN_IN_AGAIN_TEXT;
        } else {
          text = this.badAnswerText(response.data) ?? text;
        }
      } catch (error) {
        logger.error('the failed answer cannot be read:', error);
      }
    }
    logger.error(text);
    return text;
  }

  private badAnswerText(body: unknown): string | undefined {
    if (isObject(body) && isObject(body.status)) return this.getServerError(Status.fromJson(body.status));
    if (isObject(body) && typeof body.message === 'string' && body.message !== '') return body.message;
    logger.error('the failed answer has no message:', preview(body));
    return undefined;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function statusOf(body: unknown): Status {
  if (!isObject(body)) throw new Error('the body is not a JSON object');
  if (!isObject(body.status)) throw new Error('the body has no "status" object');
  return Status.fromJson(body.status);
}

function sentAuthorization(failure: HttpError): string | undefined {
  return authorizationHeader(failure.config?.headers);
}

function authorizationHeader(headers: { get?: (name: string) => unknown } | undefined): string | undefined {
  const value = headers?.get?.('authorization');
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A JSON value as the toast writes it: lists as "[a, b]", texts without quotes. */
function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  if (isObject(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${plainText(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

function preview(body: unknown): string {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return text.length > 300 ? `${text.slice(0, 300)}…` : text;
}

/** What the log may say about a failure: never its headers, which hold the token. */
function describeFailure(failure: unknown): string {
  if (!(failure instanceof HttpError)) return String(failure);
  const method = failure.config?.method?.toUpperCase() ?? '';
  const status = failure.response ? ` ${failure.response.status}` : '';
  return `${method} ${failure.config?.url ?? ''}${status} ${failure.code ?? ''} ${failure.message}`;
}
