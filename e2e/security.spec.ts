import { expect, test } from './fixtures';

test('the app runs under its page policy, and a script slipped into the page does not run', async ({
  page,
  consoleErrors,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const answer = await page.goto('/');
  expect(answer?.headers()).toMatchObject({
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'x-frame-options': 'SAMEORIGIN',
    'content-security-policy': "frame-ancestors 'self'",
  });
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The app's own files, and the first screen's one inline script by its hash.
  expect(policy).toMatch(/script-src 'self' 'sha256-[\w+/]+=*';/);

  // A first run as a person walks it: the slides, the wizard, its terms sheet.
  await page.getByRole('button', { name: 'تخطي' }).click();
  await expect(page).toHaveURL(/#\/stepInfo\/$/);
  const violations = () =>
    page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
  expect(await violations()).toEqual([]);

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__ran = true';
    document.body.append(script);
    const img = document.createElement('img');
    img.setAttribute('src', 'data:image/png;base64,AAAA');
    img.setAttribute('onerror', 'window.__ran = true');
    document.body.append(img);
  });
  await expect.poll(async () => (await violations()).length).toBeGreaterThanOrEqual(2);
  expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
  expect((await violations()).every((v) => v.startsWith('script-src'))).toBe(true);
  // The browser reports each refusal as an error of its own; they are this test's point, not faults.
  expect(consoleErrors.every((e) => e.includes('Content Security Policy'))).toBe(true);
  consoleErrors.length = 0;
});

test('API answers are never cached and carry no referrer', async ({ request }) => {
  const answer = await request.get('/api/health');
  expect(answer.headers()).toMatchObject({ 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' });
});
