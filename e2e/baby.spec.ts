import type { APIRequestContext } from '@playwright/test';
import {
  asReturningUser,
  expect,
  expectToast,
  type Page,
  shot,
  signInByPhone,
  storedKey,
  test,
} from './fixtures';

/**
 * By default Playwright matches an accessible name as a substring, so without exact a label
 * contained in a longer one could find several buttons.
 */
const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/**
 * Waits for a tile as well as the address, since the route can change before the tab is drawn.
 */
async function openBabyTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'طفلي' }).click();
  await expect(page).toHaveURL(/#\/index\/baby\/$/);
  await expect(tile(page, 'أسماء الأطفال')).toBeVisible();
}

/** A returning user who signs in by phone from the baby tab's greeting, and is brought back to the tab. */
async function signInFromBabyTab(page: Page): Promise<void> {
  await asReturningUser(page);
  await page.goto('/');
  await openBabyTab(page);
  await page.getByText('سجل دخولك؟').click();
  await expect(page).toHaveURL(/#\/login\/$/);
  await signInByPhone(page, '0500000002');
  await expect(page).toHaveURL(/#\/index\/baby\/$/);
  // The name in the greeting shows that the tab was redrawn for the member, which the address
  // alone would not prove.
  await expect(page.getByText('نورة العتيبي')).toBeVisible();
}

test('signed out, the photo and appointment tiles ask for sign-in; the others open', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/');
  await openBabyTab(page);
  await expect(page.getByText('مرحبا,')).toBeVisible();
  await expect(page.getByText('سجل دخولك؟')).toBeVisible();
  await shot(page, 'baby_tab_signed_out');
  // Cancelling clears the question for the next round, and the unchanged address shows that the
  // tile did not navigate.
  for (const label of ['صور بطن الأم', 'المواعيد']) {
    await tile(page, label).click();
    await expect(page.getByText('تحتاجى تسجيل الدخول')).toBeVisible();
    await page.getByRole('button', { name: 'الغاء' }).click();
    await expect(page).toHaveURL(/#\/index\/baby\/$/);
  }
  await tile(page, 'حجم الجنين').click();
  await expect(page).toHaveURL(/#\/index\/baby\/babySizes\/$/);
  await expect(page.getByText('حجم الطفل')).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await tile(page, 'أسماء الأطفال').click();
  await expect(page).toHaveURL(/#\/index\/baby\/babyNames\/$/);
  // The two refused tiles are expected here as well, so a click is counted whether or not its
  // screen opened. arrayContaining accepts the events in any order and among others.
  const events = await page.evaluate(() => window.__kelvoraTest?.analyticsEvents().map((e) => e.name));
  expect(events).toEqual(
    expect.arrayContaining([
      'baby_images_click',
      'baby_schedule_click',
      'baby_size_click',
      'baby_names_click',
    ]),
  );
});

test('a long group name stays inside the title bar, clear of the back chevron', async ({ page, request }) => {
  // Long enough to overflow a single line on a phone, which is the case the measurements below are
  // about.
  const name = 'أسماء عربية أصيلة من شبه الجزيرة العربية والخليج وبلاد الشام ومصر والمغرب العربي';
  await asReturningUser(page);
  await page.goto('/');
  await openBabyTab(page);
  await request.post('/__control/fault', {
    data: {
      status: 200,
      body: {
        status: { success: true },
        names_groups: [{ pk_i_id: 1, s_name: name, s_image: '' }],
        pagination: { i_current_page: 1, i_items_on_page: 1, i_per_pages: 100, i_total_objects: 1 },
      },
      path: '/baby_names_group/list',
      times: 1,
    },
  });
  await tile(page, 'أسماء الأطفال').click();
  await page.getByText(name).click();
  await expect(page).toHaveURL(/#\/index\/baby\/babyNameDetails\/$/);
  // Locators are limited to this route's element, so a same-named title or back button of another
  // screen in the document cannot match.
  const screen = page.locator('[data-route="/index/baby/babyNameDetails/"]');
  await expect(screen.getByText('عبدالله')).toBeVisible();
  const bar = await screen.getByTestId('top-back-title').boundingBox();
  const title = await screen.getByTestId('top-back-title').getByText(name).boundingBox();
  const back = await screen.getByRole('button', { name: 'رجوع' }).boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here gives a clear message
  // and lets the comparisons below use the boxes without null checks.
  if (!bar || !title || !back) throw new Error('the title bar is not laid out');
  // y grows downwards, so these two checks hold the title between the bar's top and bottom edges.
  // In a bar at y 0 and 56 high, a title starting at y 8 may be at most 48 high; one more wrapped
  // line would fail.
  expect(title.y).toBeGreaterThanOrEqual(bar.y);
  expect(title.y + title.height).toBeLessThanOrEqual(bar.y + bar.height);
  // The chevron stands at the right, the start of a right-to-left bar.
  expect(title.x + title.width).toBeLessThanOrEqual(back.x);
  expect(title.x).toBeGreaterThanOrEqual(bar.x);
  await shot(page, 'names_long_group_title');
});

/** The names searches the stand-in received, in order. */
async function searches(request: APIRequestContext): Promise<unknown[]> {
  const { requests } = (await (await request.get('/__control/requests')).json()) as {
    requests: { path: string; query: Record<string, unknown> }[];
  };
  // Loading a group without a search sends no s_name and is left out. The comparison is with
  // undefined, so a search for empty text would still be counted.
  return requests
    .filter((r) => r.path === '/baby_names/list' && r.query.s_name !== undefined)
    .map((r) => r.query.s_name);
}

test('baby names: a group, a search, and a marked name appearing in "مفضلاتي"', async ({ page, request }) => {
  await signInFromBabyTab(page);
  await shot(page, 'baby_tab');
  await tile(page, 'أسماء الأطفال').click();
  await expect(page.getByRole('tab', { name: 'الأكثر شهرة' })).toHaveAttribute('aria-selected', 'true');
  await page.getByText('أسماء عربية').click();
  await expect(page).toHaveURL(/#\/index\/baby\/babyNameDetails\/$/);
  // The group's first, unfiltered load has to be finished before the fault is posted: it uses the
  // same path and could otherwise take the delayed answer meant for the search.
  await expect(page.getByText('عبدالله')).toBeVisible();

  // An earlier search whose answer comes late is not shown over the latest one.
  await request.post('/__control/fault', {
    data: {
      status: 200,
      body: { status: { success: true }, baby_names: [{ pk_i_id: 999, s_name: 'اسم متأخر' }] },
      delayMs: 1500,
      path: '/baby_names/list',
      times: 1,
    },
  });
  // The wait is registered before typing so that the answer cannot arrive unnoticed. The s_name=
  // part tells a search from the unfiltered load.
  const late = page.waitForResponse(
    (r) => r.url().includes('/baby_names/list') && r.url().includes('s_name='),
  );
  await page.getByLabel('ابحث في الأسماء').fill('س');
  // Once the first search is recorded, the delayed answer belongs to "س" and the next search gets
  // the usual one. Filling in both texts at once might send only the second.
  await expect.poll(async () => (await searches(request)).length).toBe(1);
  await page.getByLabel('ابحث في الأسماء').fill('سار');
  await expect(page.getByTestId('baby-name')).toHaveCount(1);
  // The late name can only be shown to be ignored after its answer has arrived; checking earlier
  // would pass whatever the app does with it.
  await late;
  await expect(page.getByText('اسم متأخر')).toHaveCount(0);
  await expect(page.getByTestId('baby-name')).toHaveCount(1);
  const sara = page.getByTestId('baby-name').filter({ hasText: 'سارة' });
  await expect(sara.getByRole('button', { name: 'المفضلة' })).toHaveAttribute('aria-pressed', 'false');
  await sara.getByRole('button', { name: 'المفضلة' }).click();
  await expect(sara.getByRole('button', { name: 'المفضلة' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'names_detail');

  await page.getByRole('button', { name: 'رجوع' }).click();
  await page.getByRole('tab', { name: 'مفضلاتي' }).click();
  const favourites = page.getByTestId('baby-name');
  await expect(favourites.filter({ hasText: 'سارة' })).toHaveCount(1);
  await expect(favourites.filter({ hasText: 'عبدالله' })).toHaveCount(1);
  await shot(page, 'names_favourites');

  // Clearing the heart inside the favourites tab takes the row itself away, while the other
  // favourite stays.
  await favourites.filter({ hasText: 'سارة' }).getByRole('button', { name: 'المفضلة' }).click();
  await expect(favourites.filter({ hasText: 'سارة' })).toHaveCount(0);
  await expect(favourites.filter({ hasText: 'عبدالله' })).toHaveCount(1);

  await page.getByRole('tab', { name: 'الأكثر شهرة' }).click();
  await page.getByText('أسماء عربية').click();
  // Reopening the group starts without the earlier search: the field is empty, and "عبدالله",
  // which does not contain "سار", is listed again.
  await expect(page.getByLabel('ابحث في الأسماء')).toHaveValue('');
  await expect(page.getByText('عبدالله')).toBeVisible();
  await expect(page.getByText('سارة')).toBeVisible();
});

test('signed out, the names open; "مفضلاتي" and a heart ask for sign-in and send nothing', async ({
  page,
  request,
}) => {
  await asReturningUser(page);
  await page.goto('/');
  await openBabyTab(page);
  await tile(page, 'أسماء الأطفال').click();
  await expect(page.getByText('أسماء عربية')).toBeVisible();

  // Waits until the question has gone, so that a second call cannot be satisfied by the first
  // question while it is still closing.
  const askedToSignIn = async () => {
    await expect(page.getByText('تحتاجى تسجيل الدخول')).toBeVisible();
    await shot(page, 'names_sign_in_asked');
    await page.getByRole('button', { name: 'الغاء' }).click();
    await expect(page.getByText('تحتاجى تسجيل الدخول')).toHaveCount(0);
  };
  await page.getByRole('tab', { name: 'مفضلاتي' }).click();
  await askedToSignIn();
  // After the cancel the first tab is still the selected one, with its groups showing.
  await expect(page.getByRole('tab', { name: 'الأكثر شهرة' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('أسماء عربية')).toBeVisible();

  await page.getByText('أسماء عربية').click();
  const sara = page.getByTestId('baby-name').filter({ hasText: 'سارة' });
  await sara.getByRole('button', { name: 'المفضلة' }).click();
  await askedToSignIn();
  await expect(page).toHaveURL(/#\/index\/baby\/babyNameDetails\/$/);
  await expect(sara.getByRole('button', { name: 'المفضلة' })).toHaveAttribute('aria-pressed', 'false');

  // "موافق" opens the sign-in screen over the names.
  await sara.getByRole('button', { name: 'المفضلة' }).click();
  await page.getByRole('button', { name: 'موافق' }).click();
  await expect(page).toHaveURL(/#\/login\/$/);

  const { requests } = (await (await request.get('/__control/requests')).json()) as {
    requests: { path: string; query: Record<string, unknown> }[];
  };
  // Covers both ways to reach favourites: marking a name, and listing names with the b_favorite
  // filter. It stands at the end so that the tab and both presses of the heart are included.
  expect(
    requests.filter((r) => r.path === '/baby_names/favorite' || r.query.b_favorite !== undefined),
  ).toEqual([]);
});

/**
 * The part of a pending reminder that the tests compare. Its id equals the appointment's pk_i_id,
 * which ties an edit or a deletion to the right reminder.
 */
interface Scheduled {
  id: number;
  title?: string;
  body?: string;
  channelKey: string;
}

/**
 * evaluate returns a serialised copy of the list, so a check that waits for a change has to call
 * this again on each try.
 */
const scheduled = (page: Page) =>
  page.evaluate(() => (window.__kelvoraTest?.scheduledNotifications() ?? []) as Scheduled[]);

/**
 * Asks the server directly, with the token the page has stored, so the member must be signed in
 * first. The answer shows what was saved, independently of the cards on screen.
 */
async function activeAppointments(page: Page): Promise<{ pk_i_id: number; s_name: string }[]> {
  const token = await storedKey(page, 'apiAccessToken');
  const answer = await page.request.get('/api/appointments/list?i_status=1', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()).appointments;
}

async function openAppointments(page: Page): Promise<void> {
  await tile(page, 'المواعيد').click();
  await expect(page).toHaveURL(/#\/index\/baby\/appointmentsList\/$/);
  await expect(page.getByText('تحليل سكر الحمل')).toBeVisible();
}

/**
 * hasText matches part of the text: "زيارة الطبيبة" would also find the card renamed to "زيارة
 * الطبيبة الثانية". After the edit the checks therefore use the longer name.
 */
const card = (page: Page, name: string) => page.getByTestId('appointment-card').filter({ hasText: name });

test('appointments: refused in the past, saved ahead with its reminder, edited, deleted', async ({
  page,
}) => {
  await signInFromBabyTab(page);
  await openAppointments(page);
  await expect(page.getByRole('tab', { name: 'سارية' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'appointments');

  await page.getByRole('button', { name: 'إضافة موعد' }).click();
  await expect(page).toHaveURL(/#\/index\/baby\/babyScheduleAdd\/$/);
  await expect(page.getByText('اضافة موعد/تذكير')).toBeVisible();
  await page.getByRole('button', { name: 'اضافة', exact: true }).click();
  await expectToast(page, 'يجب  ادخال البيانات');
  await shot(page, 'appointment_form_empty');
  // One message for each of the three text fields that are filled in next.
  await expect(page.getByText('الحقل  مطلوب')).toHaveCount(3);

  await page.getByLabel('مثال: زيارة الدكتورة').fill('زيارة الطبيبة');
  await page.getByLabel('العنوان مثال : عيادة الدكتورة ...').fill('عيادة النساء');
  await page.getByLabel('التفاصيل').fill('إحضار التحاليل');
  await page.getByRole('button', { name: 'اضافة', exact: true }).click();
  // The date has not been touched, so the form's starting time already counts as past and the save
  // is refused.
  await expectToast(page, 'لايمكن اضافة موعد  في الماضي');
  expect(await scheduled(page)).toEqual([]);

  // The next day, same time.
  await page.getByRole('spinbutton', { name: 'اليوم' }).press('ArrowDown');
  await shot(page, 'appointment_form');
  await page.getByRole('button', { name: 'اضافة', exact: true }).click();
  await expect(page).toHaveURL(/#\/index\/baby\/appointmentsList\/$/);
  await expect(card(page, 'زيارة الطبيبة')).toBeVisible();
  const added = (await activeAppointments(page)).find((a) => a.s_name === 'زيارة الطبيبة');
  // Without this check a missing appointment would only show up later, as an undefined id in the
  // comparisons of reminders.
  expect(added).toBeDefined();
  // Polled because the reminder may be set after the card appears. The array has one element, so a
  // second reminder would fail; its body is the address and the details joined by a line break.
  await expect
    .poll(() => scheduled(page))
    .toEqual([
      expect.objectContaining({
        id: added?.pk_i_id,
        channelKey: 'kelvora',
        title: 'زيارة الطبيبة',
        body: 'عيادة النساء\nإحضار التحاليل',
      }),
    ]);

  await card(page, 'زيارة الطبيبة').getByRole('button', { name: 'خيارات الموعد' }).click();
  await page.getByRole('button', { name: 'تعديل' }).click();
  // Seeing the old name first means that the form has been filled from the appointment, so the new
  // text is not overwritten by a late prefill.
  await expect(page.getByLabel('مثال: زيارة الدكتورة')).toHaveValue('زيارة الطبيبة');
  await page.getByLabel('مثال: زيارة الدكتورة').fill('زيارة الطبيبة الثانية');
  await page.getByRole('button', { name: 'تعديل', exact: true }).click();
  await expect(card(page, 'زيارة الطبيبة الثانية')).toBeVisible();
  // The same id with the new title, and nothing beside it: the edit replaced the reminder instead
  // of adding another.
  await expect
    .poll(async () => (await scheduled(page)).map((s) => [s.id, s.title]))
    .toEqual([[added?.pk_i_id, 'زيارة الطبيبة الثانية']]);

  await card(page, 'زيارة الطبيبة الثانية').getByRole('button', { name: 'خيارات الموعد' }).click();
  await shot(page, 'appointment_menu');
  await page.getByRole('button', { name: 'حذف' }).click();
  await expect(card(page, 'زيارة الطبيبة الثانية')).toHaveCount(0);
  await expect.poll(() => scheduled(page)).toEqual([]);
  // The card and the reminder are gone already; this confirms that the server no longer lists the
  // appointment as active either.
  expect((await activeAppointments(page)).map((a) => a.pk_i_id)).not.toContain(added?.pk_i_id);

  await page.getByRole('tab', { name: 'منتهية' }).click();
  await expect(card(page, 'تطعيم الإنفلونزا')).toBeVisible();
  await expect(card(page, 'تحليل سكر الحمل')).toHaveCount(0);
  await shot(page, 'appointments_ended');
});

test('appointments: without notification permission nothing is sent', async ({ page, request }) => {
  await signInFromBabyTab(page);
  await page.evaluate(() => window.__kelvoraTest?.setNotificationsAllowed(false));
  await openAppointments(page);
  await page.getByRole('button', { name: 'إضافة موعد' }).click();
  await page.getByLabel('مثال: زيارة الدكتورة').fill('زيارة');
  await page.getByLabel('العنوان مثال : عيادة الدكتورة ...').fill('عيادة');
  await page.getByLabel('التفاصيل').fill('تفاصيل');
  // Moves the date ahead, so that a past date cannot be the reason the save is refused.
  await page.getByRole('spinbutton', { name: 'اليوم' }).press('ArrowDown');
  await page.getByRole('button', { name: 'اضافة', exact: true }).click();
  await expectToast(page, 'يجب عليك تفعيل التنبيهات ثم المحاولة مرة اخرى');
  // The refusal leaves the form open with its text, so the member can allow notifications and try
  // again without retyping.
  await expect(page).toHaveURL(/#\/index\/baby\/babyScheduleAdd\/$/);
  await expect(page.getByLabel('مثال: زيارة الدكتورة')).toHaveValue('زيارة');
  const { requests } = (await (await request.get('/__control/requests')).json()) as {
    requests: { path: string }[];
  };
  expect(requests.filter((r) => r.path === '/appointments/add')).toEqual([]);
});

/**
 * Both uploads in the photo test use these same bytes and differ only in file name.
 */
const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Starts listening for the file chooser before running open, because a chooser opened earlier
 * would be missed. The caller passes the click, as adding and replacing a photo start from
 * different buttons.
 */
async function choosePicture(
  page: Page,
  open: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

test('mother photos: the current week added, replaced and deleted; a file that is no picture refused', async ({
  page,
  request,
}) => {
  // Signing in brings the member's pregnancy (week 24) onto the phone.
  await signInFromBabyTab(page);

  await tile(page, 'صور بطن الأم').click();
  await expect(page).toHaveURL(/#\/index\/baby\/motherImages\/$/);
  await expect(page.getByText('صور اسبوعية لبطني')).toBeVisible();
  const picker = page.getByRole('slider');
  await expect(picker).toHaveAttribute('aria-valuenow', '24');
  const week24 = page.getByRole('region', { name: 'الأسبوع 24' });
  await expect(week24.getByText('أضيفي صورة')).toBeInViewport();
  await expect(picker.getByText('24')).toHaveText('24\n ⎼');
  await expect(picker.getByText('22')).toHaveText('22\n✓');
  await shot(page, 'album_empty_week');

  await choosePicture(page, () => week24.getByText('أضيفي صورة').click(), {
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('hello'),
  });
  await expectToast(page, 'الملف المختار ليس صورة، اختاري صورة من نوع JPG أو PNG أو HEIC');

  await choosePicture(page, () => week24.getByText('أضيفي صورة').click(), {
    name: 'belly.png',
    mimeType: 'image/png',
    buffer: PNG_BYTES,
  });
  await expect(week24.getByRole('button', { name: 'تعديل' })).toBeVisible();
  await expect(picker.getByText('24')).toHaveText('24\n✓');
  const { requests } = (await (await request.get('/__control/requests')).json()) as {
    requests: { path: string; form: { name: string; value?: string; fileName?: string }[] | null }[];
  };
  const adds = requests.filter((r) => r.path === '/images/add');
  // A single upload is recorded although two files were chosen, so the text file was turned down
  // before anything was sent.
  expect(adds).toHaveLength(1);
  expect(adds[0].form).toEqual(
    expect.arrayContaining([expect.objectContaining({ name: 'i_pregnancy_week', value: '24' })]),
  );
  await shot(page, 'album_photo');

  const first = await week24.locator('img').getAttribute('src');
  await choosePicture(page, () => week24.getByRole('button', { name: 'تعديل' }).click(), {
    name: 'belly2.png',
    mimeType: 'image/png',
    buffer: PNG_BYTES,
  });
  // The two pictures have identical bytes, so only the changed address tells that the photo was
  // replaced.
  await expect.poll(() => week24.locator('img').getAttribute('src')).not.toBe(first);

  await week24.getByRole('button', { name: 'حذف الصورة' }).click();
  await expect(week24.getByText('أضيفي صورة')).toBeVisible();
  await expect(picker.getByText('24')).toHaveText('24\n ⎼');

  // A swipe to the next page moves the strip with it.
  await page.mouse.move(80, 450);
  await page.mouse.down();
  // The pointer travels from x 80 to 340, 260 pixels to the right. Pages run right to left, so
  // this brings in week 25 after week 24. The steps send moves in between, as a real finger would.
  await page.mouse.move(200, 450, { steps: 5 });
  await page.mouse.move(340, 450, { steps: 5 });
  await page.mouse.up();
  await expect(picker).toHaveAttribute('aria-valuenow', '25');
  await expect(page.getByRole('region', { name: 'الأسبوع 25' }).getByText('أضيفي صورة')).toBeInViewport();

  // Weeks 41 and 42 have pages too.
  await picker.press('End');
  await expect(picker).toHaveAttribute('aria-valuenow', '42');
  await expect(page.getByRole('region', { name: 'الأسبوع 42' }).getByText('أضيفي صورة')).toBeInViewport();
});

test('mother photos: after a failed load the album loads again when it is opened', async ({
  page,
  request,
}) => {
  await signInFromBabyTab(page);
  // Set before the tile is clicked, since opening the album is what requests the list.
  await request.post('/__control/fault', { data: { status: 500, path: '/images/list', times: 1 } });
  await tile(page, 'صور بطن الأم').click();
  await expect(page.getByText('حدث  خطا حاول مرة اخرى', { exact: true })).toBeVisible();
  const picker = page.getByRole('slider');
  // Nothing is known of any week yet, so no week is marked as having no photo.
  await expect(picker.getByText('22')).toHaveText('22\n\u00a0');
  // An unknown week carries neither mark. ⎼ would claim that the week has no photo, which a failed
  // load cannot tell.
  await expect(picker.getByText('⎼')).toHaveCount(0);
  await shot(page, 'album_failed');

  // Going back and opening the album again causes the second load. The fault was set for one
  // request, so this time the usual answer arrives and the marks appear.
  await page.getByRole('button', { name: 'رجوع' }).click();
  await tile(page, 'صور بطن الأم').click();
  await expect(page.getByRole('region', { name: 'الأسبوع 24' }).getByText('أضيفي صورة')).toBeInViewport();
  await expect(picker.getByText('22')).toHaveText('22\n✓');
  await expect(picker.getByText('24')).toHaveText('24\n ⎼');
});
