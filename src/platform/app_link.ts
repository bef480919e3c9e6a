import { buildSettings } from './build_settings';
import { strictWholeNumber } from './whole_number';

export interface AppLinkTarget {
  type: 'post';
  id: number;
}

function pageOrigin(): string | null {
  return typeof location === 'undefined' ? null : location.origin;
}

/** Links open the app only from the configured https hosts or from the app's own origin. */
export function isTrustedAppLink(
  url: URL,
  hosts = buildSettings.appLinkHosts,
  origin = pageOrigin(),
): boolean {
  if (origin !== null && url.origin === origin) return true;
  return url.protocol === 'https:' && hosts.includes(url.hostname.toLowerCase());
}

/**
 * The topic an incoming app link points to: a trusted link whose query has "type" "post" and an "id" that is a
 * whole number; anything else opens nothing (null).
 */
export function appLinkTarget(
  link: string,
  hosts = buildSettings.appLinkHosts,
  origin = pageOrigin(),
): AppLinkTarget | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (!isTrustedAppLink(url, hosts, origin)) return null;
  if (url.searchParams.get('type') !== 'post') return null;
  const id = strictWholeNumber(url.searchParams.get('id'));
  return id === null ? null : { type: 'post', id };
}
