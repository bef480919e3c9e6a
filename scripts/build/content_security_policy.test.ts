/*
 * Feeds sets of build settings to `contentSecurityPolicy` and compares the resulting directives,
 * value for value, with the expected source lists. The inline script's hash is imported rather
 * than written out, so editing that script does not break the cases.
 */
import { contentSecurityPolicy } from './content_security_policy';
import { FIRST_SCREEN_SCRIPT_SOURCE } from './first_screen_script.js';

/** The app's own scripts and the first screen's inline one. */
const SELF = `'self' ${FIRST_SCREEN_SCRIPT_SOURCE}`;

/**
 * The space after the name stops a longer name with the same beginning from matching. "img-src
 * 'self'" gives "'self'", and an absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('the page policy', () => {
  // An address adds only its origin, so "/v1" is dropped and the relative "/api" adds nothing. In
  // the last case the space in the host makes URL parsing throw, so its semicolon never reaches
  // the policy.
  it.each([
    { settings: {}, connect: "'self' blob:", img: "'self' data: blob:", script: SELF },
    {
      settings: { VITE_API_BASE_URL: 'https://api.kelvora.example/v1' },
      connect: "'self' blob: https://api.kelvora.example",
      img: "'self' data: blob: https://api.kelvora.example",
      script: SELF,
    },
    {
      settings: {
        VITE_API_BASE_URL: '/api',
        VITE_FIREBASE_API_KEY: 'k',
        VITE_FIREBASE_AUTH_DOMAIN: 'p.firebaseapp.com',
      },
      connect:
        "'self' blob: https://*.googleapis.com https://*.google-analytics.com https://*.analytics.google.com",
      img: "'self' data: blob:",
      script: `${SELF} https://www.gstatic.com https://www.google.com https://apis.google.com`,
    },
    {
      settings: { VITE_API_BASE_URL: "https://x.example'; script-src *", VITE_FIREBASE_AUTH_DOMAIN: 'a b;c' },
      connect: "'self' blob:",
      img: "'self' data: blob:",
      script: SELF,
    },
  ])('draws its sources from the build settings: $settings', ({ settings, connect, img, script }) => {
    const policy = contentSecurityPolicy(settings);
    expect(directive(policy, 'connect-src')).toBe(connect);
    expect(directive(policy, 'img-src')).toBe(img);
    expect(directive(policy, 'script-src')).toBe(script);
    expect(directive(policy, 'object-src')).toBe("'none'");
    expect(policy).not.toContain('unsafe-eval');
  });
});
