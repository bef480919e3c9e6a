import type { Locator } from '@playwright/test';
import { asReturningUser, expect, newTopic, type Page, storedKey, test } from './fixtures';

/*
 * The app walked with a keyboard only, as a Bluetooth keyboard, switch access and a screen reader move the same
 * focus: Tab, Shift+Tab, Enter, Space, the arrows and Escape (and the phone's back button, which the browser's
 * stands for). Every sheet, dialog and menu takes the focus as it opens, keeps it while it is open, closes on
 * Escape and on back, and gives the focus back to the control that opened it.
 */

const LOGIN_NEEDED = 'تحتاجى تسجيل الدخول';

/** The screen on top: covered screens stay mounted (hidden) below it. */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])');
const card = (page: Page, id: number) => top(page).locator(`[data-testid="post-card"][data-post-id="${id}"]`);

const hasFocus = (target: Locator) => target.evaluate((node) => node === document.activeElement);
const holdsFocus = (target: Locator) => target.evaluate((node) => node.contains(document.activeElement));

/** Presses Tab (or Shift+Tab) until `target` has the focus; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, { back = false, most = 60 } = {}): Promise<void> {
  await expect(target).toBeVisible();
  for (let presses = 0; presses <= most; presses++) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120));
  throw new Error(
    `${most} presses of ${back ? 'Shift+Tab' : 'Tab'} did not reach the control; the focus is on ${at}`,
  );
}

/** A name for the element with the focus, the same for the same element each time it is asked. */
function focusedMark(page: Page): Promise<string> {
  return page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    if (!node || node === document.body) return 'body';
    const holder = window as unknown as { __marks?: number };
    holder.__marks = (holder.__marks ?? 0) + 1;
    node.dataset.focusMark ??= String(holder.__marks);
    return node.dataset.focusMark;
  });
}

/**
 * The focus is inside `overlay`, and stays there through more presses of Tab, then of Shift+Tab, than it has
 * stops: it comes round to a stop it passed before instead of reaching the page behind.
 */
async function expectFocusKeptIn(page: Page, overlay: Locator, presses = 6): Promise<void> {
  await expect.poll(() => holdsFocus(overlay), { message: 'the focus moves into the overlay' }).toBe(true);
  for (const key of ['Tab', 'Shift+Tab']) {
    const seen: string[] = [await focusedMark(page)];
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press(key);
      expect(await holdsFocus(overlay), `${key} number ${i + 1} stays inside`).toBe(true);
      seen.push(await focusedMark(page));
    }
    expect(new Set(seen).size, `${key} comes round inside`).toBeLessThan(seen.length);
  }
}

/** Escape closes `overlay`, and the focus is back on `opener`. */
async function expectEscapeReturnsTo(page: Page, overlay: Locator, opener: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(overlay).toHaveCount(0);
  await expect.poll(() => hasFocus(opener), { message: 'the focus is back on its opener' }).toBe(true);
}

/** The browser's back button (the phone's, in the app) closes `overlay` and gives the focus back to `opener`. */
async function expectBackReturnsTo(
  page: Page,
  overlay: Locator,
  opener: Locator,
  route: RegExp,
): Promise<void> {
  await page.goBack();
  await expect(overlay).toHaveCount(0);
  await expect(page).toHaveURL(route);
  await expect.poll(() => hasFocus(opener), { message: 'the focus is back on its opener' }).toBe(true);
}

/** From the page's start, Shift+Tab reaches the tab bar at the bottom, then the community tab. */
async function openCommunityByKeys(page: Page): Promise<void> {
  const tab = page.locator('nav').getByRole('button', { name: 'المجتمع' });
  await tabTo(page, tab, { back: true, most: 10 });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/index\/community\/$/);
  await expect(top(page).getByTestId('post-card').first()).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2025-03-10T09:30:00+03:00'));
});

