// What a phone build needs before the web build is copied into the native projects, and the app identity the
// iOS project reads. Plain JavaScript: the Capacitor wrapper runs under the machine's Node without a compiler.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';

const LOOPBACK = /^(localhost|\[::1\]|127(\.\d{1,3}){3})$/;

/**
 * Why a phone build with this server API setting could reach no server, or null when it can. A phone has no
 * stand-in server on its own origin, so the address must be absolute, HTTPS and not the phone itself.
 * @param {string | undefined} setting
 * @returns {string | null}
 */
export function apiAddressProblem(setting) {
  const text = setting?.trim();
  if (!text) {
    return (
      'A phone build needs VITE_API_BASE_URL, the HTTPS address of the server API ' +
      '(for example VITE_API_BASE_URL=https://api.example.com npm run cap:sync, or a line in .env).'
    );
  }
  let url;
  try {
    url = new URL(text);
  } catch {
    return `VITE_API_BASE_URL must be an absolute HTTPS address for a phone build, not "${text}".`;
  }
  if (url.protocol !== 'https:') {
    return `VITE_API_BASE_URL must be an HTTPS address for a phone build, not "${text}".`;
  }
  if (LOOPBACK.test(url.hostname)) {
    return `VITE_API_BASE_URL must name the server, not the phone itself ("${text}").`;
  }
  return null;
}

/**
 * The problem with the production build settings of this directory (environment first, then the .env files).
 * @param {string} root
 */
export function phoneBuildProblem(root) {
  return apiAddressProblem(loadEnv('production', root, 'VITE_').VITE_API_BASE_URL);
}

/**
 * The build settings that give the iOS app the id and name the sync wrote into its capacitor.config.json.
 * @param {{ appId: string; appName: string }} config
 * @returns {string}
 */
export function identityXcconfig({ appId, appName }) {
  // "//" would start a comment in an xcconfig value; an empty expansion between the slashes keeps them.
  const value = (text) => text.replace(/[\r\n]/g, ' ').replaceAll('//', '/$()/');
  return [
    '// Written by npm run cap:sync from KELVORA_APP_ID and KELVORA_APP_NAME; not committed.',
    `KELVORA_APP_ID = ${value(appId)}`,
    `KELVORA_APP_NAME = ${value(appName)}`,
    '',
  ].join('\n');
}

/**
 * Writes ios/app_identity.xcconfig from the iOS project's synced capacitor.config.json, when there is one.
 * @param {string} root
 */
export function writeIdentityXcconfig(root) {
  const synced = join(root, 'ios/App/App/capacitor.config.json');
  if (!existsSync(synced)) return;
  const config = JSON.parse(readFileSync(synced, 'utf8'));
  writeFileSync(join(root, 'ios/app_identity.xcconfig'), identityXcconfig(config));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const problem = phoneBuildProblem(process.cwd());
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
