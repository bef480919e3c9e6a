import type { AxiosResponse } from 'axios';

/** Hands every answer on untouched. */
export class ResponseSaveInterceptors {
  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }
}
