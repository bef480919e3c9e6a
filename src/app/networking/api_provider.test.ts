// @vitest-environment node
import type { AndroidBuildInfo, DeviceInfoPort } from '#/platform/device/device_info';
import { localBuildInfo } from '#/platform/device/device_info_local';
import { resolveApiBaseUrl } from './api_base_url';
import { readAndroidBuildData } from './api_provider';
import { pictureFromBlob } from './picture_file';
import { providerFor, type Standin, startStandin } from './test_support';

/**
 * `version` is spread a second time because giving it only `release` would replace the whole
 * nested record and lose its other fields.
 */
const pixel: AndroidBuildInfo = {
  ...localBuildInfo,
  version: { ...localBuildInfo.version, release: '13' },
  id: 'TP1A.220624.014',
  device: 'walleye',
  model: 'Pixel 2',
  manufacturer: 'Google',
  product: 'walleye',
  brand: 'google',
};

/**
 * Makes the loader that `ApiProviderOptions.deviceInfo` takes. Overrides replace top-level fields
 * of `pixel`, so `{ version: { release: '' } }` swaps the entire version record, not just its
 * release.
 */
const deviceOf =
  (info: Partial<AndroidBuildInfo>): (() => Promise<DeviceInfoPort>) =>
  async () => ({
    androidInfo: async () => ({ ...pixel, ...info }),
    packageVersion: async () => '1.0.0',
  });

/**
 * The headers `initHeaders` derives from the device's build record; language and platform name are
 * constants there and survive a failed read. Lower case matches the keys of the recorded headers.
 */
const DEVICE_HEADERS = ['x-client-device-udid', 'x-client-device-type', 'x-client-platform-version'];

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * `init` has to finish first: the `apiRepo` getter throws until it has set the repository. It also
 * fixes the device headers, so `deviceInfo` is read here and not when the request goes out.
 */
async function headersSent(client: ReturnType<typeof providerFor>) {
  await client.provider.init();
  await client.provider.apiRepo.getInit();
  return (await standin.lastRequest()).headers;
}

describe('the fixed client headers', () => {
  it('describe the device, its names percent-encoded as one URI component', async () => {
    const headers = await headersSent(providerFor(standin, { deviceInfo: deviceOf({}) }));
    // The five names are joined as "walleye,Pixel 2,Google,walleye,google" and then encoded, which
    // turns each comma into %2C and the blank into %20.
    expect(headers).toMatchObject({
      accept: 'application/json',
      'x-client-device-udid': 'TP1A.220624.014',
      'x-client-language': 'ar',
      'x-client-device-type': 'walleye%2CPixel%202%2CGoogle%2Cwalleye%2Cgoogle',
      'x-client-platform-name': 'android',
      'x-client-platform-version': '13',
    });
  });

  // The last column lists the headers that must be absent. An empty string passes the header
  // pattern and is dropped by `withoutEmpty`; the ID with a line break fails the pattern and
  // becomes undefined before that.
  it.each<[string, () => Promise<DeviceInfoPort>, string[]]>([
    ['an empty build ID', deviceOf({ id: '' }), ['x-client-device-udid']],
    ['an empty release', deviceOf({ version: { release: '' } }), ['x-client-platform-version']],
    [
      'a build ID that is no header value',
      deviceOf({ id: 'TP1A\r\nX-Injected: 1' }),
      ['x-client-device-udid'],
    ],
    [
      'a device that cannot be read',
      async () => {
        // `initHeaders` catches this and carries on with an empty record, so `init` still resolves
        // and the request goes out without the three device headers.
        throw new Error('plugin not implemented');
      },
      DEVICE_HEADERS,
    ],
  ])('leave out what is missing: %s', async (_name, deviceInfo, missing) => {
    const headers = await headersSent(providerFor(standin, { deviceInfo }));
    for (const name of missing) expect(headers).not.toHaveProperty(name);
    expect(headers['x-injected']).toBeUndefined();
    // One unusable value costs only its own header. When the device cannot be read, the filter
    // leaves no names and this loop checks nothing.
    for (const name of DEVICE_HEADERS.filter((h) => !missing.includes(h))) expect(headers[name]).toBeTruthy();
    expect(headers).toMatchObject({ 'x-client-language': 'ar', 'x-client-platform-name': 'android' });
  });

  it('come from the 30-entry build map', () => {
    const data = readAndroidBuildData(pixel);
    // Comparing the key arrays also checks their order, so adding, removing or moving an entry
    // fails here.
    expect(Object.keys(data)).toEqual([
      'version.securityPatch',
      'version.sdkInt',
      'version.release',
      'version.previewSdkInt',
      'version.incremental',
      'version.codename',
      'version.baseOS',
      'board',
      'bootloader',
      'brand',
      'device',
      'display',
      'fingerprint',
      'hardware',
      'host',
      'id',
      'manufacturer',
      'model',
      'product',
      'supported32BitAbis',
      'supported64BitAbis',
      'supportedAbis',
      'tags',
      'type',
      'isPhysicalDevice',
      'androidId',
      'systemFeatures',
      'udid',
      'device_type',
      'appVer',
    ]);
    // These entries are derived: `androidId` and `udid` both copy `id`, and `appVer` is the
    // Android release, not the app's package version.
    expect(data).toMatchObject({
      androidId: 'TP1A.220624.014',
      udid: 'TP1A.220624.014',
      device_type: 'walleye,Pixel 2,Google,walleye,google',
      appVer: '13',
    });
  });
});

