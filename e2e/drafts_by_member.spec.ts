/*
 * Checks that an entry kept when a save is answered 401 comes back to the member who wrote it and
 * to nobody else who signs in on the same phone. FORMS describes each form by the same few steps,
 * so one scenario runs over all of them: keep the draft, let others sign in and look, then sign
 * the owner in again. Restarts in between separate what is stored from what is merely in memory.
 * The helpers for other visitors all end on the sign-in screen, where the next sign-in begins, so
 * they can be chained in either order.
 */
import type { APIRequestContext } from '@playwright/test';
import {
  asReturningUser,
  expect,
  expectToast,
  newTopic,
  type Page,
  signInByPhone,
  storedKey,
  test,
  toastTexts,
} from './fixtures';
import {
  appointmentName,
  choosePicture,
  commentText,
  DRAFT_RESTORED,
  FORM_STEPS,
  openRoute,
  PNG,
  profileName,
  shownWeek,
  topicText,
} from './save_forms';

/**
 * The test signs her in by this id at first and by MEMBER_PHONE at the end. Both must belong to
 * one account, or the draft would rightly stay hidden.
 */
const MEMBER = 2;
const MEMBER_PHONE = '0500000002';
const MODERATOR_PHONE = '0500000001';
const NEW_PHONE = '0512345678';
const TOPIC_AUTHOR = 6;
const PROFILE_ROUTE = '/index/more/userEditProfileScreen/';
/** One form that keeps a draft: how to open it, fill and save it, and whether her entry is on it. */
interface Form {
  /**
   * Also searched for, in quotes, in the stored drafts, so it has to equal the name the app files
   * the draft under, not just read well in a test title.
   */
  name: string;
  /** The server path whose 401 signs her out while saving. */
  path: string;
  /**
   * `topic` is 0 for forms other than the comment, so an `open` that needs a real topic must have
   * one created by its test.
   */
  open(page: Page, topic: number): Promise<void>;
  fill(page: Page): Promise<void>;
  save(page: Page): Promise<void>;
  /** Her entry is on the form. */
  shown(page: Page): Promise<void>;
  /** The form is open and holds nothing of hers. */
  hidden(page: Page): Promise<void>;
}

const twins = (page: Page) => page.getByRole('button', { name: 'توأم' });

/**
 * Where an entry spreads shared steps, the properties written after the spread win; the comment
 * form replaces its `open` this way.
 */
const FORMS: Form[] = [
  {
    name: 'appointment',
    ...FORM_STEPS.appointment,
    shown: (page) => expect(appointmentName(page)).toHaveValue('زيارة الطبيبة'),
    hidden: (page) => expect(appointmentName(page)).toHaveValue(''),
  },
  {
    name: 'topic',
    ...FORM_STEPS.topic,
    shown: async (page) => {
      await expect(topicText(page)).toHaveText('موضوع لم يصل بعد');
      await expect(page.getByRole('img', { name: 'صورة 1' })).toBeVisible();
    },
    // Text and picture are checked separately, since either could come back without the other.
    hidden: async (page) => {
      await expect(topicText(page)).toHaveText('');
      await expect(page.getByRole('img', { name: 'صورة 1' })).toHaveCount(0);
    },
  },
  {
    name: 'comment',
    ...FORM_STEPS.comment,
    // Opens the topic made for this test and waits for a visible composer, so filling does not
    // start on a screen still loading.
    open: async (page, topic) => {
      await openRoute(page, '/index/postDetailsScreen/', { id: topic });
      await expect(page.getByTestId('comment-composer').filter({ visible: true })).toBeVisible();
    },
    shown: async (page) => {
      await expect(commentText(page)).toHaveText('تعليق لم يصل بعد');
      await expect(page.getByTestId('comment-image-preview')).toBeVisible();
    },
    hidden: async (page) => {
      await expect(commentText(page)).toHaveText('');
      await expect(page.getByTestId('comment-image-preview')).toHaveCount(0);
    },
  },
  {
    name: 'profile',
    path: '/users/update_profile',
    open: async (page) => {
      // A new number's sign-in opens the form itself.
      if (!page.url().endsWith(`#${PROFILE_ROUTE}`)) await openRoute(page, PROFILE_ROUTE);
      await expect(profileName(page)).toBeVisible();
    },
    fill: async (page) => {
      await profileName(page).fill('نورة الجديدة');
      // A new account has no birth date yet: one is chosen on the wheels.
      await page.getByRole('spinbutton', { name: 'السنة' }).press('PageUp');
      await choosePicture(page, () => page.getByRole('button', { name: 'الصورة الشخصية' }).click(), true);
    },
    save: (page) => page.getByRole('button', { name: 'تعديل', exact: true }).click(),
    shown: (page) => expect(profileName(page)).toHaveValue('نورة الجديدة'),
    // Not compared with an empty field: whoever is signed in may have a name of her own there, so
    // only the unsent one is ruled out.
    hidden: (page) => expect(profileName(page)).not.toHaveValue('نورة الجديدة'),
  },
  {
    name: 'pregnancy',
    ...FORM_STEPS.pregnancy,
    // Goes back to step 1 first, because the twins choice is checked there and the restored form
    // may stand on another step.
    shown: async (page) => {
      await page.getByRole('button', { name: 'الخطوة 1' }).click();
      await expect(twins(page)).toHaveAttribute('aria-pressed', 'true');
    },
    // The visible button shows that the form is drawn before the unpressed state is accepted.
    hidden: async (page) => {
      await expect(page.getByRole('button', { name: 'التالي' })).toBeVisible();
      await expect(twins(page)).toHaveAttribute('aria-pressed', 'false');
    },
  },
  {
    name: 'motherPhoto',
    path: '/images/add',
    open: async (page) => {
      await openRoute(page, '/index/baby/motherImages/');
      await expect(page.getByText('صور اسبوعية لبطني').filter({ visible: true })).toBeVisible();
    },
    // Nothing to prepare: choosing the picture already sends it, so the whole action sits in
    // `save`.
    fill: async () => {},
    save: async (page) => {
      const week = await shownWeek(page);
      await choosePicture(page, () => week.getByText('أضيفي صورة').click(), false);
    },
    // A picture that was not accepted by the server shows a save button on its week; that button
    // is the sign of a kept draft.
    shown: async (page) => {
      await expect((await shownWeek(page)).getByRole('button', { name: 'حفظ الصورة' })).toBeVisible();
    },
    hidden: async (page) => {
      await shownWeek(page);
      await expect(page.getByRole('button', { name: 'حفظ الصورة' })).toHaveCount(0);
    },
  },
];

