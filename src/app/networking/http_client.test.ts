// @vitest-environment node
import { createHttpClient, type HttpAdapter, type HttpError, HttpHeaders, requestUrl } from './http_client';

// Covers how base, path and query are joined: one slash at the seam however the two sides are
// written, `&` when the path already has a query, the fragment dropped, and an absolute address
// used without the base.
describe('requestUrl', () => {
  it.each<[string | undefined, string, string, string]>([
    ['http://h/api', '/app/data', '', 'http://h/api/app/data'],
    ['http://h/api/', 'app/data', '', 'http://h/api/app/data'],
    [
      'http://h/api',
      '/posts/list',
      'i_page_number=1&s_key_word=a+b',
      'http://h/api/posts/list?i_page_number=1&s_key_word=a+b',
    ],
    ['http://h/api', '/x?a=1#top', 'b=2', 'http://h/api/x?a=1&b=2'],
    ['http://h/api', 'https://other.example/y', '', 'https://other.example/y'],
    [undefined, '/standin/x', '', '/standin/x'],
  ])('%s + %s + %j is %s', (baseURL, url, query, expected) => {
    // The query text is parsed and written again on the way, so `a+b` becomes "a b" and must come
    // out as `a+b`.
    expect(requestUrl({ baseURL, url, params: new URLSearchParams(query), headers: new HttpHeaders() })).toBe(
      expected,
    );
  });
});

describe('a request', () => {
  // Stands in for the network. It answers with any status without throwing, so a failure seen by a
  // test has to come from the client's own status check.
  const answering =
    (status: number, data: unknown, seen: unknown[] = []): HttpAdapter =>
    async (config) => {
      // Records the body and type as they reach the adapter, after the client has prepared them. A
      // missing type becomes null, because `toEqual` would overlook an undefined property.
      seen.push({ data: config.data, type: config.headers.get('content-type') ?? null });
      return { data, status, statusText: '', headers: {}, config };
    };

  it('runs the request hooks, then the answer hooks, each in the order added', async () => {
    const order: string[] = [];
    const client = createHttpClient({ adapter: answering(200, '{"a":1}'), responseType: 'json' });
    client.interceptors.request.use((config) => {
      order.push('request 1');
      // The second hook reads this header back in lower case, which shows that it gets the config
      // the first one returned.
      config.headers.set('Authorization', 'Bearer t');
      return config;
    });
    // This hook is async on purpose for the check: the order holds only if the client awaits it
    // before going on to the adapter.
    client.interceptors.request.use(async (config) => {
      order.push(`request 2 ${config.headers.get('authorization')}`);
      return config;
    });
    client.interceptors.response.use((response) => {
      order.push('answer 1');
      return response;
    });
    client.interceptors.response.use((response) => {
      order.push('answer 2');
      return response;
    });
    const response = await client.request({ url: '/x' });
    expect(order).toEqual(['request 1', 'request 2 Bearer t', 'answer 1', 'answer 2']);
    expect(response.data).toEqual({ a: 1 });
  });

  it.each<[string, unknown, unknown, string | null]>([
    [
      'an object goes as JSON',
      { i_type: 1, s_name: 'سارة' },
      '{"i_type":1,"s_name":"سارة"}',
      'application/json',
    ],
    ['no body, no type', undefined, undefined, null],
  ])('%s', async (_name, data, sent, type) => {
    const seen: unknown[] = [];
    await createHttpClient({ adapter: answering(200, '', seen) }).request({
      method: 'POST',
      url: '/x',
      data,
    });
    // A list of exactly one entry also proves that the adapter ran once.
    expect(seen).toEqual([{ data: sent, type }]);
  });

  it('writes a form itself: line breaks of a text as composed, each file with its name and type', async () => {
    const form = new FormData();
    // The usual multipart encoding of a `FormData` turns a lone line feed into CRLF; the expected
    // body below keeps it as typed.
    form.append('s_comment', 'سطر\nسطر ثان\n');
    // The quotes in the name must come out as `%22`, or they would end the quoted name in the
    // part's header early.
    form.append('s_"x"', 'a\r\nb');
    form.append('s_image', new Blob(['JPEG'], { type: 'image/jpeg' }), 'cropped_1.jpg');
    // A blob made without a type has an empty one, and its part is expected to say
    // `application/octet-stream`.
    form.append('s_images[0]', new Blob(['RAW']), 'picture');
    const seen: Array<{ data: unknown; type: unknown }> = [];
    await createHttpClient({ adapter: answering(200, '', seen) }).request({
      method: 'POST',
      url: '/x',
      data: form,
    });
    const type = String(seen[0].type);
    expect(type).toMatch(/^multipart\/form-data; boundary=-{4}KelvoraFormBoundary[0-9a-f]{32}$/);
    // The boundary is read from the header since its hex digits are not known beforehand; the body
    // must use the same one.
    const boundary = type.slice(type.indexOf('=') + 1);
    // Each part opens with two dashes before the boundary, which itself begins with four, so six
    // appear in the body. The last delimiter adds two more at its end.
    const part = (headers: string, body: string) => `--${boundary}\r\n${headers}\r\n\r\n${body}\r\n`;
    expect(await (seen[0].data as Blob).text()).toBe(
      part('Content-Disposition: form-data; name="s_comment"', 'سطر\nسطر ثان\n') +
        part('Content-Disposition: form-data; name="s_%22x%22"', 'a\r\nb') +
        part(
          'Content-Disposition: form-data; name="s_image"; filename="cropped_1.jpg"\r\nContent-Type: image/jpeg',
          'JPEG',
        ) +
        part(
          'Content-Disposition: form-data; name="s_images[0]"; filename="picture"\r\nContent-Type: application/octet-stream',
          'RAW',
        ) +
        `--${boundary}--\r\n`,
    );
  });

  // An undefined code in the fourth column means that the request must resolve; a text there means
  // that it must reject with that code.
  it.each<[string, number, unknown, string | undefined, unknown]>([
    [
      'an answer that is not JSON stays its text',
      200,
      '<html>portal</html>',
      undefined,
      '<html>portal</html>',
    ],
    ['an empty answer stays empty', 200, '', undefined, ''],
    [
      'a 404 fails as a bad request, its body decoded',
      404,
      '{"message":"x"}',
      'ERR_BAD_REQUEST',
      { message: 'x' },
    ],
    ['a 502 fails as a bad answer', 502, 'Bad gateway', 'ERR_BAD_RESPONSE', 'Bad gateway'],
  ])('%s', async (_name, status, body, code, data) => {
    const client = createHttpClient({ adapter: answering(status, body), responseType: 'json' });
    // Both outcomes are brought to one shape, so a request that resolves when it should fail shows
    // up as a wrong code.
    const outcome = await client.request({ url: '/x' }).then(
      (response) => ({ code: undefined, data: response.data }),
      (error: HttpError) => ({ code: error.code, data: error.response?.data }),
    );
    expect(outcome).toEqual({ code, data });
  });

  // The later set wins over the earlier one even when the case differs, and false removes the
  // header instead of sending the word. The name that stays keeps its first spelling.
  it('takes out a header set to false and matches names without regard to case', () => {
    const headers = new HttpHeaders(
      { Accept: 'application/json', 'Content-Type': 'text/plain' },
      { 'content-type': false },
    );
    expect(headers.toJSON()).toEqual({ Accept: 'application/json' });
    expect(headers.get('ACCEPT')).toBe('application/json');
  });
});