describe('the per-request headers', () => {
  // An expected `undefined` means the header must be absent. The scheme test is a plain,
  // case-sensitive prefix check, hence "Bearerabc123" stays as it is while "bearer abc" gets a
  // second scheme in front.
  it.each<[string, string | null, string | null, Record<string, string | undefined>]>([
    [
      'a bare token gets the scheme',
      'abc123',
      'push-1',
      { authorization: 'Bearer abc123', 'x-client-pns-token': 'push-1' },
    ],
    ['a token with the scheme is sent as it is', 'Bearer abc123', null, { authorization: 'Bearer abc123' }],
    ['the scheme needs no blank after it', 'Bearerabc123', null, { authorization: 'Bearerabc123' }],
    ['the scheme is matched in its exact case', 'bearer abc', null, { authorization: 'Bearer bearer abc' }],
    ['no token, no push token', null, null, { authorization: undefined, 'x-client-pns-token': undefined }],
    ['empty tokens are none', '', '', { authorization: undefined, 'x-client-pns-token': undefined }],
  ])('%s', async (_name, token, pushToken, expected) => {
    // Month 2 is March, as months count from 0. The date is built in local time, so the expected
    // text holds in any time zone; the 59 seconds are cut off, not rounded up to 14:06.
    const client = providerFor(standin, { now: () => new Date(2024, 2, 7, 14, 5, 59) });
    client.state.token = token;
    client.state.pushToken = pushToken;
    const headers = await headersSent(client);
    for (const [name, value] of Object.entries(expected)) expect(headers[name]).toBe(value);
    expect(headers['user-date-time']).toBe('2024-03-07 14:05');
  });

  it('are read anew for every request, so a sign-in counts from the next one', async () => {
    const client = providerFor(standin);
    expect((await headersSent(client)).authorization).toBeUndefined();
    // Only the state changes, with no second `init`: the request interceptor calls `userToken()`
    // each time, so the existing client picks up the new token.
    client.state.token = 'fresh';
    await client.provider.apiRepo.getInit();
    expect((await standin.lastRequest()).headers.authorization).toBe('Bearer fresh');
  });
});

describe('an upload through its own client', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);
  it('carries the same headers as any request and its parts in order', async () => {
    const client = providerFor(standin, { deviceInfo: deviceOf({}) });
    // Set before both requests, so the comparison at the end covers the authorization header too.
    client.state.token = await standin.session(2);
    const plain = await headersSent(client);
    const pictures = ['/cache/a.jpg', '/cache/b.png'].map((path) => pictureFromBlob(path, new Blob([png])));

    const response = await client.provider.upload(
      '/users/contact',
      [
        ['s_message', 'لا أستطيع الدخول'],
        ['i_type', '1'],
        ['s_email', 'a@b.co'],
      ],
      pictures,
    );

    expect(response.isSuccess()).toBe(true);
    const sent = await standin.lastRequest();
    expect(
      sent.form?.map((part) => ('fileName' in part ? `${part.name}@${part.fileName}` : part.name)),
    ).toEqual(['s_message', 'i_type', 's_email', 's_images[0]@a.jpg', 's_images[1]@b.png']);
    // The plain GET has no body while the upload sends a multipart one, so the two headers that
    // describe a body are left out of the comparison.
    const shared = (headers: Record<string, unknown>) => {
      const { 'content-type': _type, 'content-length': _length, ...rest } = headers;
      return rest;
    };
    // Equality works both ways: a header missing from the upload client or added by it fails,
    // which guards the rule that `upload` builds its client from the same options.
    expect(shared(sent.headers)).toEqual(shared(plain));
  });
});

describe('the base URL', () => {
  it.each<[string | undefined, boolean, string, string]>([
    [undefined, false, 'http://127.0.0.1:5173', 'http://127.0.0.1:5173/api'],
    ['  ', false, 'http://127.0.0.1:5173', 'http://127.0.0.1:5173/api'],
    ['/api', true, 'https://localhost', 'https://localhost/api'],
    ['https://api.example.com/api/', true, 'https://localhost', 'https://api.example.com/api'],
    ['http://10.0.2.2:8787/api', false, 'http://localhost', 'http://10.0.2.2:8787/api'],
    ['/api', true, 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/api'],
    ['http://localhost:8787/api', true, 'https://localhost', 'http://localhost:8787/api'],
  ])('%j in a build that is production %s on %s is %s', (setting, production, origin, expected) => {
    expect(resolveApiBaseUrl(setting, { production, origin })).toBe(expected);
  });

  // The check runs on the resolved address, so even "/api" is refused on a plain HTTP origin in
  // the local network. "127.0.0.1.example.com" fails because the loopback pattern must match the
  // whole host name.
  it.each<[string | undefined, boolean, string]>([
    ['http://api.example.com/api', true, 'https://localhost'],
    ['/api', true, 'http://192.168.1.20:8787'],
    ['http://127.0.0.1.example.com/api', true, 'https://localhost'],
    ['ftp://api.example.com/api', false, 'http://localhost'],
  ])('%j is refused in a build that is production %s on %s', (setting, production, origin) => {
    expect(() => resolveApiBaseUrl(setting, { production, origin })).toThrow();
  });
});
