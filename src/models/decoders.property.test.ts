/*
 * Feeds generated JSON values to the record decoders and checks that they can fail in one way
 * only, with a `DecodingError`. The generator builds nested objects from keys the records know,
 * with values of fitting and unfitting types. A second property holds the rich-text getters to a
 * stricter rule: they must return a list for any text at all.
 */
import fc from 'fast-check';
import { DecodingError } from '../utils/json';
import { Appoimtment } from './appoimtment';
import { Article } from './article';
import { BabyName } from './baby_name';
import { BaseResponse, Paging, Status } from './base_response';
import { Comment } from './comment';
import { MotherImages } from './mother_images';
import { NameGroup } from './name_group';
import { Post } from './post';
import { Resources } from './resources';
import { SettingConfig } from './setting_config';
import { Settings } from './settings';
import { SocialConfig } from './social_config';
import { SocialLinks } from './social_links';
import { User } from './user';
import { UserNotification } from './user_notification';
import { UserPregInfo } from './user_preg_info';

/**
 * The static methods are passed without their class, so a `fromJson` that relied on `this` would
 * break here. A new record has to be added by hand to be covered.
 */
const DECODERS: [string, (json: unknown) => unknown][] = [
  ['BaseResponse', BaseResponse.fromJson],
  ['Status', Status.fromJson],
  ['Paging', Paging.fromJson],
  ['User', User.fromJson],
  ['SocialLinks', SocialLinks.fromJson],
  ['Post', Post.fromJson],
  ['Comment', Comment.fromJson],
  ['Resources', Resources.fromJson],
  ['Article', Article.fromJson],
  ['Appoimtment', Appoimtment.fromJson],
  ['BabyName', BabyName.fromJson],
  ['NameGroup', NameGroup.fromJson],
  ['MotherImages', MotherImages.fromJson],
  ['UserNotification', UserNotification.fromJson],
  ['Settings', Settings.fromJson],
  ['SettingConfig', SettingConfig.fromJson],
  ['SocialConfig', SocialConfig.fromJson],
  ['UserPregInfo', UserPregInfo.fromJson],
];

// Keys the records read, so that generated objects reach every reader and nested decoder, not only unknown keys.
const KEYS = [
  ...new Set([
    ...Object.keys(new User().toJson()),
    ...Object.keys(new Article().toJson()),
    ...Object.keys(new SettingConfig().toJson()),
    ...Object.keys(new SocialConfig().toJson()),
    ...Object.keys(JSON.parse(new UserPregInfo().toJson())),
    ...['status', 'success', 'message', 'errors', 'code', 'pagination', 'i_total_pages', 'i_total_objects'],
    ...[
      'users',
      'greeting',
      'articles',
      'appointments',
      'mother_images',
      'baby_names',
      'names_groups',
      'posts',
    ],
    ...['notifications', 'settings', 'comments', 'replies', 'resources', 's_styled_comment', 's_topic_url'],
    ...[
      's_key',
      's_value',
      'i_status',
      'dt_date_time',
      'b_favorite',
      'b_common',
      'i_ref_id',
      's_since',
      'babyType',
    ],
  ]),
];

/**
 * NaN and the infinities are left out because JSON cannot express them. The fixed texts get past
 * the first checks more often than random ones would; 30 February has the form of a date but is no
 * real day.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.constantFrom(
    '2024-05-01',
    '2024-05-01 10:00:30',
    '2024-05-01T10:00:30Z',
    '2024-02-30',
    'boy',
    'kg',
    '1',
  ),
);

/**
 * `tie` lets values and objects refer to each other before both exist. Once the depth limit is
 * reached, `oneof` falls back to its first choice, so `leaf` has to stay first for the nesting to
 * end.
 */
const { value } = fc.letrec((tie) => ({
  value: fc.oneof(
    { maxDepth: 4 },
    leaf,
    tie('object'),
    fc.array(tie('object'), { maxLength: 3 }),
    fc.jsonValue(),
  ),
  object: fc.dictionary(fc.constantFrom(...KEYS), tie('value'), { maxKeys: 8 }),
}));

describe('decoders on any JSON value', () => {
  it.each(DECODERS)('%s either decodes or throws a DecodingError', (_name, decode) => {
    fc.assert(
      fc.property(value, (json) => {
        // Decoding without an error is fine too. Anything else thrown, such as a `TypeError` from
        // reading a property of null, fails the `expect`, and fast-check then shrinks the input to
        // a smaller example.
        try {
          decode(json);
        } catch (error) {
          expect(error).toBeInstanceOf(DecodingError);
        }
      }),
      { numRuns: 400 },
    );
  });

  it('the rich text of a topic or comment never fails', () => {
    // Random strings are seldom valid JSON and mostly stop at the parser. The serialised values do
    // parse, and so reach the checks on the list, its elements and their attributes.
    const text = fc.oneof(
      fc.string(),
      value.map((v) => JSON.stringify(v)),
    );
    fc.assert(
      fc.property(text, (s) => {
        expect(Array.isArray(new Post({ s_styled_details: s }).getDocument)).toBe(true);
        expect(Array.isArray(new Comment({ s_styled_comment: s }).getDocument)).toBe(true);
      }),
    );
  });
});
