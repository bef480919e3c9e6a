import type { HttpResponse } from '../http_client';

/** Hands every answer on untouched. */
export class ResponseSaveInterceptors {
  onResponse(response: HttpResponse): HttpResponse {
    return response;
  }
}