/** Her save is answered 401: she is signed out, and the form keeps her entry for her. */
async function keepDraftBy401(page: Page, request: APIRequestContext, form: Form, topic: number) {
  // The fault is set after opening and filling and serves one answer, so it is spent on the save.
  // Setting it after `save` would be too late, above all for the photo, which is sent as soon as
  // it is chosen.
  await form.open(page, topic);
  await form.fill(page);
  await request.post('/__control/fault', {
    data: {
      status: 401,
      path: form.path,
      times: 1,
      body: { status: { success: false, message: 'انتهت الجلسة' } },
    },
  });
  await form.save(page);
  await expect(page).toHaveURL(/#\/login\/$/);
  // Kept on the phone before anything restarts the app.
  await expect.poll(() => storedKey(page, 'drafts')).toContain(`"${form.name}"`);
}

/** The form, open for whoever is signed in now, holds nothing of hers; and no toast says it came back. */
async function expectHidden(page: Page, form: Form, topic: number) {
  await form.open(page, topic);
  // Checked before the toasts are read: the toast list is read just once, so the form should have
  // settled by then.
  await form.hidden(page);
  expect(await toastTexts(page)).not.toContain(DRAFT_RESTORED);
}

async function restart(page: Page) {
  // An address without a fragment makes the browser load the page again even when only the
  // fragment differs, so memory is lost and only stored data survives.
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
}

/** Another member signs in, sees nothing of hers before and after a restart, and signs out from the More tab. */
async function asAnotherMember(page: Page, form: Form, topic: number) {
  // Expects the sign-in screen to be open already, left there by the 401 or by the previous
  // visitor.
  await signInByPhone(page, MODERATOR_PHONE);
  await expect(page).toHaveURL(/#\/index\//);
  await expectHidden(page, form, topic);
  await restart(page);
  await expectHidden(page, form, topic);
  await openRoute(page, '/index/more/');
  await page.getByRole('button', { name: 'خروج' }).click();
  await page.getByRole('button', { name: 'موافق' }).click();
  await expect(page).toHaveURL(/#\/login\/$/);
}

/** A new number signs in (her profile still to complete) and sees nothing of hers, before and after a restart. */
async function asNewNumber(page: Page, form: Form, topic: number) {
  await signInByPhone(page, NEW_PHONE);
  // This account lands on the profile form, whose `open` step notices the address and does not
  // open it a second time.
  await expect(page).toHaveURL(new RegExp(`#${PROFILE_ROUTE}$`));
  await expectHidden(page, form, topic);
  await restart(page);
  await expectHidden(page, form, topic);
  // Her sign-in starts from the main screen, so the form opens afresh after it.
  await restart(page);
  await openRoute(page, '/login/');
  await expect(page).toHaveURL(/#\/login\/$/);
}

/**
 * Both orders are run because a draft could be lost or shown by the step from one kind of account
 * to the other.
 */
const ORDERS: [string, ((page: Page, form: Form, topic: number) => Promise<void>)[]][] = [
  ['another member, then a new number', [asAnotherMember, asNewNumber]],
  ['a new number, then another member', [asNewNumber, asAnotherMember]],
];

for (const form of FORMS) {
  // Six forms in two orders give twelve tests, each with its own page.
  for (const [order, others] of ORDERS) {
    test(`the ${form.name} draft a 401 kept is hers alone: ${order} never see it, across a restart; she gets it back`, async ({
      page,
      request,
    }) => {
      // Only the comment form needs a topic, and another member writes it, so the draft is the one
      // thing there that belongs to her.
      const topic = form.name === 'comment' ? await newTopic(request, TOPIC_AUTHOR) : 0;
      await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
      await restart(page);
      await keepDraftBy401(page, request, form, topic);

      // One after another, never in parallel: they share the page, and each needs the sign-in
      // screen the one before leaves behind.
      for (const other of others) await other(page, form, topic);

      await signInByPhone(page, MEMBER_PHONE);
      await expect(page).toHaveURL(/#\/index\//);
      await form.open(page, topic);
      // The toast is awaited first, so the fields are examined after the restoring has been
      // announced.
      await expectToast(page, DRAFT_RESTORED);
      await form.shown(page);
    });
  }
}

test("a new number's unsent profile is never offered to a member, across a restart; the number gets it back", async ({
  page,
  request,
}) => {
  const profile = FORMS.find((f) => f.name === 'profile') as Form;
  await asReturningUser(page);
  await restart(page);
  await openRoute(page, '/login/');
  await signInByPhone(page, NEW_PHONE);
  // The draft is kept for an account whose profile was never saved, so only its sign-in can tie
  // the entry to her.
  await keepDraftBy401(page, request, profile, 0);
  // The sign-in screen beneath her profile still shows its code step: she starts again.
  await restart(page);
  await openRoute(page, '/login/');

  await signInByPhone(page, MEMBER_PHONE);
  await expect(page).toHaveURL(/#\/index\//);
  // The member has a profile form too, which makes it the place where the number's entry could
  // wrongly appear.
  await expectHidden(page, profile, 0);
  await restart(page);
  await expectHidden(page, profile, 0);
  await openRoute(page, '/index/more/');
  await page.getByRole('button', { name: 'خروج' }).click();
  await page.getByRole('button', { name: 'موافق' }).click();

  await signInByPhone(page, NEW_PHONE);
  // Sign-in itself leads to the unfinished profile, so the draft must come back there without the
  // test opening the form.
  await expect(page).toHaveURL(new RegExp(`#${PROFILE_ROUTE}$`));
  await expectToast(page, DRAFT_RESTORED);
  await profile.shown(page);
});

test('an album photo of 3 MB that a 401 kept comes back whole after a restart, and is sent whole', async ({
  page,
  request,
}) => {
  const album = FORMS.find((f) => f.name === 'motherPhoto') as Form;
  // A real image at the front and 3 × 1024 × 1024 = 3,145,728 zero bytes behind it; the exact
  // length is compared at the end.
  const photo = Buffer.concat([PNG, Buffer.alloc(3 * 1024 * 1024)]);
  await asReturningUser(page, { signedInAs: { request, userId: MEMBER } });
  await restart(page);
  await album.open(page, 0);
  // Has to stand before the picture is chosen, because choosing it sends the request at once.
  await request.post('/__control/fault', {
    data: {
      status: 401,
      path: album.path,
      times: 1,
      body: { status: { success: false, message: 'انتهت الجلسة' } },
    },
  });
  // The wait begins before the click; started afterwards, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await (await shownWeek(page)).getByText('أضيفي صورة').click();
  await (await chooser).setFiles({ name: 'بطني.png', mimeType: 'image/png', buffer: photo });
  await expect(page).toHaveURL(/#\/login\/$/);
  await expect.poll(() => storedKey(page, 'drafts')).toContain('"motherPhoto"');

  await restart(page);
  await openRoute(page, '/login/');
  await signInByPhone(page, MEMBER_PHONE);
  await expect(page).toHaveURL(/#\/index\//);
  await album.open(page, 0);
  await expectToast(page, DRAFT_RESTORED);
  const week = await shownWeek(page);
  await week.getByRole('button', { name: 'حفظ الصورة' }).click();
  await expect(week.getByRole('button', { name: 'تعديل' })).toBeVisible();
  const { requests } = (await (await request.get('/__control/requests')).json()) as {
    requests: { path: string; form: { size?: number }[] | null }[];
  };
  // The log also holds the upload refused with 401, so the last entry is the one sent after the
  // restart.
  const sent = requests.filter((r) => r.path === album.path).at(-1);
  // Parts without a size drop out, leaving the file. One number equal to the photo's length means
  // that no byte was cut off and no second file was sent.
  expect(sent?.form?.map((part) => part.size).filter(Boolean)).toEqual([photo.length]);
});
