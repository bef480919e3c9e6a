import type { APIRequestContext } from '@playwright/test';
import { asReturningUser, expect, type Page, shot, test } from './fixtures';

/** The stand-in's member with 25 notifications. */
const MEMBER = 2;

interface Recorded {
  method: string;
  path: string;
  query: Record<string, unknown>;
}

/**
 * Matches the path exactly and keeps the log's order. It reads the log once without waiting, so a
 * request that may still be on its way needs expect.poll around the call.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<Recorded[]> {
  const { requests } = (await (await request.get('/__control/requests')).json()) as { requests: Recorded[] };
  return requests.filter((r) => r.path === path);
}

/**
 * A locator is resolved again at each use, so first() is the row on top now, also after a
 * deletion.
 */
const cards = (page: Page) => page.getByTestId('notification-card');

async function openCentre(page: Page, request: APIRequestContext): Promise<void> {
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await page.getByRole('button', { name: 'الإشعارات' }).click();
  await expect(page).toHaveURL(/#\/index\/notificationScreen\/$/);
  await expect(page.getByText('التنبيهات', { exact: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/** Slides a row towards the start side (to the right in the right-to-left layout), as a finger would. */
async function slideOpen(page: Page, index: number): Promise<void> {
  // Has to come before boundingBox: the mouse works in viewport coordinates, so a row outside the
  // view could not be pressed.
  await cards(page).nth(index).scrollIntoViewIfNeeded();
  const box = await cards(page).nth(index).boundingBox();
  if (!box) throw new Error('no row');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  // The offsets count from the press point, not from each other: with box.x at 10 the press is at
  // 70 and the moves reach 90, 130, 190 and 270.
  for (const step of [20, 60, 120, 200]) await page.mouse.move(box.x + 60 + step, y);
  await page.mouse.up();
}

test.describe('the notification centre', () => {
  test('pages, deletes one after its confirmation, cancels, then deletes all', async ({ page, request }) => {
    await openCentre(page, request);
    await expect(cards(page).first()).toContainText('على موضوعك');
    await shot(page, 'notifications');
    // Both texts are kept now because they later tell whether the first row stayed (cancel) or
    // gave way to the second (delete).
    const firstText = (await cards(page).first().textContent()) ?? '';
    const secondText = (await cards(page).nth(1).textContent()) ?? '';

    // The next page loads near the end of the list (and the one after it, when its end is drawn again).
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    await expect
      .poll(async () =>
        (await requestsTo(request, '/notifications/list')).map((r) => r.query.i_page_number).slice(0, 2),
      )
      .toEqual(['1', '2']);

    // The virtualised list mounts only the rows around the view, so first() is the top
    // notification only once the list is scrolled back to its start.
    await page.locator('[data-virtuoso-scroller]').evaluate((el) => {
      el.scrollTop = 0;
    });
    await expect(cards(page).first()).toHaveText(firstText);
    await slideOpen(page, 0);
    // Without exact the name would also match the delete-all button, whose label begins with the
    // same word.
    const action = page.getByRole('button', { name: 'حذف', exact: true });
    await expect(action.first()).toBeVisible();
    // A slide alone deletes nothing.
    expect(await requestsTo(request, '/notifications/delete')).toEqual([]);
    await shot(page, 'notification_slid');

    await action.first().click();
    await expect(page.getByText('سيتم حذف هذا الاشعار  ؟')).toBeVisible();
    await page.getByRole('button', { name: 'الغاء' }).click();
    await expect(page.getByText('سيتم حذف هذا الاشعار  ؟')).toBeHidden();
    expect(await requestsTo(request, '/notifications/delete')).toEqual([]);
    await expect(cards(page).first()).toHaveText(firstText);

    // The row is slid open afresh before the second attempt, this time confirmed; the former
    // second row must then be on top.
    await slideOpen(page, 0);
    await action.first().click();
    await page.getByRole('button', { name: 'موافق' }).click();
    await expect(cards(page).first()).toHaveText(secondText);
    const [deleted] = await requestsTo(request, '/notifications/delete');
    expect(deleted?.method).toBe('DELETE');

    await page.getByRole('button', { name: 'حذف الكل' }).click();
    await expect(page.getByText('سيتم حذف جميع  الاشعارات  ؟')).toBeVisible();
    await page.getByRole('button', { name: 'الغاء' }).click();
    expect(await requestsTo(request, '/notifications/bulk_delete')).toEqual([]);
    await page.getByRole('button', { name: 'حذف الكل' }).click();
    await page.getByRole('button', { name: 'موافق' }).click();
    await expect(page.getByText('عذرا لايوجد بيانات')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // Exactly one request covers both passes through the dialog: the cancelled one added none.
    expect(await requestsTo(request, '/notifications/bulk_delete')).toHaveLength(1);
    await shot(page, 'notifications_empty');
  });

  test('opens a topic and an article from their notifications', async ({ page, request }) => {
    await openCentre(page, request);
    await cards(page).filter({ hasText: 'على موضوعك' }).first().click();
    await expect(page).toHaveURL(/#\/index\/postDetailsScreen\/$/);
    const [topic] = await requestsTo(request, '/posts/list');
    // toMatch needs a string, so a missing request or a missing id fails here too.
    expect(topic?.query.i_post_id).toMatch(/^\d+$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/index\/notificationScreen\/$/);

    await cards(page).filter({ hasText: 'مقال جديد لأسبوعك' }).first().click();
    await expect(page).toHaveURL(/#\/index\/articleDetails\/$/);
    const [article] = await requestsTo(request, '/articles/list');
    expect(article?.query.i_article_id).toMatch(/^\d+$/);
  });
});
