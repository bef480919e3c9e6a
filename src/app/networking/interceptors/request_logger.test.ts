// @vitest-environment node
import { providerFor, type Standin, startStandin } from '../test_support';
import { logLines } from './request_logger';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

it('prints requests and answers in lines of at most 90 characters, with every secret masked', async () => {
  const lines: string[] = [];
  // Captures what reaches console.info, joining several arguments with a blank as the console
  // would show them.
  vi.spyOn(console, 'info').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.join(' '));
  });
  // providerFor turns logging off by default, so without this override there would be no lines to
  // look at.
  const client = providerFor(standin, { logRequests: true });
  client.state.token = 'stored-bearer-secret';
  await client.provider.init();
  const repo = client.provider.apiRepo;
  const mobile = '+966500000002';

  const login = await repo.loginFirebasePhone(mobile, `standin-phone:${mobile}`);
  // Refused by the server, and logged on the way out all the same.
  await repo
    .postLoginSocial(5, 'twitter-token-secret', { s_provider_secret: 'twitter-secret-secret' })
    .catch(() => undefined);
  vi.restoreAllMocks();

  const me = login.users?.[0];
  const issued = me?.s_access_token;
  expect(issued).toBeTruthy();
  // Her e-mail, birth date, last period and due date, as the server wrote them (dates by their day).
  const personal = [me?.s_email, me?.dt_birthdate, me?.dt_last_period_date, me?.dt_expected_birthdate].map(
    (value) => String(value).slice(0, 10),
  );
  // A field missing from the answer would become "undefined" or "null", texts the log need not
  // contain, and the search below would prove nothing about it.
  expect(personal.every((value) => value !== 'null' && value !== 'undefined')).toBe(true);
  // Joined without a separator because the logger cuts at 90 characters: a secret starting at
  // index 85 leaves five characters on one line and the rest on the next.
  const printed = lines.join('');
  // Shows that something was captured; on an empty log the checks below would all pass.
  expect(printed).toContain('/users/login');
  for (const secret of [
    mobile,
    `standin-phone:${mobile}`,
    String(issued),
    'stored-bearer-secret',
    'twitter-token-secret',
    'twitter-secret-secret',
    ...personal,
  ]) {
    expect(printed).not.toContain(secret);
  }
  expect(lines.every((line) => line.length <= 90)).toBe(true);
});

it('logs a long answer by its beginning, in a few lines', () => {
  // Eight characters repeated 50,000 times give 400,000. Cut to 4,000 plus label and suffix, the
  // body fills 45 lines, 46 with the title.
  const body = { posts: [{ s_details: 'نص طويل '.repeat(50_000) }] };
  const lines = logLines('<-- 200 GET /posts/list', { body });
  expect(lines.length).toBeLessThan(60);
  expect(lines.join('')).toMatch(
    /^<-- 200 GET \/posts\/listbody: \{"posts":\[\{"s_details":"نص طويل .* … \d+ more$/,
  );
});
