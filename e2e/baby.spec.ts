import type { APIRequestContext } from '@playwright/test';
import { asReturningUser, expect, type Page, test } from './fixtures';

const MEMBER = 2;

async function shot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/${name}.png` });
}

async function openBabyTab(page: Page, request?: APIRequestContext): Promise<void> {
  await asReturningUser(page, request ? { signedInAs: { request, userId: MEMBER } } : {});
  await page.goto('/');
  await page.getByRole('button', { name: 'طفلي' }).click();
  await expect(page).toHaveURL(/#\/index\/baby\/$/);
  await expect(page.getByText('أسماء الأطفال')).toBeVisible();
}

test('the baby tab offers its tools', async ({ page, request }) => {
  await openBabyTab(page, request);
  await shot(page, 'baby_tab');
  await page.getByText('أسماء الأطفال').click();
  await expect(page).toHaveURL(/#\/index\/baby\/babyNames\/$/);
  await expect(page.getByRole('tab', { name: 'الأكثر شهرة' })).toBeVisible();
  await shot(page, 'names');
});
