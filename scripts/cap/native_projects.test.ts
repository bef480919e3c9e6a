/*
 * Checks that the hand-kept Android and iOS project files still agree with the Capacitor
 * configuration, and that a phone build without a usable server address is refused. Most tests
 * read native sources as plain text below the repository root and match patterns or compare the
 * order of calls, so no Android or iOS toolchain is needed. The rest run the build scripts as
 * child processes, or call their functions directly, against fresh temporary directories. The
 * tests share just the texts read while the file loads, so they can run in any order.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import config from '#capacitor.config';
import { apiAddressProblem, identityXcconfig, writeIdentityXcconfig } from './phone_build.mjs';

const root = join(import.meta.dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * Read while the file loads, so a missing manifest fails the whole file and not a single test.
 */
const manifest = read('android/app/src/main/AndroidManifest.xml');

/** The body of the Swift function whose declaration holds `signature`, braces balanced. */
function swiftFunction(source: string, signature: string): string {
  // The signature must be text found first at the wanted declaration: an earlier match would
  // select another function's body.
  const start = source.indexOf(signature);
  expect(start, `no function "${signature}"`).toBeGreaterThanOrEqual(0);
  const open = source.indexOf('{', start);
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === '{') depth++;
    // The depth falls only on a closing brace, and the brace that brings it back to 0 ends the
    // body. For "{ a { b } }" it goes 1, 2, 1, 0, and the result holds both outer braces.
    if (source[i] === '}' && --depth === 0) return source.slice(open, i + 1);
  }
  throw new Error(`unbalanced function "${signature}"`);
}

/** Each of `calls` appears in `body`, in this order. */
function expectInOrder(body: string, calls: string[]): void {
  // indexOf gives the first occurrence, so the order compared is that of first appearances; a
  // later repeat of a call goes unnoticed.
  const places = calls.map((call) => body.indexOf(call));
  // Presence is checked before order because a missing call has place -1, which would pass as
  // correctly sorted if it came first in the list.
  for (const [i, place] of places.entries()) expect(place, `"${calls[i]}" missing`).toBeGreaterThanOrEqual(0);
  // The comparator is needed because a plain sort compares numbers as text and would put 100
  // before 20.
  expect(places).toEqual([...places].sort((a, b) => a - b));
}

function drawableExists(name: string): boolean {
  const res = join(root, 'android/app/src/main/res');
  // Resource folders carry qualifiers, as in drawable-hdpi, so one file in any folder whose name
  // starts with "drawable" is enough.
  return readdirSync(res)
    .filter((dir) => dir.startsWith('drawable'))
    .some((dir) => ['xml', 'png'].some((ext) => existsSync(join(res, dir, `${name}.${ext}`))));
}

describe('the Android project', () => {
  it('keeps the main activity behind the lock screen', () => {
    // [^>]* also crosses line breaks, so the whole opening tag is caught even with one attribute
    // per line.
    const activity = manifest.match(/<activity\b[^>]*android:name="\.MainActivity"[^>]*>/)?.[0];
    expect(activity).toBeDefined();
    // The bare attribute names are matched, so even one set to "false" fails here.
    expect(activity).not.toMatch(/showWhenLocked|turnScreenOn/);
  });

  it('asks for no permission that nothing uses', () => {
    // The local-notifications plugin gives no full-screen intent, and the system photo picker needs no permission.
    expect(manifest).not.toMatch(/USE_FULL_SCREEN_INTENT|READ_MEDIA_IMAGES/);
    // Android 12 and later ask for this permission before an app may set exact alarms, so it has
    // to survive any clean-up of the manifest.
    expect(manifest).toMatch(/android\.permission\.SCHEDULE_EXACT_ALARM/);
  });

  it('links the SDK of every sign-in provider that capacitor.config.ts names', () => {
    const pluginGradle = read('node_modules/@capacitor-firebase/authentication/android/build.gradle');
    // The plugin's own build file is the source of the variable names, so the test follows the
    // installed plugin version.
    const includes = new Set([...pluginGradle.matchAll(/\b(rgcfaInclude\w+)\b/g)].map((match) => match[1]));
    const variables = read('android/variables.gradle');
    const providers = config.plugins?.FirebaseAuthentication?.providers as string[];
    // A provider such as "google.com" becomes rgcfaIncludeGoogle: first letter raised, everything
    // from the dot on dropped. Names the plugin's build file does not mention are filtered out,
    // since there is no switch to set for them.
    const needed = providers
      .map((provider) => `rgcfaInclude${provider[0].toUpperCase()}${provider.slice(1).split('.')[0]}`)
      .filter((variable) => includes.has(variable));
    // Google and Facebook have one today; none found would mean the plugin's variables were not recognised.
    expect(needed.length).toBeGreaterThan(0);
    // The pattern covers a whole line, so a commented-out setting or one set to false does not
    // count.
    for (const variable of needed)
      expect(variables).toMatch(new RegExp(`^\\s*${variable}\\s*=\\s*true\\s*$`, 'm'));
  });

  it('gives reminders and pushes a status-bar icon of its own', () => {
    const smallIcon = config.plugins?.LocalNotifications?.smallIcon as string;
    expect(drawableExists(smallIcon)).toBe(true);
    const pushIcon = manifest.match(
      /android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/(\w+)"/,
    )?.[1];
    // Without the manifest entry pushIcon is undefined and fails here too, so this one comparison
    // covers both a missing and a differing icon.
    expect(pushIcon).toBe(smallIcon);
  });

  it('takes the app id and name from the synced configuration', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toMatch(/file\('src\/main\/assets\/capacitor\.config\.json'\)/);
    expect(gradle).toMatch(/^\s*applicationId kelvoraAppId$/m);
    expect(gradle).toMatch(/resValue "string", "app_name", resourceText\(kelvoraAppName\)/);
    expect(manifest).toMatch(/android:label="@string\/app_name"/);
    // Gradle generates app_name through resValue; a strings.xml defining it again would clash as a
    // duplicate resource.
    expect(existsSync(join(root, 'android/app/src/main/res/values/strings.xml'))).toBe(false);
  });
});