test('the intro, the wizard and its terms sheet, by keys alone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('مرحبا بكِ في تطبيق كلفورا')).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'التالي' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('مقالات توعوية')).toBeVisible();
  await page.keyboard.press('Space');
  await expect(page.getByText('مجتمع متفاعل')).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'تخطي' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/stepInfo\/$/);

  await tabTo(page, page.getByRole('button', { name: 'توأم' }));
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'توأم' })).toHaveAttribute('aria-pressed', 'true');
  // The unit drop-down is MUI's own: it opens on the arrows, and gives the focus back on Escape.
  const unit = page.getByRole('combobox');
  await tabTo(page, unit);
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('listbox')).toBeVisible();
  await expectEscapeReturnsTo(page, page.getByRole('listbox'), unit);
  await tabTo(page, page.getByRole('button', { name: 'التالي' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'انهاء' })).toBeVisible();

  const month = page.getByRole('spinbutton', { name: 'الشهر' });
  await tabTo(page, month);
  await page.keyboard.press('ArrowUp');

  // The terms sheet: it takes the focus, keeps it, and Escape or back gives it back to the link that opened it.
  const termsLink = page.getByRole('button', { name: /سياسة استخدام التطبيق/ });
  const terms = page.getByRole('dialog', { name: 'سياسة استخدام التطبيق' });
  await tabTo(page, termsLink);
  await page.keyboard.press('Enter');
  await expect(terms.locator('iframe')).toBeVisible();
  await expectFocusKeptIn(page, terms);
  await expectEscapeReturnsTo(page, terms, termsLink);
  await page.keyboard.press('Space');
  await expectFocusKeptIn(page, terms, 3);
  await expectBackReturnsTo(page, terms, termsLink, /#\/stepInfo\/$/);
  // Its own close button, pressed by Enter, does the same.
  await page.keyboard.press('Enter');
  await tabTo(page, terms.getByRole('button', { name: 'إغلاق' }));
  await page.keyboard.press('Enter');
  await expect(terms).toHaveCount(0);
  await expect.poll(() => hasFocus(termsLink)).toBe(true);

  await tabTo(page, page.getByRole('checkbox'), { back: true });
  await page.keyboard.press('Space');
  expect(await storedKey(page, 'isPolicyLoginAccepted')).toBe('true');
  await tabTo(page, page.getByRole('button', { name: 'انهاء' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await tabTo(page, page.locator('nav').getByRole('button', { name: 'المزيد' }), { back: true, most: 10 });
});

test('the sign-in prompt, the sign-in problem sheet and phone sign-in, by keys alone', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await openCommunityByKeys(page);

  // Liking asks for sign-in first: the prompt takes the focus, Tab goes round its two buttons.
  const like = top(page).getByTestId('post-card').first().getByRole('button', { name: 'اعجاب', exact: true });
  const prompt = page.getByRole('dialog', { name: LOGIN_NEEDED });
  await tabTo(page, like);
  await page.keyboard.press('Enter');
  await expectFocusKeptIn(page, prompt, 3);
  await expectEscapeReturnsTo(page, prompt, like);
  await page.keyboard.press('Space');
  await expect(prompt).toBeVisible();
  await expectBackReturnsTo(page, prompt, like, /#\/index\/community\/$/);
  await page.keyboard.press('Enter');
  await tabTo(page, prompt.getByRole('button', { name: 'موافق' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/login\/$/);

  // The problem report's sheet.
  const problem = page.getByRole('button', { name: 'هل تواجه مشكلة بالتسجيل' });
  const sheet = page.getByRole('dialog', { name: 'مشكلة بالتسجيل' });
  await tabTo(page, problem);
  await page.keyboard.press('Enter');
  await expectFocusKeptIn(page, sheet);
  await expectEscapeReturnsTo(page, sheet, problem);
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  await expectBackReturnsTo(page, sheet, problem, /#\/login\/$/);

  // Phone sign-in: the switch link, the number, the button, then the code.
  await tabTo(page, page.getByRole('button', { name: /ادخل هنا/ }), { back: true });
  await page.keyboard.press('Enter');
  const number = page.getByLabel('رقم الجوال');
  await tabTo(page, number, { back: true });
  await page.keyboard.type('0500000002');
  await tabTo(page, page.getByRole('button', { name: 'تسجيل الدخول' }));
  await page.keyboard.press('Enter');
  const code = page.getByLabel('رمز التحقق');
  await expect(code).toBeVisible();
  await tabTo(page, code);
  await page.keyboard.type('123456');
  await expect(page).toHaveURL(/#\/index\/community\/$/);
});

test('a topic’s menu from its card and from its details, and sharing it, by keys alone', async ({
  page,
  request,
}) => {
  const id = await newTopic(request, 2, 'موضوع للوحة المفاتيح');
  await asReturningUser(page, { signedInAs: { request, userId: 2 } });
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    navigator.share = async (data) => {
      shared.push(data);
    };
  });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await openCommunityByKeys(page);

  // The card's menu opens on Enter and on Space, with the focus on its first entry; the arrows move it.
  const cardMenu = card(page, id).getByRole('button', { name: 'خيارات الموضوع' });
  const menu = page.getByRole('menu');
  await tabTo(page, cardMenu);
  await page.keyboard.press('Enter');
  await expect(menu.getByRole('menuitem')).toHaveCount(2);
  await expect.poll(() => hasFocus(menu.getByRole('menuitem', { name: 'تعديل' }))).toBe(true);
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => hasFocus(menu.getByRole('menuitem', { name: 'حذف' }))).toBe(true);
  await expectFocusKeptIn(page, menu, 4);
  await expectEscapeReturnsTo(page, menu, cardMenu);
  await page.keyboard.press('Space');
  await expect(menu).toBeVisible();
  await expectBackReturnsTo(page, menu, cardMenu, /#\/index\/community\/$/);

  // An entry chosen by keys: its confirmation takes the focus, and Escape gives it back to the menu's button.
  await page.keyboard.press('Enter');
  await expect.poll(() => hasFocus(menu.getByRole('menuitem', { name: 'تعديل' }))).toBe(true);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('dialog', { name: /حذف/ });
  await expectFocusKeptIn(page, confirm, 3);
  await expectEscapeReturnsTo(page, confirm, cardMenu);

  // The topic's details: the header's menu, then sharing.
  await tabTo(page, card(page, id).getByRole('button', { name: /فتح الموضوع/ }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/index\/postDetailsScreen\/$/);
  const detailsMenu = top(page).getByRole('button', { name: 'القائمة' });
  await tabTo(page, detailsMenu);
  await page.keyboard.press('Space');
  await expectFocusKeptIn(page, menu, 4);
  await expectEscapeReturnsTo(page, menu, detailsMenu);
  await page.keyboard.press('Enter');
  await expect(menu).toBeVisible();
  await expectBackReturnsTo(page, menu, detailsMenu, /#\/index\/postDetailsScreen\/$/);

  const share = top(page).getByRole('button', { name: 'مشاركة' });
  await tabTo(page, share);
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length))
    .toBe(2);
});

test('the composer: in and out of the editor, and its font and size menus, by keys alone', async ({
  page,
  request,
}) => {
  await asReturningUser(page, { signedInAs: { request, userId: 2 } });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await openCommunityByKeys(page);
  await tabTo(page, top(page).getByRole('button', { name: 'اكتبي موضوعك..' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/index\/addPost\/$/);

  // The editor has the focus; Tab leaves it instead of typing a tab, and Shift+Tab comes back.
  const editor = page.getByRole('textbox', { name: 'نص الموضوع' });
  await expect.poll(() => hasFocus(editor)).toBe(true);
  await page.keyboard.type('سطر أول');
  await page.keyboard.press('Tab');
  expect(await hasFocus(editor)).toBe(false);
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => hasFocus(editor)).toBe(true);
  await expect(editor).toHaveText('سطر أول');

  // In a list Tab indents the item, the editor's own shortcut; Escape, then Tab, still leaves.
  await page.keyboard.press('Enter');
  await page.keyboard.type('- ');
  await page.keyboard.press('Tab');
  await expect(editor.locator('li.ql-indent-1')).toHaveCount(1);
  expect(await hasFocus(editor)).toBe(true);
  await page.keyboard.press('Escape');
  await page.keyboard.press('Tab');
  expect(await hasFocus(editor)).toBe(false);
  expect(await editor.evaluate((node) => node.textContent)).not.toContain('\t');

  // The font and size menus take the focus, keep it, and give it back to their buttons.
  for (const name of ['الخط', 'حجم الخط']) {
    const button = page.getByRole('toolbar').getByRole('button', { name, exact: true });
    const menu = page.getByRole('menu');
    await tabTo(page, button);
    await page.keyboard.press('Enter');
    await expect.poll(() => holdsFocus(menu)).toBe(true);
    await page.keyboard.press('ArrowDown');
    await expectFocusKeptIn(page, menu, 3);
    await expectEscapeReturnsTo(page, menu, button);
    await page.keyboard.press('Space');
    await expect.poll(() => holdsFocus(menu)).toBe(true);
    await expectBackReturnsTo(page, menu, button, /#\/index\/addPost\/$/);
  }

  // A size chosen by keys closes the menu, with the focus back on its button.
  const size = page.getByRole('toolbar').getByRole('button', { name: 'حجم الخط', exact: true });
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect.poll(() => hasFocus(size)).toBe(true);
});

test('the sonar sheet, raised and lowered by keys alone', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await page.evaluate(() => window.__kelvoraTest?.openRoute('/index/home/sonar/', 9));
  await expect(page).toHaveURL(/#\/index\/home\/sonar\/$/);

  const handle = page.getByRole('button', { name: 'معلومات الأسبوع' });
  const sheet = page.getByTestId('sonar-sheet');
  const text = page.getByTestId('sonar-info');
  await tabTo(page, page.getByRole('button', { name: 'الأسبوع التالي' }));
  await page.keyboard.press('Space');
  await expect(page.getByText('الأسبوع الحادي عشر')).toBeVisible();
  await tabTo(page, handle);
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveAttribute('data-fraction', '0.9');
  await expectFocusKeptIn(page, text, 3);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveAttribute('data-fraction', '0.05');
  await expect.poll(() => hasFocus(handle)).toBe(true);

  // Back lowers the raised sheet first; the next back leaves the viewer.
  await page.keyboard.press('Space');
  await expect(sheet).toHaveAttribute('data-fraction', '0.9');
  await page.goBack();
  await expect(sheet).toHaveAttribute('data-fraction', '0.05');
  await expect(page).toHaveURL(/#\/index\/home\/sonar\/$/);
  await expect.poll(() => hasFocus(handle)).toBe(true);
  await page.goBack();
  await expect(page).toHaveURL(/#\/index\/home\/$/);
});

/** The control's look with a margin around it, where a focus ring is drawn. */
async function lookOf(page: Page, control: Locator): Promise<Buffer> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control has no box');
  const margin = 6;
  const x = Math.max(0, box.x - margin);
  const y = Math.max(0, box.y - margin);
  return page.screenshot({
    clip: { x, y, width: box.width + 2 * margin, height: box.height + 2 * margin },
    animations: 'disabled',
    caret: 'hide',
  });
}

/** Reached by Tab, the control looks different from its look once the focus has left it. */
async function expectVisibleFocus(
  page: Page,
  control: Locator,
  { back = false, most = 80 } = {},
): Promise<void> {
  await tabTo(page, control, { back, most });
  const focused = await lookOf(page, control);
  await control.evaluate((node) => (node as HTMLElement).blur());
  const blurred = await lookOf(page, control);
  // The walk goes on from this control.
  await control.evaluate((node) => (node as HTMLElement).focus());
  expect(focused.equals(blurred), `${control} is drawn differently with the focus`).toBe(false);
}

test.describe('focus is visible', () => {
  test('on the intro and the wizard', async ({ page }) => {
    await page.goto('/');
    await expectVisibleFocus(page, page.getByRole('button', { name: 'التالي' }));
    await expectVisibleFocus(page, page.getByRole('button', { name: 'تخطي' }));
    await page.getByRole('button', { name: 'تخطي' }).press('Enter');
    await expect(page).toHaveURL(/#\/stepInfo\/$/);
    for (const name of ['ولد', 'نعم', 'الخطوة 1', 'التالي']) {
      await expectVisibleFocus(page, page.getByRole('button', { name, exact: true }));
    }
    await page.getByRole('button', { name: 'التالي' }).press('Enter');
    await expectVisibleFocus(page, page.getByRole('spinbutton', { name: 'الشهر' }));
  });

  test('on a topic card, the tab bar and the signed-in member’s picture', async ({ page, request }) => {
    const id = await newTopic(request, 2, 'موضوع يرى تركيزه');
    await asReturningUser(page, { signedInAs: { request, userId: 2 } });
    await page.goto('/');
    await expect(page).toHaveURL(/#\/index\/home\/$/);
    await expectVisibleFocus(page, top(page).getByRole('button', { name: 'الملف الشخصي' }));
    // Afresh, with the focus on the page, Shift+Tab reaches the tab bar at its bottom.
    await page.reload();
    const community = page.locator('nav').getByRole('button', { name: 'المجتمع' });
    await expectVisibleFocus(page, community, { back: true, most: 10 });
    await community.press('Enter');
    for (const name of ['خيارات الموضوع', /فتح الموضوع/, 'اعجاب', 'حفظ']) {
      await expectVisibleFocus(page, card(page, id).getByRole('button', { name, exact: true }));
    }
  });

  test('on the sonar viewer', async ({ page }) => {
    await asReturningUser(page);
    await page.goto('/');
    await expect(page).toHaveURL(/#\/index\/home\/$/);
    await page.evaluate(() => window.__kelvoraTest?.openRoute('/index/home/sonar/', 9));
    for (const name of ['إغلاق', 'الأسبوع السابق', 'الأسبوع التالي', 'معلومات الأسبوع']) {
      await expectVisibleFocus(page, page.getByRole('button', { name }));
    }
  });
});
