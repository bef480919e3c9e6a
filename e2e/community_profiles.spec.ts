import { asReturningUser, expect, type Page, test } from './fixtures';

const pictures = ['post-1', 'post-2', 'post-3'].map((name) => `/uploads/sample/${name}.svg`);

/** The picture page that fills the viewer's width, by its "n / total" label. */
async function shownPicture(page: Page): Promise<string | null> {
  const sections = page.getByTestId('photo-view').locator('section');
  for (const section of await sections.all()) {
    const box = await section.boundingBox();
    if (box && Math.abs(box.x) < 2) return section.getAttribute('aria-label');
  }
  return null;
}

async function swipe(page: Page, dx: number): Promise<void> {
  await page.mouse.move(205, 340);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(205 + (dx * step) / 8, 340);
  await page.mouse.up();
}

test('the photo viewer opens at the tapped picture and swipes to the others', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  const origin = new URL(page.url()).origin;
  await page.evaluate(
    (images) => window.__kelvoraTest?.openRoute('/index/photoView/', { images, currentIndex: 1 }),
    pictures.map((p) => origin + p),
  );
  await expect(page).toHaveURL(/#\/index\/photoView\/$/);
  await expect(page.getByTestId('photo-view').locator('section img')).toHaveCount(3);
  await expect.poll(() => shownPicture(page)).toBe('2 / 3');
  await page.screenshot({ path: '/tmp/shots-h16/photo_view.png' });

  // Right to left: the next picture lies to the left, so a drag to the right brings it in.
  await swipe(page, 250);
  await expect.poll(() => shownPicture(page)).toBe('3 / 3');
  await swipe(page, -250);
  await swipe(page, -250);
  await expect.poll(() => shownPicture(page)).toBe('1 / 3');

  expect(await page.evaluate(() => window.__kelvoraTest?.analyticsEvents().map((e) => e.name))).toContain(
    'photo_show_screen',
  );
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await expect(page).toHaveURL(/#\/index\/home\/$/);
});
