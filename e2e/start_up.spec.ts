import { asReturningUser, expect, type Page, test } from './fixtures';

const tabBar = (page: Page) => page.locator('nav');

/** Remote configuration as an earlier start left it on the phone, fetched `ageMs` ago. */
async function storedRemoteConfig(page: Page, ageMs: number, values: Record<string, string>) {
  await page.addInitScript(
    ({ ageMs, values }) => {
      if (sessionStorage.getItem('configSeeded')) return;
      sessionStorage.setItem('configSeeded', '1');
      localStorage.setItem(
        'CapacitorStorage.remoteConfigCache',
        JSON.stringify({ fetchedAt: Date.now() - ageMs, fetched: values, active: values }),
      );
    },
    { ageMs, values },
  );
}

function remoteConfigRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/standin/remote-config')) seen.push(request.url());
  });
  return seen;
}

test.describe('remote configuration at start', () => {
  const communityOff = { app_settings: '{"b_enabled_community":"0"}' };

  test('a returning start within the fetch interval applies the stored values without a request', async ({
    page,
  }) => {
    await asReturningUser(page);
    await storedRemoteConfig(page, 10 * 60_000, communityOff);
    const requests = remoteConfigRequests(page);
    await page.goto('/');
    await expect(page).toHaveURL(/#\/index\/home\/$/);
    await expect(tabBar(page).getByRole('button')).toHaveCount(3);
    expect(requests).toEqual([]);
  });

  test('an older copy is fetched again, and the next start within the interval uses what came', async ({
    page,
  }) => {
    await asReturningUser(page);
    await storedRemoteConfig(page, 2 * 3_600_000, communityOff);
    const requests = remoteConfigRequests(page);
    await page.goto('/');
    await expect(tabBar(page).getByRole('button')).toHaveCount(4);
    expect(requests).toHaveLength(1);

    await page.reload();
    await expect(page).toHaveURL(/#\/index\/home\/$/);
    await expect(tabBar(page).getByRole('button')).toHaveCount(4);
    expect(requests).toHaveLength(1);
  });
});
