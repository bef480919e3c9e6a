// @vitest-environment node
import { providerFor, type Standin, startStandin } from '../test_support';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

it('prints requests and answers in lines of at most 90 characters, with every secret masked', async () => {
  const lines: string[] = [];
  vi.spyOn(console, 'info').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.join(' '));
  });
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

  const issued = login.users?.[0]?.s_access_token;
  expect(issued).toBeTruthy();
  const printed = lines.join('');
  expect(printed).toContain('/users/login');
  for (const secret of [
    mobile,
    `standin-phone:${mobile}`,
    String(issued),
    'stored-bearer-secret',
    'twitter-token-secret',
    'twitter-secret-secret',
  ]) {
    expect(printed).not.toContain(secret);
  }
  expect(lines.every((line) => line.length <= 90)).toBe(true);
});