describe('the iOS project', () => {
  const appDelegate = read('ios/App/App/AppDelegate.swift');

  it('hands the push token, and its failure, to the messaging plugin', () => {
    // iOS gives the token to the app delegate alone, so without this post the plugin would never
    // learn of it.
    expect(
      swiftFunction(appDelegate, 'didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data)'),
    ).toContain(
      'NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)',
    );
    expect(
      swiftFunction(appDelegate, 'didFailToRegisterForRemoteNotificationsWithError error: Error)'),
    ).toContain(
      'NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)',
    );
  });

  it('passes opened URLs to Firebase Authentication and Facebook, then to Capacitor', () => {
    expect(appDelegate).toMatch(/^import FirebaseAuth$/m);
    expect(appDelegate).toMatch(/^import FBSDKCoreKit$/m);
    expectInOrder(swiftFunction(appDelegate, 'static func isSignInCallback('), [
      'Auth.auth().canHandle(url)',
      'ApplicationDelegate.shared.application(UIApplication.shared, open: url',
    ]);
    // "return true" has to stand between the two calls: a URL claimed by a sign-in SDK ends there,
    // and what is left goes on to Capacitor.
    expectInOrder(swiftFunction(appDelegate, 'open url: URL, options:'), [
      'AppDelegate.isSignInCallback(url',
      'return true',
      'ApplicationDelegateProxy.shared.application(app, open: url, options: options)',
    ]);
    // With scenes the system hands opened URLs to the scene delegate, not to the app delegate.
    const sceneDelegate = read('ios/App/App/SceneDelegate.swift');
    expectInOrder(swiftFunction(sceneDelegate, 'openURLContexts URLContexts'), [
      'AppDelegate.isSignInCallback(context.url',
      'SceneDelegateProxy.shared.scene(scene, openURLContexts: links)',
    ]);
    // The Facebook SDK has to be told of the launch as well as of opened URLs.
    expect(swiftFunction(appDelegate, 'didFinishLaunchingWithOptions launchOptions')).toContain(
      'ApplicationDelegate.shared.application(application, didFinishLaunchingWithOptions: launchOptions)',
    );
  });

  it('takes the bundle id and display name from the build settings', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((match) => match[1]);
    // The project file quotes values that contain $ and parentheses, so the quotes are part of the
    // match. The exact list also fails when a build configuration is added or one gets a fixed id.
    expect(ids).toEqual(['"$(KELVORA_APP_ID)"', '"$(KELVORA_APP_ID)"']);
    expect(read('ios/App/App/Info.plist')).toMatch(
      /<key>CFBundleDisplayName<\/key>\s*<string>\$\(KELVORA_APP_NAME\)<\/string>/,
    );
    const settings = read('ios/settings.xcconfig');
    // This is the default id that applies until a sync has written another.
    expect(settings).toMatch(/^KELVORA_APP_ID = com\.kelvora\.app$/m);
    // The synced identity overrides the defaults above it, and Local.xcconfig overrides it.
    expectInOrder(settings, [
      'KELVORA_APP_NAME = ',
      '#include? "app_identity.xcconfig"',
      '#include? "Local.xcconfig"',
    ]);
  });

  it('gets the synced id and name written as build settings', () => {
    const copy = mkdtempSync(join(tmpdir(), 'kelvora-identity-'));
    mkdirSync(join(copy, 'ios/App/App'), { recursive: true });
    // With no synced configuration in the copy, the call must return quietly and leave no file
    // behind.
    writeIdentityXcconfig(copy);
    expect(existsSync(join(copy, 'ios/app_identity.xcconfig'))).toBe(false);
    writeFileSync(
      join(copy, 'ios/App/App/capacitor.config.json'),
      JSON.stringify({ appId: 'org.example.mama', appName: 'ماما' }),
    );
    writeIdentityXcconfig(copy);
    // The m flag lets ^ match after the comment line that opens the written file. The Arabic name
    // also shows that the text survives as UTF-8.
    expect(readFileSync(join(copy, 'ios/app_identity.xcconfig'), 'utf8')).toMatch(
      /^KELVORA_APP_ID = org\.example\.mama\nKELVORA_APP_NAME = ماما\n$/m,
    );
    // "//" would start a comment and cut the name short.
    expect(identityXcconfig({ appId: 'a.b', appName: 'A//B' })).toContain('KELVORA_APP_NAME = A/$()/B\n');
  });
});

