import { expect, test } from './fixtures';

interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
}

test("before sign-in the app asks the server in Arabic, with the phone's local time and no token", async ({
  page,
  request,
  consoleErrors,
}) => {
  // 14:05 in Riyadh, the phone's time zone.
  await page.clock.setFixedTime(new Date('2024-03-07T11:05:30Z'));
  await page.goto('/');

  const sent = async () =>
    ((await (await request.get('/__control/requests')).json()) as { requests: RecordedRequest[] }).requests;
  // The loop below would pass on an empty list, so the poll first makes sure that start-up has
  // sent something.
  await expect.poll(async () => (await sent()).map((r) => r.path)).toContain('/app/data');

  const requests = await sent();
  for (const { method, path, headers } of requests) {
    expect(
      {
        language: headers['x-client-language'],
        time: headers['user-date-time'],
        signedIn: 'authorization' in headers,
      },
      `${method} ${path}`,
    ).toEqual({ language: 'ar', time: '2024-03-07 14:05', signedIn: false });
  }
  expect(consoleErrors).toEqual([]);
});
