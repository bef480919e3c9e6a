import {
  type HttpAdapter,
  HttpError,
  type HttpProgressEvent,
  type HttpResponse,
  type RequestConfig,
} from './http_client';
import { CONNECT_TIMEOUT_CODE, RECEIVE_TIMEOUT_CODE } from './request_error';

export interface RequestTimeouts {
  /** How long a request may wait for a sign that its connection is open. */
  connectMs: number;
  /** How long a sent request may wait for the answer, and then between parts of it. */
  receiveMs: number;
}

/**
 * Wraps the HTTP adapter with a connect and a receive time-out instead of one time-out for the whole exchange, so
 * a large upload on a slow line is never cut off while its bytes are still going out (there is no send time-out).
 * Every request starts on the connect time-out. The first bytes of a body going out show the connection open;
 * a request without a body shows it only by the first part of its answer, so until then it is still connecting.
 */
export function withTimeouts(adapter: HttpAdapter, timeouts: RequestTimeouts): HttpAdapter {
  return async (config: RequestConfig): Promise<HttpResponse> => {
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    const forwardAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) forwardAbort();
    outer?.addEventListener?.('abort', forwardAbort);

    let timer: ReturnType<typeof setTimeout> | undefined;
    let expired: string | undefined;
    const arm = (code: string, ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        expired = code;
        controller.abort();
      }, ms);
    };
    const awaitAnswer = () => arm(RECEIVE_TIMEOUT_CODE, timeouts.receiveMs);
    arm(CONNECT_TIMEOUT_CODE, timeouts.connectMs);

    const onUpload = config.onUploadProgress;
    const onDownload = config.onDownloadProgress;
    const watched: RequestConfig = {
      ...config,
      signal: controller.signal,
      onUploadProgress: (event: HttpProgressEvent) => {
        onUpload?.(event);
        if (event.total !== undefined && event.loaded >= event.total) awaitAnswer();
        else clearTimeout(timer);
      },
      onDownloadProgress: (event: HttpProgressEvent) => {
        onDownload?.(event);
        awaitAnswer();
      },
    };
    try {
      return await adapter(watched);
    } catch (error) {
      if (!expired) throw error;
      const ms = expired === CONNECT_TIMEOUT_CODE ? timeouts.connectMs : timeouts.receiveMs;
      const what = expired === CONNECT_TIMEOUT_CODE ? 'connecting' : 'waiting for the answer';
      throw new HttpError(
        `Timed out after ${ms}ms ${what}`,
        expired,
        config,
        error instanceof HttpError ? error.request : undefined,
      );
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', forwardAbort);
    }
  };
}
