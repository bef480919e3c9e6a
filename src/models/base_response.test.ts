/*
 * Checks how `BaseResponse.fromJson` decodes an answer: what counts as success, when a toast
 * appears, how absent lists differ from empty ones, and which path a `DecodingError` names. Toasts
 * are observed through the shared `shownToasts` array.
 */
import { DecodingError } from '../utils/json';
import { shownToasts } from '../utils/toast';
import { Article } from './article';
import { BaseResponse } from './base_response';

/**
 * `as const` keeps the literal names, so that `response[key]` type-checks below. A list field
 * added to `BaseResponse` has to be added here by hand.
 */
const LIST_KEYS = [
  'users',
  'greeting',
  'articles',
  'appointments',
  'mother_images',
  'baby_names',
  'names_groups',
  'posts',
  'notifications',
  'settings',
  'comments',
] as const;

describe('BaseResponse', () => {
  beforeEach(() => {
    // Emptied in place, since an imported binding cannot be reassigned; otherwise toasts of an
    // earlier case would show up in the next.
    shownToasts.length = 0;
  });

  it.each([
    ['no status', {}, false, undefined],
    ['status without success', { status: { message: 'تم' } }, false, 'تم'],
    ['success false, empty message', { status: { success: false, message: '' } }, false, undefined],
    [
      'success false with a message',
      { status: { success: false, message: 'رقم غير صحيح' } },
      false,
      'رقم غير صحيح',
    ],
    ['success true', { status: { success: true, message: 'تم الحفظ', code: 200 } }, true, 'تم الحفظ'],
  ])('%s: success %s, toast %j', (_label, json, success, toast) => {
    const response = BaseResponse.fromJson(json);
    expect(response.isSuccess()).toBe(success);
    response.showMessage();
    // An empty message raises no toast, just like a missing one, and a message is shown whether or
    // not the answer succeeded.
    expect(shownToasts).toEqual(toast === undefined ? [] : [toast]);
  });

  it('an absent list stays unset, an empty one is empty', () => {
    const response = BaseResponse.fromJson({ posts: [], users: null });
    expect(response.posts).toEqual([]);
    // `users` was sent as null and ends up unset, the same as a key that is not there.
    for (const key of LIST_KEYS.filter((k) => k !== 'posts')) expect(response[key]).toBeUndefined();
  });

  it('keeps the greeting and the articles apart, and field errors in answer order', () => {
    const response = BaseResponse.fromJson({
      status: { success: false, errors: { s_name: ['مطلوب'], s_email: 'غير صالح' } },
      greeting: [{ pk_i_id: 1 }],
      articles: [{ pk_i_id: 2 }, { pk_i_id: 3 }],
      pagination: { i_total_pages: 4, i_current_page: 2.0, i_per_pages: 10 },
      s_extra: 'ignored',
    });
    expect(response.greeting).toEqual([new Article({ pk_i_id: 1 })]);
    expect(response.articles?.map((a) => a.pk_i_id)).toEqual([2, 3]);
    // The order matters here, and `Object.keys` returns such text keys in the order they were
    // added.
    expect(Object.keys(response.status?.errors ?? {})).toEqual(['s_name', 's_email']);
    expect(response.pagination).toMatchObject({ i_current_page: 2, i_per_pages: 10 });
    expect(response.pagination?.i_total_objects).toBeUndefined();
  });

  it.each([
    ['a topic that is a number, even on success', { status: { success: true }, posts: [1] }, 'posts[0]'],
    ['a list that is an object', { comments: { pk_i_id: 1 } }, 'comments'],
    [
      'a bad field deep inside',
      { posts: [{ users: { social_account: [{ b_linked: 'yes' }] } }] },
      'posts[0].users.social_account[0].b_linked',
    ],
    ['status that is a list', { status: [] }, 'status'],
    ['success as text', { status: { success: 'true' } }, 'status.success'],
    ['errors as a list', { status: { errors: ['x'] } }, 'status.errors'],
    ['code as text', { status: { code: '200' } }, 'status.code'],
    ['total pages as text', { pagination: { i_total_pages: '3' } }, 'pagination.i_total_pages'],
    [
      'a reply of a comment of the wrong type',
      { comments: [{ replies: [{ s_comment: 1 }] }] },
      'comments[0].replies[0].s_comment',
    ],
  ])('%s fails the whole answer', (_label, json, path) => {
    // Decoded twice because one `toThrow` checks the class and the other the path. The path joins
    // keys with dots and puts list positions in brackets, from 0. Fields that are checked but not
    // kept, such as `code` and `i_total_pages`, fail the answer too.
    expect(() => BaseResponse.fromJson(json)).toThrow(DecodingError);
    expect(() => BaseResponse.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});
