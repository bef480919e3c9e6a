/*
 * Drives the due-date calculator end to end in a browser and compares the dates it shows with
 * dates worked out by hand. The clock is held at 10 March 2025, so elapsed and remaining time come
 * out the same on any day the tests run. A test seeds a stored profile, reaches the calculator by
 * its tile or through the test hook on window, picks a method and then a day on a Hijri or
 * Gregorian month, and reads the result sheet. Small locator helpers name the buttons, the sheet
 * and its boxes, and logged analytics events are read back through the same hook.
 */
import { asReturningUser, expect, type Page, test } from './fixtures';

const SHOTS = process.env.E2E_SHOTS;
/**
 * Does nothing unless E2E_SHOTS names a folder, so ordinary runs skip both the wait and the file.
 * The wait lets running animations end first; otherwise a sheet could be captured halfway through
 * its slide.
 */
const shot = async (page: Page, name: string) => {
  if (!SHOTS) return;
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
/**
 * Falls back to an empty list when the hook is absent, so a test then fails on its own expectation
 * rather than on an undefined value.
 */
const events = (page: Page) => page.evaluate(() => window.__kelvoraTest?.analyticsEvents() ?? []);

/**
 * Last period on 1 January 2025 and no pregnancy date, which is why the last-period method starts
 * out pressed. The birth date agrees with it: 1 January + 280 days = 8 October. The times carry no
 * zone, so they are read as local time.
 */
const profile = {
  babyType: 'girl',
  isFirstChild: true,
  unit: 'kg',
  lastCycleDate: '2025-01-01T00:00:00.000',
  pregnancyDate: null,
  expectedBirthDate: '2025-10-08T00:00:00.000',
};

/**
 * Waits for the home URL before calling the hook, because the route has to be opened inside an app
 * that has already started. If the hook were missing, the optional call would do nothing and the
 * next URL check would fail. The path may come with or without its closing slash; both must end on
 * the same URL.
 */
async function openCalculator(page: Page, path = '/index/pregnantCalculator') {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await page.evaluate((route) => window.__kelvoraTest?.openRoute(route), path);
  await expect(page).toHaveURL(/#\/index\/pregnantCalculator\/$/);
  await expect(page.getByText('اختاري طريقة حساب ميعاد الولادة')).toBeVisible();
}

const option = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const day = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.getByRole('dialog');
/**
 * Finds a box inside the sheet by its caption, so the same words on the page behind it can't
 * match.
 */
const box = (page: Page, caption: string) => sheet(page).getByRole('region', { name: caption });

test.beforeEach(async ({ page }) => {
  // Fixes what Date returns but leaves timers running, so animations and delayed work still
  // finish. The elapsed and remaining figures below are counted from this day, and moving it would
  // change them.
  await page.clock.setFixedTime(new Date('2025-03-10T09:30:00+03:00'));
});

test('last period on the Gregorian month with a longer cycle, then the same day in Hijri', async ({
  page,
}) => {
  await asReturningUser(page, { profile });
  // The baby tab's tile opens the calculator.
  await page.goto('/');
  await page.getByRole('button', { name: 'طفلي' }).click();
  await page.getByRole('button', { name: 'حاسبة الحمل', exact: true }).click();
  await expect(page).toHaveURL(/#\/index\/pregnantCalculator\/$/);
  await expect(page.getByText('اختاري طريقة حساب ميعاد الولادة')).toBeVisible();
  // The tile just tapped has the same words as the title, so only visible matches are counted.
  // Exactly one means the title is showing and the tile's screen is not.
  await expect(page.getByText('حاسبة الحمل', { exact: true }).filter({ visible: true })).toHaveCount(1);
  // The stored profile's last period marks its method.
  await expect(option(page, 'تاريخ اخر دورة')).toHaveAttribute('aria-pressed', 'true');
  await expect(option(page, 'تاريخ الحمل')).toHaveAttribute('aria-pressed', 'false');
  await shot(page, '1-method');

  await page.getByRole('button', { name: 'إدخال التاريخ' }).click();
  await expect(page).toHaveURL(/#\/index\/pregnantCalculatorStep2\/$/);
  await expect(page.getByText('تاريخ أول يوم من آخر دورة شهرية')).toBeVisible();
  // Hijri first, on the stored day: 1 January 2025 is 1 Rajab 1446.
  await expect(page.getByRole('button', { name: 'هجري' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('رجب 1446')).toBeVisible();
  await expect(day(page, 'الأربعاء 1 رجب 1446')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, '2-hijri');

  await page.getByRole('button', { name: 'ميلادي' }).click();
  await expect(page.getByText('يناير 2025')).toBeVisible();
  await expect(day(page, 'الأربعاء 1 يناير 2025')).toHaveAttribute('aria-pressed', 'true');
  // Moves the choice from 1 to 15 January; the two checks that follow show that the old day is
  // released, so one day at a time is pressed.
  await day(page, 'الأربعاء 15 يناير 2025').click();
  await expect(day(page, 'الأربعاء 15 يناير 2025')).toHaveAttribute('aria-pressed', 'true');
  await expect(day(page, 'الأربعاء 1 يناير 2025')).toHaveAttribute('aria-pressed', 'false');

  const cycle = page.getByTestId('cycle-length');
  await expect(cycle).toHaveText('28');
  // Two steps up and one down, 28 to 30 to 29, try both buttons and leave a cycle one day longer
  // than the starting 28.
  await page.getByRole('button', { name: 'زيادة مدة الدورة' }).click();
  await page.getByRole('button', { name: 'زيادة مدة الدورة' }).click();
  await expect(cycle).toHaveText('30');
  await page.getByRole('button', { name: 'إنقاص مدة الدورة' }).click();
  await expect(cycle).toHaveText('29');
  await shot(page, '3-gregorian');

  // 15 January + 280 days + one day of the longer cycle.
  await page.getByRole('button', { name: 'أظهر النتيجة' }).click();
  await expect(sheet(page).getByText('ميعاد الولادة المتوقع هو')).toBeVisible();
  await expect(sheet(page).getByTestId('delivery-date')).toHaveText('الخميس 23 أكتوبر 2025');
  // Elapsed time starts 14 days after the last period: 29 January to 10 March is 40 days, or 5
  // weeks 5 days. From 10 March to 23 October is 227 days, or 32 weeks 3 days. Captions and values
  // run together because the text of the whole box is compared.
  await expect(box(page, 'مضى على حملك بالأسابيع')).toHaveText(
    'مضى على حملك بالأسابيع5 أسابيع 5 يوممتبقي32 أسابيع 3 يوم',
  );
  // The same 40 and 227 days split into months of 30 days: 30 + 10 gives 1 month 10 days, and 210
  // + 17 gives 7 months 17 days.
  await expect(box(page, ':مضى على حملك بالأشهر')).toHaveText(
    ':مضى على حملك بالأشهر1 شهر 10 يوممتبقي7 شهر 17 يوم',
  );
  await shot(page, '4-result-gregorian');

  await sheet(page).getByRole('button', { name: 'إعادة الحساب' }).click();
  // Recalculating only closes the sheet; the cycle of 29 and the picked day must still be there.
  await expect(sheet(page)).toHaveCount(0);
  await expect(cycle).toHaveText('29');
  await expect(day(page, 'الأربعاء 15 يناير 2025')).toHaveAttribute('aria-pressed', 'true');

  // The Hijri month opens on the day picked in the Gregorian one.
  await page.getByRole('button', { name: 'هجري' }).click();
  await expect(day(page, 'الأربعاء 15 رجب 1446')).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'أظهر النتيجة' }).click();
  // The same day and the same cycle of 29 give the same 23 October, now written as a Hijri date.
  // Switching calendars changes the notation, not the result.
  await expect(sheet(page).getByTestId('delivery-date')).toHaveText('الخميس جمادى الأولى-1-1447');
  await shot(page, '5-result-hijri');

  // Joins the name and the type, when there is one, into a single string such as
  // "pregnant_calculator_calendar:hijri". The match ignores order and allows other events, so
  // added analytics don't break it.
  const names = (await events(page)).map((e) => `${e.name}${e.params.type ? `:${e.params.type}` : ''}`);
  expect(names).toEqual(
    expect.arrayContaining([
      'PregnantCalculator_screen',
      'pregnant_calculator_calendar:normal',
      'pregnant_calculator_calendar:hijri',
      'PregnantCalculatorSummary_screen',
    ]),
  );
});

test('the pregnancy date picked on a Hijri month; the minus button stops at 1', async ({ page }) => {
  await asReturningUser(page, { profile });
  // Passes the route with its closing slash, the form that the default path leaves out.
  await openCalculator(page, '/index/pregnantCalculator/');
  await option(page, 'تاريخ الحمل').click();
  await expect(option(page, 'تاريخ الحمل')).toHaveAttribute('aria-pressed', 'true');
  await expect(option(page, 'تاريخ اخر دورة')).toHaveAttribute('aria-pressed', 'false');
  await option(page, 'تاريخ اخر دورة').click();
  await option(page, 'تاريخ الحمل').click();
  // Exactly three events for three taps, in order. The method that was already pressed on arrival
  // must not have logged one of its own.
  expect(
    (await events(page)).filter((e) => e.name === 'pregnancy_type_select').map((e) => e.params.type),
  ).toEqual(['preg_date', 'cycle', 'preg_date']);

  await page.getByRole('button', { name: 'إدخال التاريخ' }).click();
  await expect(page.getByText('تاريخ الحمل المتوقع')).toBeVisible();
  // Two weeks before 10 March 2025 is 25 Sha'ban 1446.
  await expect(day(page, 'الاثنين 25 شعبان 1446')).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'الشهر السابق' }).click();
  await expect(page.getByText('رجب 1446')).toBeVisible();
  await day(page, 'الأربعاء 1 رجب 1446').click();

  const minus = page.getByRole('button', { name: 'إنقاص مدة الدورة' });
  // From 28, 27 presses reach 1; the 28th shows that the value stays there instead of dropping to
  // 0.
  for (let i = 0; i < 28; i++) await minus.click();
  await expect(page.getByTestId('cycle-length')).toHaveText('1');

  // 1 January 2025 − 14 + 280 days, whatever the cycle. A quick second tap leaves the one sheet open.
  await page.getByRole('button', { name: 'أظهر النتيجة' }).dblclick();
  await expect(sheet(page)).toHaveCount(1);
  await expect(sheet(page).getByTestId('delivery-date')).toHaveText('الأربعاء ربيع الآخر-2-1447');
  // Here the elapsed time starts on the picked day itself: 1 January to 10 March is 68 days, or 9
  // weeks 5 days. To the birth date of 24 September there are 198 days left, or 28 weeks 2 days.
  await expect(box(page, 'مضى على حملك بالأسابيع')).toHaveText(
    'مضى على حملك بالأسابيع9 أسابيع 5 يوممتبقي28 أسابيع 2 يوم',
  );
  // In months of 30 days, 68 is 60 + 8 and 198 is 180 + 18.
  await expect(box(page, ':مضى على حملك بالأشهر')).toHaveText(
    ':مضى على حملك بالأشهر2 شهر 8 يوممتبقي6 شهر 18 يوم',
  );
  await sheet(page).getByRole('button', { name: 'إعادة الحساب' }).click();

  await page.getByRole('button', { name: 'ميلادي' }).click();
  await page.getByRole('button', { name: 'أظهر النتيجة' }).click();
  // 1 January + 266 days, the same day that the Hijri sheet gave as 2 Rabi' al-Akhir 1447.
  await expect(sheet(page).getByTestId('delivery-date')).toHaveText('الأربعاء 24 سبتمبر 2025');
});

test('the month grid stops at its first and last days, and its year list jumps', async ({ page }) => {
  await asReturningUser(page, { profile });
  await openCalculator(page);
  await page.getByRole('button', { name: 'إدخال التاريخ' }).click();
  await page.getByRole('button', { name: 'ميلادي' }).click();
  await page.getByRole('button', { name: 'اختيار السنة' }).click();
  // The list opens on the shown year, not on its first one.
  await expect(page.getByRole('option', { name: '2025', selected: true })).toBeInViewport();
  await expect(page.getByRole('option', { name: '1984' })).not.toBeInViewport();
  await shot(page, '6-years');
  await page.getByRole('option', { name: '2030' }).click();
  // January is kept; the last month is September 2030, whose 21st can no longer be picked.
  await expect(page.getByText('يناير 2030')).toBeVisible();
  // Eight steps from January reach September, where the next button must be disabled.
  for (let i = 0; i < 8; i++) await page.getByRole('button', { name: 'الشهر التالي' }).click();
  await expect(page.getByText('سبتمبر 2030')).toBeVisible();
  await expect(page.getByRole('button', { name: 'الشهر التالي' })).toBeDisabled();
  await expect(day(page, 'الجمعة 20 سبتمبر 2030')).toBeEnabled();
  await expect(day(page, 'السبت 21 سبتمبر 2030')).toBeDisabled();

  await page.getByRole('button', { name: 'اختيار السنة' }).click();
  // September 1984 lies before the first month on offer, so the grid moves to December instead of
  // keeping the month.
  await page.getByRole('option', { name: '1984' }).click();
  await expect(page.getByText('ديسمبر 1984')).toBeVisible();
  await expect(page.getByRole('button', { name: 'الشهر السابق' })).toBeDisabled();
  await expect(day(page, 'الأحد 23 ديسمبر 1984')).toBeDisabled();
  await expect(day(page, 'الاثنين 24 ديسمبر 1984')).toBeEnabled();

  await page.getByRole('button', { name: 'هجري' }).click();
  await page.getByRole('button', { name: 'اختيار السنة' }).click();
  await page.getByRole('option', { name: '1405' }).click();
  // No day was clicked in this test, so the choice is still 1 January 2025, in Rajab 1446. The
  // Hijri grid opens on that month, not on the December 1984 just shown, and picking 1405 keeps
  // Rajab.
  await expect(page.getByText('رجب 1405')).toBeVisible();
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'الشهر السابق' }).click();
  // 24 December 1984 is 1 Rabi' al-Akhir 1405, the first Hijri day offered.
  await expect(page.getByText('ربيع الآخر 1405')).toBeVisible();
  await expect(day(page, 'الاثنين 1 ربيع الآخر 1405')).toBeEnabled();
  await expect(page.getByRole('button', { name: 'الشهر السابق' })).toBeDisabled();
});

test('the summary route shows the calculator title and picture', async ({ page }) => {
  await asReturningUser(page, { profile });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/index\/home\/$/);
  await page.evaluate(() => window.__kelvoraTest?.openRoute('/index/pregnantCalculatorSummary/'));
  await expect(page).toHaveURL(/#\/index\/pregnantCalculatorSummary\/$/);
  await expect(page.getByText('حاسبة الحمل')).toBeVisible();
  // Matches only the end of the address, so the folder the picture is served from doesn't matter.
  await expect(page.locator('img[src$="img_preg_date_info.png"]')).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page).toHaveURL(/#\/index\/home\/$/);
});
