/*
 * Checks how community topics and comments are decoded from server JSON and what their small
 * helpers answer. Raw objects go through `Post.fromJson` and `Comment.fromJson`, which pass nested
 * authors, pictures and replies on to further decoders. The rich-text and helper cases build their
 * records with the constructor instead, so they do not depend on decoding.
 */
import { DecodingError } from '../utils/json';
import { Comment } from './comment';
import { Post } from './post';
import { Resources } from './resources';
import { User } from './user';

/**
 * The styled fields hold JSON as text, so a list must be serialised before it goes into a record.
 */
const ops = (value: unknown) => JSON.stringify(value);

describe('rich text of topics and comments', () => {
  // Post and Comment share one reader, so a row must hold for both. Where an element is broken, a
  // valid insert 'a' stands before it: the expected [] proves that operations already gathered are
  // discarded too.
  it.each([
    [
      'script is taken out, other attributes and plain operations kept',
      ops([{ insert: 'x²', attributes: { bold: true, script: 'super' } }, { insert: '\n' }]),
      [{ insert: 'x²', attributes: { bold: true } }, { insert: '\n' }],
    ],
    ['not JSON', 'hello', []],
    ['a JSON object', ops({ ops: [] }), []],
    ['JSON null', 'null', []],
    ['an element that is not an object', ops([{ insert: 'a' }, 'b']), []],
    ['attributes that are a list', ops([{ insert: 'a' }, { insert: 'b', attributes: ['bold'] }]), []],
    ['attributes that are null', ops([{ insert: 'a' }, { insert: 'b', attributes: null }]), []],
    ['attributes that are a text', ops([{ insert: 'a' }, { insert: 'b', attributes: 'bold' }]), []],
    ['attributes that are a number', ops([{ insert: 'a' }, { insert: 'b', attributes: 1 }]), []],
    ['unset', undefined, []],
  ])('%s', (_label, text, document) => {
    expect(new Post({ s_styled_details: text }).getDocument).toEqual(document);
    expect(new Comment({ s_styled_comment: text }).getDocument).toEqual(document);
  });
});

describe('Post decoding', () => {
  // 4.7 is expected back as 4, and `s_topic_url` is a boolean despite its name.
  const topic = {
    pk_i_id: 11.0,
    s_title: 'dropped',
    s_slug: 'slug',
    s_topic_url: true,
    b_enabled: true,
    dt_created_date: '2024-05-01 10:00:00',
    s_details: 'نص',
    users: { pk_i_id: 3, s_name: 'منى' },
    resources: [{ pk_i_id: 1, s_name: 'a.png', s_file_extension: 'png', i_type: 1, s_type: 'image' }],
    b_liked: true,
    i_likes_count: 4.7,
  };

  it('keeps the listed fields and the nested author and pictures', () => {
    const post = Post.fromJson(topic);
    expect(post).toMatchObject({ pk_i_id: 11, s_details: 'نص', b_liked: true, i_likes_count: 4 });
    expect(post.users).toBeInstanceOf(User);
    expect(post.users?.s_name).toBe('منى');
    // The input picture also has an extension and type keys; keeping one of them would break this
    // equality.
    expect(post.resources).toEqual([new Resources({ pk_i_id: 1, s_name: 'a.png' })]);
    expect(post).not.toHaveProperty('s_title');
  });

  // A row spoils one key of the valid topic, so the error can only come from that key. In
  // `resources` the bad value sits one level down: `i_type` as text.
  it.each([
    ['s_topic_url', 'https://x'],
    ['s_title', 5],
    ['users', [{ pk_i_id: 3 }]],
    ['resources', [{ i_type: '1' }]],
    ['dt_created_date', 5],
  ])('%s = %j fails, although read-only keys are not kept', (key, value) => {
    expect(() => Post.fromJson({ ...topic, [key]: value })).toThrow(DecodingError);
  });

  // The second pair shares id 1 but not the class, which `equals` tests first.
  it('compares by id only', () => {
    expect(new Post({ pk_i_id: 1, b_liked: true }).equals(new Post({ pk_i_id: 1 }))).toBe(true);
    expect(new Post({ pk_i_id: 1 }).equals(new Comment({ pk_i_id: 1 }))).toBe(false);
  });
});

describe('Comment', () => {
  it('decodes a tree of replies in array order', () => {
    const comment = Comment.fromJson({
      pk_i_id: 1,
      replies: [1, 2, 3].map((id) => ({
        pk_i_id: 10 + id,
        replies: [{ pk_i_id: 100 + id }],
        fk_i_comment_id: 1,
      })),
    });
    expect(comment.replies?.map((r) => r.pk_i_id)).toEqual([11, 12, 13]);
    expect(comment.replies?.map((r) => r.replies?.[0]?.pk_i_id)).toEqual([101, 102, 103]);
  });

  // 'later' has the right JSON type but is no date, so it must fail as well.
  it.each([
    ['replies', { pk_i_id: 2 }],
    ['s_posted_since', 1],
    ['dt_user_last_activity_date', 'later'],
  ])('%s = %j fails', (key, value) => {
    expect(() => Comment.fromJson({ pk_i_id: 1, [key]: value })).toThrow(DecodingError);
  });

  describe('isWrittenBy', () => {
    // In the last row both ids are undefined and would match by `===`; the early return for a
    // comment without author keeps the answer false.
    it.each([
      ['nobody signed in', null, 7, false],
      ['her own comment', new User({ pk_i_id: 7, s_access_token: 't' }), 7, true],
      ['someone else', new User({ pk_i_id: 8, s_access_token: 't' }), 7, false],
      ['a comment without author', new User({ s_access_token: 't' }), undefined, false],
    ])('%s', (_label, user, author, mine) => {
      expect(new Comment({ fk_i_user_id: author }).isWrittenBy(user)).toBe(mine);
    });
  });

  it.each([
    [new Comment({ dt_user_last_activity_date_string: 'الآن' }), 'آخر ظهور: الآن'],
    [new Comment(), 'آخر ظهور: '],
  ])('lastActivity %#', (comment, text) => {
    expect(comment.lastActivity).toBe(text);
  });
});
