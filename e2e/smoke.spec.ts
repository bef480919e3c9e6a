/*
 * Checks the app as served, before any interaction. The first test reads direction, language,
 * script and font from the loaded page; the second leaves the browser out and compares plain and
 * compressed answers over bare requests.
 */
import { expect, test } from './fixtures';

test('the app opens right-to-left in Arabic', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('body')).toContainText(/[\u0600-\u06FF]/);
  // The Arabic text is drawn with the bundled font, whatever fonts the phone or the machine has.
  const bundledFontLoaded = () =>
    page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some(
        (f) => f.family.replaceAll('"', '') === 'Tajawal' && f.status === 'loaded',
      );
    });
  // Polled because a browser loads a font face when text first needs it, so a single look could
  // come too early.
  await expect.poll(bundledFontLoaded).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('the page and its scripts come compressed as the build wrote them, and as they are when not accepted', async ({
  request,
}) => {
  const plainPage = await request.get('/', { headers: { 'accept-encoding': 'identity' } });
  expect(plainPage.headers()['content-encoding']).toBeUndefined();
  // The entry script's address is taken from the served HTML, and the pattern needs these
  // attributes in exactly this order.
  const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(await plainPage.text())?.[1];
  expect(entry).toBeDefined();
  for (const url of ['/', entry ?? '']) {
    const plain = await request.get(url, { headers: { 'accept-encoding': 'identity' } });
    for (const encoding of ['br', 'gzip']) {
      // The request client unpacks the body it receives.
      const answer = await request.get(url, { headers: { 'accept-encoding': encoding } });
      expect(answer.headers()['content-encoding'], `${url} ${encoding}`).toBe(encoding);
      // Equal bytes after unpacking show that the compressed answer carries the same content as
      // the plain one.
      expect((await answer.body()).equals(await plain.body()), `${url} ${encoding}`).toBe(true);
    }
  }
});