describe('a phone build', () => {
  // A setting in the developer's own shell would otherwise reach the child processes and hide the
  // missing-address case.
  const withoutApi = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => key !== 'VITE_API_BASE_URL'),
  );
  /** Runs a script in an empty directory, or in one holding the given .env file. */
  const run = (script: string, args: string[], env: NodeJS.ProcessEnv = withoutApi, dotEnv?: string) => {
    // The scripts look for .env in their working directory, so a fresh one keeps the repository's
    // own settings out. The script path is absolute, and its imports still resolve from where the
    // script lies.
    const cwd = mkdtempSync(join(tmpdir(), 'kelvora-phone-'));
    if (dotEnv !== undefined) writeFileSync(join(cwd, '.env'), dotEnv);
    return spawnSync(process.execPath, [join(root, script), ...args], { cwd, env, encoding: 'utf8' });
  };

  it.each([
    ['unset', undefined],
    ['blank', '  '],
    ['a path on the app origin', '/api'],
    ['plain HTTP', 'http://api.kelvora.example'],
    ['the phone itself', 'https://localhost/api'],
    ['not an address', 'api.kelvora.example'],
  ])('stops when VITE_API_BASE_URL is %s', (_case, setting) => {
    // Blank text is trimmed to nothing and treated as unset; "/api" and the bare host name fail to
    // parse as absolute URLs. Each refusal names the variable, which is what the pattern looks
    // for.
    expect(apiAddressProblem(setting)).toMatch(/VITE_API_BASE_URL/);
  });

  it('goes on with an HTTPS server address', () => {
    expect(apiAddressProblem('https://api.kelvora.example/v1')).toBeNull();
  });

  it('is stopped before the web build and before the CLI copies it', () => {
    // The check must come first, and && keeps the following steps from running once it exits with
    // 1.
    expect(JSON.parse(read('package.json')).scripts['cap:sync']).toMatch(
      /^node scripts\/cap\/phone_build\.mjs && /,
    );
    for (const [script, args] of [
      ['scripts/cap/phone_build.mjs', []],
      ['scripts/cap/cap.mjs', ['sync']],
    ] as const) {
      const result = run(script, [...args]);
      expect(result.status).toBe(1);
      // The status alone proves little for cap.mjs, which also exits with 1 when its Node 22 is
      // missing, as it is in an empty directory. The message shows that the address check came
      // first.
      expect(result.stderr).toMatch(/^A phone build needs VITE_API_BASE_URL/);
    }
    // A .env file counts as much as the environment.
    const fromDotEnv = run(
      'scripts/cap/phone_build.mjs',
      [],
      withoutApi,
      'VITE_API_BASE_URL=http://api.kelvora.example\n',
    );
    expect(fromDotEnv.status).toBe(1);
    // The quoted address can only have come from the .env file, as the environment passed along
    // lacks the variable.
    expect(fromDotEnv.stderr).toContain('"http://api.kelvora.example"');
    const https = { ...withoutApi, VITE_API_BASE_URL: 'https://api.kelvora.example' };
    expect(run('scripts/cap/phone_build.mjs', [], https).status).toBe(0);
  });
});
