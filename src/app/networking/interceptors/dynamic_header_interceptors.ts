import { DatesExt } from '#/utils/extensions';
import type { RequestConfig } from '../http_client';

/** Where the headers that change from request to request come from; read anew for every request. */
export interface DynamicHeaderSources {
  /** The stored API token, or none. */
  userToken(): string | null | undefined;
  /** The stored push token, or none while the store is not open. */
  pushToken(): string | null | undefined;
  /** The phone's clock. */
  now(): Date;
}

/** The "authorization" value for a stored token: sent as it is when it already names its scheme. */
export function authorizationFor(token: string | null | undefined): string | undefined {
  if (!token) return undefined;
  return token.startsWith('Bearer') ? token : `Bearer ${token}`;
}

/** Adds the user's token, the push token and the phone's local time to every request. */
export class DynamicHeaderInterceptors {
  constructor(private readonly sources: DynamicHeaderSources) {}

  async onRequest(options: RequestConfig): Promise<RequestConfig> {
    for (const [name, value] of Object.entries(await this._getDynamicHeaders()))
      options.headers.set(name, value);
    return options;
  }

  async _getDynamicHeaders(): Promise<Record<string, string>> {
    const headers: Record<string, string | null | undefined> = {
      authorization: authorizationFor(this.sources.userToken()),
      'X-Client-PNS-Token': this.sources.pushToken(),
      'User-Date-Time': DatesExt.formatString(this.sources.now()),
    };
    return withoutEmpty(headers);
  }
}

/** Drops the entries whose value is missing or the empty text. */
export function withoutEmpty(headers: Record<string, string | null | undefined>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (value) kept[name] = value;
  return kept;
}
