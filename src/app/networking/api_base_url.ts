/** Where the server API lives unless the build says otherwise: "/api" on the page's own origin. */
export const DEFAULT_API_PATH = '/api';

/** Addresses of this very machine: what is sent there never crosses a network. */
function isLoopback(url: URL): boolean {
  return url.hostname === 'localhost' || url.hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(url.hostname);
}

/**
 * The server API's base URL from the build setting, as an absolute address without a trailing "/". A production
 * build refuses an address that is not HTTPS, so tokens never travel in the clear; only an address of this machine
 * (the stand-in server of `npm start`) may be plain HTTP.
 */
export function resolveApiBaseUrl(
  setting: string | undefined,
  env: { production: boolean; origin: string },
): string {
  const text = setting?.trim() || DEFAULT_API_PATH;
  let url: URL;
  try {
    url = new URL(text, env.origin);
  } catch {
    throw new Error(`The server API address "${text}" is not a valid URL`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The server API address "${text}" must use HTTP(S)`);
  }
  if (env.production && url.protocol !== 'https:' && !isLoopback(url)) {
    throw new Error(`A production build needs an HTTPS server API address, not "${url.href}"`);
  }
  return url.href.replace(/\/+$/, '');
}

/** The base URL of this build, resolved against the page it runs in. */
export function buildApiBaseUrl(): string {
  return resolveApiBaseUrl(import.meta.env.VITE_API_BASE_URL, {
    production: import.meta.env.PROD && !__TEST_BUILD__,
    origin: globalThis.location?.origin ?? 'http://localhost',
  });
}
