/*
 * Checks that a user decoded from server JSON encodes back to the same fields, that one mistyped
 * value rejects the whole record, and that equality, online status and the Arabic texts follow
 * from the fields. One complete server record feeds the round trip and, with a single key
 * overridden, the failure cases. Cases that depend on the clock fake the date alone, and the
 * expected registration day holds on a machine set three hours ahead of UTC.
 */
import { DecodingError } from '../utils/json';
import { SocialLinks } from './social_links';
import { User } from './user';

/**
 * The key order matters: the encoding case compares it with the order in which toJson writes. The
 * dates come in several spellings on purpose, with and without a time, a Z or microseconds.
 */
const fullUserJson = {
  pk_i_id: 7,
  s_name: 'سارة',
  s_username: 'sara',
  dt_birthdate: '1995-03-04',
  s_email: 'sara@example.com',
  s_image: 'https://img/a.png',
  s_cover: 'https://img/c.png',
  s_mobile_number: '+966500000000',
  s_baby_name: 'ليان',
  i_baby_type: 1,
  dt_pregnancy_date: '2024-01-15 00:00:00',
  dt_last_period_date: '2024-01-01 00:00:00',
  dt_expected_birthdate: '2024-10-07 00:00:00',
  dt_last_activity_date: '2024-05-01 10:00:30',
  dt_last_activity_date_string: 'منذ دقيقة',
  i_baby_gender: 2,
  i_measuring_unit: 1,
  i_user_pregnancy_week: 17,
  i_type: 2,
  social_account: [
    { pk_i_id: 3, i_type: 1, s_provider_name: 'Google', b_linked: true, s_provider_id: 'g-1' },
  ],
  b_new_user: false,
  b_can_change_name: true,
  i_followers_count: 10,
  i_following_count: 4,
  i_posts_count: 2,
  i_comments_count: 9,
  b_following: true,
  b_follower: false,
  b_first_pregnancy: true,
  s_access_token: 'tok-7',
  b_enabled: true,
  b_spam: false,
  dt_created_date: '2023-12-31T21:00:00Z',
  dt_modified_date: '2024-05-01T10:00:30.123456',
  b_enable_community: true,
};

describe('User decoding', () => {
  it('takes only what is there: id 5.0 is 5, every other field unset, unknown keys ignored', () => {
    const user = User.fromJson({ pk_i_id: 5.0, s_unknown: [1, 2], s_name: null });
    expect(user.pk_i_id).toBe(5);
    // Unset fields are written as null, so a single remaining value proves that neither the
    // unknown key nor the null name set anything.
    expect(Object.values(user.toJson()).filter((v) => v !== null)).toEqual([5]);
  });

  it.each([
    ['pk_i_id', '5'],
    ['s_name', 5],
    ['b_enabled', 'true'],
    ['dt_created_date', 'yesterday'],
    ['social_account', {}],
    ['social_account', [1]],
    ['social_account', [{ i_type: '1' }]],
  ])('%s = %j fails the whole record', (key, value) => {
    // The bad value replaces the good one in an otherwise valid record, so the failure comes from
    // this key alone.
    expect(() => User.fromJson({ ...fullUserJson, [key]: value })).toThrow(DecodingError);
  });

  it('encodes every key in the server order and decodes back to the same fields', () => {
    const user = User.fromJson(fullUserJson);
    const json = user.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(fullUserJson));
    expect(json).toMatchObject({
      dt_last_activity_date: '2024-05-01T10:00:30.000',
      dt_created_date: '2023-12-31T21:00:00.000Z',
      dt_modified_date: '2024-05-01T10:00:30.123456',
      social_account: [fullUserJson.social_account[0]],
    });
    const again = User.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again.toJson()).toEqual(json);
    expect(again.social_account?.[0]).toBeInstanceOf(SocialLinks);
  });

  it('writes unset fields as null', () => {
    expect(Object.values(new User().toJson()).every((v) => v === null)).toBe(true);
  });
});

describe('User equality', () => {
  // Only the class and the id count: two users without an id are equal although one has a name.
  it.each([
    [new User({ pk_i_id: 5 }), User.fromJson({ ...fullUserJson, pk_i_id: 5 }), true],
    [new User(), new User({ s_name: 'x' }), true],
    [new User({ pk_i_id: 5 }), new User({ pk_i_id: 6 }), false],
    [new User({ pk_i_id: 5 }), new SocialLinks({ pk_i_id: 5 }), false],
  ])('%#', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});

describe('User texts and online status (phone three hours ahead of UTC)', () => {
  afterEach(() => vi.useRealTimers());
  // Shared by all rows: isOnline reads the clock on each access, so a time faked later still
  // counts.
  const seenAt = User.fromJson({ dt_last_activity_date: '2024-05-01 10:00:30' });

  // 10:00:30 is cut to 10:00 UTC, which is 13:00 local, and the window is open at both ends. With
  // the seconds kept, 13:05:00 would still be online.
  it.each([
    ['2024-05-01T13:04:59', true],
    ['2024-05-01T13:05:00', false],
    ['2024-05-01T12:55:01', true],
    ['2024-05-01T12:55:00', false],
    ['2024-05-01T10:02:00', false],
  ])('at %s local: online %s', (now, online) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(`${now}+03:00`));
    expect(seenAt.isOnline).toBe(online);
  });

  it('is offline without a last activity', () => {
    expect(new User().isOnline).toBe(false);
  });

  it.each([
    [new User({ dt_last_activity_date_string: 'منذ ساعة' }), 'آخر ظهور: منذ ساعة'],
    [new User(), 'آخر ظهور: '],
  ])('lastActivity %#', (user, text) => {
    expect(user.lastActivity).toBe(text);
  });

  it('registerSince formats the local registration day, or today', () => {
    // 21:00 UTC on 31 December is already midnight of 1 January on this phone.
    expect(User.fromJson(fullUserJson).registerSince).toBe('تاريخ الانضمام: 01-01-2024');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-09T12:00:00+03:00'));
    expect(new User().registerSince).toBe('تاريخ الانضمام: 09-03-2024');
  });
});
