/*
 * Checks the decoding, encoding, date handling and equality of the content records. Decoding is
 * tested from two sides: a key that is read but not kept must still fail on a wrong type, and must
 * leave no trace on the record when its type is right. The appointment setters are tested against
 * a fixed clock, and `sameRecord` is tested with records that have an `equals` method and with
 * records that have none.
 */
import { DateTime } from '../utils/date_time';
import { DecodingError } from '../utils/json';
import { Appoimtment } from './appoimtment';
import { Article } from './article';
import { BabyName } from './baby_name';
import { MotherImages } from './mother_images';
import { NameGroup } from './name_group';
import { sameRecord } from './record';
import { Settings } from './settings';
import { UserNotification } from './user_notification';

describe('Article', () => {
  it('keeps the weight and length as they came and encodes the sixteen keys in order', () => {
    const article = Article.fromJson({
      pk_i_id: 4,
      s_weight: 300,
      s_length: '25.6',
      dt_created_date: '2024-05-01',
    });
    // One measure is given as a number and the other as text, and neither is converted to the
    // other's type.
    expect(article.s_weight).toBe(300);
    expect(article.s_length).toBe('25.6');
    const json = article.toJson();
    // Comparing arrays makes the order count. Only four keys were given, so this also shows that
    // unset fields are still written out.
    expect(Object.keys(json)).toEqual([
      'pk_i_id',
      's_title',
      's_sub_title',
      's_description',
      'i_info_type',
      'i_pregnancy_week',
      'i_baby_gender',
      's_image',
      's_weight',
      's_length',
      'b_pinned',
      'b_enabled',
      'dt_created_date',
      'dt_modified_date',
      's_articles_url',
      's_source',
    ]);
    expect(json).toMatchObject({
      pk_i_id: 4,
      s_weight: 300,
      s_length: '25.6',
      dt_created_date: '2024-05-01T00:00:00.000',
    });
    // The date gained a midnight time when it was encoded. Decoding that longer form and encoding
    // it again must change nothing more.
    expect(Article.fromJson(json).toJson()).toEqual(json);
  });
});

describe('read-only keys still have their type checked', () => {
  it.each([
    ['Appoimtment', () => Appoimtment.fromJson({ pk_i_id: 1, i_status: '1' })],
    ['BabyName', () => BabyName.fromJson({ b_common: 1 })],
    ['NameGroup', () => NameGroup.fromJson({ i_group_id: 'a' })],
    ['MotherImages', () => MotherImages.fromJson({ dt_date_time: 'soon' })],
    ['UserNotification', () => UserNotification.fromJson({ s_title: false })],
    ['Settings', () => Settings.fromJson({ s_value: 1 })],
  ])('%s', (_label, decode) => {
    // The decoder is passed as a function, so the error is thrown inside `expect`, where it can be
    // caught.
    expect(decode).toThrow(DecodingError);
  });

  it('and are not kept', () => {
    const appointment = Appoimtment.fromJson({
      pk_i_id: 1,
      i_status: 2,
      s_name: 'طبيب',
      dt_date_time: '2025-03-02 14:45:30',
    });
    // The expected record is built without `i_status`; had the decoder kept the 2, the two would
    // differ.
    expect(appointment).toEqual(
      new Appoimtment({ pk_i_id: 1, s_name: 'طبيب', dt_date_time: DateTime.local(2025, 3, 2, 14, 45, 30) }),
    );
  });
});

describe('Appoimtment date and time', () => {
  // Only the last test of this block fakes the clock, but restoring it here works even when that
  // test fails halfway.
  afterEach(() => vi.useRealTimers());
  // The setters change the record in place, so each case needs a fresh one.
  const appointmentAt = () => new Appoimtment({ dt_date_time: DateTime.local(2025, 3, 2, 14, 45, 30) });

  // Starting from 2 March 14:45:30, setting the date to 5 March 08:01 gives 5 March 14:45, and
  // setting the time to 09:10 of a day in 2030 gives 2 March 09:10. The unused half of the given
  // value is ignored.
  it.each([
    ['date', (a: Appoimtment) => (a.date = DateTime.local(2025, 3, 5, 8, 1)), '2025-03-05T14:45:00.000'],
    ['time', (a: Appoimtment) => (a.time = DateTime.local(2030, 1, 1, 9, 10)), '2025-03-02T09:10:00.000'],
  ])('%s keeps the other half and drops the seconds', (_label, change, iso) => {
    const appointment = appointmentAt();
    change(appointment);
    expect(appointment.dt_date_time?.toIso()).toBe(iso);
  });

  it('a new appointment takes the current moment, whatever is given', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The expected text below carries no offset, so it matches only where local time is three
    // hours ahead of UTC on that day.
    vi.setSystemTime(new Date('2025-06-01T10:20:30+03:00'));
    for (const field of ['date', 'time'] as const) {
      const appointment = new Appoimtment();
      // With no earlier value there is no other half to keep, so the year 2000 given here must not
      // appear in the result.
      appointment[field] = DateTime.local(2000, 1, 1);
      expect(appointment.dt_date_time?.toIso()).toBe('2025-06-01T10:20:30.000');
    }
  });
});

describe('Settings', () => {
  it.each([
    ['pages_terms', 'isPolicy'],
    ['pages_about_app', 'isAboutApp'],
    ['pages_about_us', 'isAboutUs'],
    ['general_app_share_text', 'shareAppText'],
    ['general_app_share_url', 'shareAppLink'],
  ] as const)('%s passes %s only', (key, test) => {
    const item = new Settings({ s_key: key });
    expect(item[test]).toBe(true);
    // A trailing space is enough to miss: keys are compared exactly, without trimming.
    expect(new Settings({ s_key: `${key} ` })[test]).toBe(false);
    expect(new Settings()[test]).toBe(false);
  });
});

describe('equality', () => {
  it.each([
    [
      'BabyName by id, whatever the favourite',
      new BabyName({ pk_i_id: 1, b_favorite: true }),
      new BabyName({ pk_i_id: 1 }),
      true,
    ],
    ['NameGroup by id', new NameGroup({ pk_i_id: 2 }), new NameGroup({ pk_i_id: 2, s_name: 'x' }), true],
    [
      'UserNotification by id',
      new UserNotification({ pk_i_id: 3 }),
      new UserNotification({ pk_i_id: 4 }),
      false,
    ],
    ['Article by id', new Article({ pk_i_id: 5, b_pinned: true }), new Article({ pk_i_id: 5 }), true],
    [
      'Appoimtment by id',
      new Appoimtment({ pk_i_id: 6 }),
      new Appoimtment({ pk_i_id: 6, s_name: 'x' }),
      true,
    ],
  ])('%s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  // `sameRecord` asks `equals` where the first record has one and otherwise falls back to `===`.
  // Two photos with id 1 are therefore different records, while one photo matches itself. Adding
  // `equals` to either class would change how lists merge it.
  it('list merges match records by id, but MotherImages and Settings only by identity', () => {
    expect(sameRecord(new BabyName({ pk_i_id: 1 }), new BabyName({ pk_i_id: 1 }))).toBe(true);
    expect(sameRecord(new MotherImages({ pk_i_id: 1 }), new MotherImages({ pk_i_id: 1 }))).toBe(false);
    expect(sameRecord(new Settings({ pk_i_id: 1 }), new Settings({ pk_i_id: 1 }))).toBe(false);
    const photo = new MotherImages({ pk_i_id: 1 });
    expect(sameRecord(photo, photo)).toBe(true);
  });
});
