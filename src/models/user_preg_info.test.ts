/*
 * Checks the pregnancy profile model: its JSON form, the mapping of server codes, the merge of
 * user data into a stored profile, and the week and month arithmetic. Tests that depend on the
 * current time freeze the clock first, because defaultData and the static counters read
 * DateTime.now() themselves. The merge cases copy their starting profile through the JSON form, so
 * they also lean on the round trip.
 */
import { DateTime } from '../utils/date_time';
import { DecodingError } from '../utils/json';
import { User } from './user';
import {
  babyTypeFromGender,
  babyTypeText,
  genderCodeOf,
  UserPregInfo,
  unitCodeOf,
  unitFromCode,
  unitText,
} from './user_preg_info';

describe('UserPregInfo JSON form', () => {
  afterEach(() => vi.useRealTimers());

  it('writes all six keys in order, dates as local ISO text', () => {
    // Only Date is faked; timers keep running for real. The due date is 280 days on from the
    // frozen start, 1 January to 7 October in a leap year, with the time of day kept.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 1, 9, 30));
    expect(UserPregInfo.defaultData().toJson()).toBe(
      '{"babyType":"boy","isFirstChild":false,"unit":"kg","lastCycleDate":"2024-01-01T09:30:00.000",' +
        '"pregnancyDate":null,"expectedBirthDate":"2024-10-07T09:30:00.000"}',
    );
    expect(new UserPregInfo().toJson()).toBe(
      '{"babyType":null,"isFirstChild":null,"unit":null,"lastCycleDate":null,"pregnancyDate":null,"expectedBirthDate":null}',
    );
  });

  it('reads back what it wrote, and reads absent keys as unset', () => {
    const info = new UserPregInfo({
      babyType: 'twins',
      isFirstChild: true,
      unit: 'lbs',
      pregnancyDate: DateTime.local(2024, 2, 3, 4, 5),
      expectedBirthDate: DateTime.parse('2024-10-07T00:00:00Z'),
    });
    expect(UserPregInfo.fromJson(JSON.parse(info.toJson()))).toEqual(info);
    // A date without a time reads as local midnight, not UTC.
    expect(UserPregInfo.fromJson({ lastCycleDate: '2024-01-01' })).toEqual(
      new UserPregInfo({ lastCycleDate: DateTime.local(2024, 1, 1) }),
    );
  });

  // Members are matched exactly, so a capital letter or a trailing blank is enough to throw; no
  // partly filled profile comes back.
  it.each([
    ['babyType', 'Boy'],
    ['babyType', 1],
    ['unit', 'kg '],
    ['isFirstChild', 'false'],
    ['lastCycleDate', 'yesterday'],
    ['expectedBirthDate', 20240101],
  ])('%s = %j fails the whole profile', (key, value) => {
    expect(() => UserPregInfo.fromJson({ [key]: value })).toThrow(DecodingError);
  });
});

describe('server codes', () => {
  it.each([
    [1, 'boy'],
    [2, 'girl'],
    [3, 'twins'],
    [4, 'notKnown'],
    [0, 'notKnown'],
    [undefined, 'notKnown'],
  ] as const)('gender %j is %s', (code, type) => {
    expect(babyTypeFromGender(code)).toBe(type);
  });

  it.each([
    [1, 'kg'],
    [2, 'lbs'],
    [0, 'lbs'],
    [undefined, 'lbs'],
  ] as const)('unit %j is %s', (code, unit) => {
    expect(unitFromCode(code)).toBe(unit);
  });

  it('writes codes and text forms', () => {
    expect((['boy', 'girl', 'twins', 'notKnown'] as const).map(genderCodeOf)).toEqual([1, 2, 3, 4]);
    expect([unitCodeOf('kg'), unitCodeOf('lbs')]).toEqual([1, 2]);
    expect([babyTypeText('notKnown'), unitText('lbs')]).toEqual(['BabyType.notKnown', 'Unit.lbs']);
  });
});

describe('fromUser', () => {
  const d = (day: number) => DateTime.local(2024, 1, day);
  const stored = new UserPregInfo({
    babyType: 'girl',
    isFirstChild: true,
    unit: 'kg',
    lastCycleDate: d(1),
    pregnancyDate: d(15),
    expectedBirthDate: d(20),
  });

  // The false flag in the second row must replace a stored true, since only undefined counts as
  // absent. In the third row the due date stays unset: the merge does not work one out from the
  // pregnancy date.
  it.each([
    [
      'a user without pregnancy data: gender and unit reset, flag and due date kept, start dates cleared',
      stored,
      new User({ pk_i_id: 1 }),
      new UserPregInfo({ babyType: 'notKnown', isFirstChild: true, unit: 'lbs', expectedBirthDate: d(20) }),
    ],
    [
      'a full user replaces everything',
      stored,
      new User({
        i_baby_gender: 3,
        b_first_pregnancy: false,
        i_measuring_unit: 1,
        dt_last_period_date: d(2),
        dt_pregnancy_date: d(16),
        dt_expected_birthdate: d(21),
      }),
      new UserPregInfo({
        babyType: 'twins',
        isFirstChild: false,
        unit: 'kg',
        lastCycleDate: d(2),
        pregnancyDate: d(16),
        expectedBirthDate: d(21),
      }),
    ],
    [
      'no stored profile starts from an empty one',
      null,
      new User({ i_baby_gender: 2, dt_pregnancy_date: d(16) }),
      new UserPregInfo({ babyType: 'girl', unit: 'lbs', pregnancyDate: d(16) }),
    ],
  ])('%s', (_label, before, user, after) => {
    // fromUser changes the stored profile in place, and the first two rows share one object;
    // without this copy the first row would alter the second row's starting point.
    const stored = before && UserPregInfo.fromJson(JSON.parse(before.toJson()));
    expect(UserPregInfo.fromUser(user, stored)).toEqual(after);
  });
});

describe('the pregnancy of a given profile', () => {
  afterEach(() => vi.useRealTimers());

  it('counts from the profile it is given, and from today without one', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Date counts months from 0, so this is 11 March, whereas DateTime.local counts them from 1.
    vi.setSystemTime(new Date(2024, 2, 11, 12));
    // Started 70 days (ten whole weeks) before noon today; due in 29 whole days and a half.
    const info = new UserPregInfo({
      lastCycleDate: DateTime.local(2024, 1, 1),
      expectedBirthDate: DateTime.local(2024, 4, 10),
      unit: 'kg',
    });
    // 70 days give week 10, so index 9, with 0 days into the week; 70 / 30 is 2 with 10 left over,
    // so month 3.
    expect([
      UserPregInfo.getCurrentBabyWeekZeroIndex(info),
      UserPregInfo.getDaysRemainCurrentBabyWeek(info),
      UserPregInfo.getCurrentMonth(info),
      UserPregInfo.getRemiansExpectedBirthDate(info),
      UserPregInfo.getCurrentUnitType(info),
      UserPregInfo.isUserPregInfoComplete(info),
    ]).toEqual([9, 0, 3, 29, 'kg', true]);
    // Without a profile the start is now: 0 days is week 0, raised to 1, hence index 0.
    expect([
      UserPregInfo.getCurrentBabyWeekZeroIndex(null),
      UserPregInfo.getRemiansExpectedBirthDate(null),
      UserPregInfo.getCurrentUnitType(null),
      UserPregInfo.isUserPregInfoComplete(null),
    ]).toEqual([0, null, null, false]);
  });
});
