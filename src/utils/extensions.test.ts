/*
 * Covers the shared text checks, phone number parsing and date formatting that screens and server
 * requests rely on. The phone operations load their parser on demand, so their results and
 * failures arrive as promises.
 */
import { DateTime } from './date_time';
import { DatesExt, Phone } from './extensions';

describe('Phone text checks', () => {
  it.each([
    ['', true],
    ['   ', true],
    [' a ', false],
    [undefined, true],
  ])('isNullEmptyOrWhitespace(%j) is %s', (text, expected) => {
    expect(Phone.isNullEmptyOrWhitespace(text)).toBe(expected);
  });

  // A quoted local part may hold a blank, and a bracketed address needs one to three digits per
  // group, so 1922 is refused.
  it.each([
    ['mona@example.sa', true],
    ['mona.ali@mail.example.com', true],
    ['mona@[192.168.0.1]', true],
    ['"mona ali"@example.com', true],
    ['mona.example.com', false],
    ['mona@example.c', false],
    ['mona..ali@example.com', false],
    ['mona@example.com ', false],
    ['mo na@example.com', false],
    ['mona@exa_mple.com', false],
    ['mona@[1922.168.0.1]', false],
  ])('isValidEmail(%j) is %s', (text, expected) => {
    expect(Phone.isValidEmail(text)).toBe(expected);
  });

  it('puts asset names below the images folder', () => {
    expect(Phone.withAssetsPath('ic_user_avatar.png')).toBe('assets/images/ic_user_avatar.png');
  });
});

describe('Phone numbers', () => {
  // The country is a default: a leading + overrides it, and its code may be lower case. A number
  // too short to be valid still gets an international form.
  it.each([
    ['0501234567', 'SA', true, '+966501234567'],
    ['501234567', 'sa', true, '+966501234567'],
    ['+201001234567', 'SA', true, '+201001234567'],
    ['05012', 'SA', false, '+96605012'],
  ])('%s in %s: valid %s, international form %s', async (text, iso, valid, international) => {
    await expect(Phone.isValidPhone(text, iso)).resolves.toBe(valid);
    await expect(Phone.getAsNationalPhone(text, iso)).resolves.toBe(international);
  });

  it('fails both operations on a text that is no number', async () => {
    await expect(Phone.isValidPhone('abc', 'SA')).rejects.toThrow();
    await expect(Phone.getAsNationalPhone('abc', 'SA')).rejects.toThrow();
  });
});

describe('DatesExt.formatString', () => {
  // `Date` counts months from 0, so 2 is March. Seconds are cut, not rounded. A UTC `DateTime` is
  // written with its own UTC fields, so 22:05 stays 22:05.
  it.each([
    [new Date(2024, 2, 5, 9, 7), '2024-03-05 09:07'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31 23:59'],
    [DateTime.local(2025, 1, 9), '2025-01-09 00:00'],
    [DateTime.utc(2025, 1, 9, 22, 5), '2025-01-09 22:05'],
  ])('writes %s as %s', (value, expected) => {
    expect(DatesExt.formatString(value)).toBe(expected);
  });
});
