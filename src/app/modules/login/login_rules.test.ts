/*
 * Tables of inputs and expected results for sign-in rules that need no rendered screen: how a
 * route argument becomes fromInside, which country a locale or a picked country leads to, and
 * which error a problem report gets.
 */
import { localeCountryCode, resolveIsoCode } from './country';
import { fromInsideOf } from './login_module';
import { LoginTexts } from './login_texts';
import { problemReportError } from './ui/login_problem_page';

describe('how the login route was opened', () => {
  // Only real booleans pass through. The text "true" and the number 1 both give false, because
  // truthiness plays no part.
  it.each([
    [undefined, null],
    [null, null],
    [true, true],
    [false, false],
    [{ from: 'more' }, false],
    ['true', false],
    [1, false],
  ])('argument %j gives fromInside %j', (argument, expected) => {
    expect(fromInsideOf(argument)).toBe(expected);
  });
});

describe('the country numbers are read for', () => {
  it.each([
    ['ar_SA', 'SA'],
    ['ar-EG', 'EG'],
    ['en_US_POSIX', 'US'],
    ['ar', 'US'],
    ['', 'US'],
  ])('the picker starts with locale %j at %s', (locale, code) => {
    expect(localeCountryCode(locale)).toBe(code);
  });

  // The fallback here is SA, unlike the US of the locale table above. Lower-case "eg" still
  // resolves to EG.
  it.each([
    [undefined, 'SA'],
    [{ isoCode: 'eg' }, 'EG'],
    [{ isoCode: 'XK' }, 'XK'],
    [{ isoCode: 'ZZ' }, 'SA'],
    [{ isoCode: '' }, 'SA'],
  ])('a picked country %j resolves to %s', async (country, code) => {
    expect(await resolveIsoCode(country)).toBe(code);
  });
});

describe('the login-problem report checks', () => {
  it.each([
    ['', 'نص', LoginTexts.emptyEmail],
    ['mona', 'نص', LoginTexts.invalidEmail],
    ['mona@example', 'نص', LoginTexts.invalidEmail],
    ['mona@example.com', '', LoginTexts.emptyDetails],
    ['mona@example.com', 'نص', null],
  ])('e-mail %j and message %j: %j', (email, message, error) => {
    expect(problemReportError(email, message)).toBe(error);
  });
});
