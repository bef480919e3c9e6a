import { FIRST_SCREEN_SCRIPT_SOURCE } from './first_screen_script.js';

/** The build settings the page's policy is drawn from; a blank value counts as unset. */
export type PolicySettings = Partial<
  Record<
    'VITE_API_BASE_URL' | 'VITE_FIREBASE_API_KEY' | 'VITE_FIREBASE_AUTH_DOMAIN' | 'VITE_INSTAGRAM_API_HOST',
    string
  >
>;

function originOf(address: string | undefined): string | null {
  const text = address?.trim();
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    // A relative base ("/api") is the app's own origin.
    return null;
  }
}

function hostOrigin(host: string | undefined): string | null {
  const text = host?.trim();
  return text && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(text) ? `https://${text}` : null;
}

/**
 * The page's Content-Security-Policy: scripts and styles from the app itself, connections to the API and the
 * configured Firebase hosts, pictures from the app, data: and the API's host. The phone build carries the same
 * policy in its page. The one inline script, the first screen's, is allowed by its hash. Styles allow inline text: the style engine writes its rules into style elements.
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const api = originOf(settings.VITE_API_BASE_URL);
  const firebase = Boolean(settings.VITE_FIREBASE_API_KEY?.trim());
  const authDomain = hostOrigin(settings.VITE_FIREBASE_AUTH_DOMAIN);
  const instagram = hostOrigin(settings.VITE_INSTAGRAM_API_HOST);
  const list = (...sources: (string | null | false)[]) =>
    sources.filter((s): s is string => typeof s === 'string').join(' ');
  const firebaseScripts =
    firebase && 'https://www.gstatic.com https://www.google.com https://apis.google.com';
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', list("'self'", FIRST_SCREEN_SCRIPT_SOURCE, firebaseScripts)],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', list("'self'", 'data:', 'blob:', api)],
    ['font-src', "'self' data:"],
    [
      'connect-src',
      list(
        "'self'",
        // A picked or cropped picture is read back from its blob: address before it is uploaded.
        'blob:',
        api,
        firebase && 'https://*.googleapis.com https://*.google-analytics.com https://*.analytics.google.com',
      ),
    ],
    ['frame-src', list("'self'", instagram, firebase && 'https://www.google.com', authDomain)],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
