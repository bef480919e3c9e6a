// @vitest-environment node
import type { RecordedRequest } from '#server/http/test_controls';
import type { RemoteRepo } from '../repositories/remote_repo';
import { pictureFromBlob } from './picture_file';
import { RequestError } from './request_error';
import { providerFor, type Standin, startStandin } from './test_support';

/** The server takes pictures only, told by their first bytes. */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Forms are expected to carry only the last path segment, "IMG_0042.jpg". The content has the PNG
 * signature despite that ending, which works because the server goes by the bytes.
 */
const photo = pictureFromBlob(
  '/storage/emulated/0/DCIM/IMG_0042.jpg',
  new Blob([new Uint8Array([...PNG_SIGNATURE, 1, 2, 3, 4])]),
);
const cover = pictureFromBlob(
  'file:///data/cache/cover.png',
  new Blob([new Uint8Array([...PNG_SIGNATURE, 5, 6])]),
);
/**
 * The doubled backslash puts a backslash and an "n" in the string, a JSON escape rather than a
 * real line break. The text must arrive exactly like this.
 */
const styled = '[{"insert":"مرحبا\\n"}]';

/**
 * One call and the request it must produce. A row sets `json` or `form` or neither; with neither,
 * the test demands that no body and no content type were sent.
 */
interface Case {
  name: string;
  call: (repo: RemoteRepo) => Promise<unknown>;
  method: string;
  path: string;
  /** The query text as sent: key order and encoding. */
  query?: string;
  /** The JSON body's text as sent. */
  json?: string;
  /** The multipart parts in order: "name=value" for a field, "name@file" for a file. */
  form?: string[];
}

/**
 * Query, JSON and form are compared as exact text or ordered lists, so changing the key order in a
 * repository method breaks its row. The arguments often come in another order than the keys.
 */
const cases: Case[] = [
  { name: 'getInit', call: (r) => r.getInit(), method: 'GET', path: '/app/data' },
  {
    name: 'getHomeIndex',
    call: (r) => r.getHomeIndex(12),
    method: 'GET',
    path: '/app/index',
    query: 'i_pregnancy_week=12',
  },
  {
    name: 'getArticles, one article',
    call: (r) => r.getArticles({ i_article_id: '5' }),
    method: 'GET',
    path: '/articles/list',
    query: 'i_article_id=5',
  },
  {
    name: 'getArticles, a page',
    call: (r) => r.getArticles({ i_page_number: 2, i_per_page: 10 }),
    method: 'GET',
    path: '/articles/list',
    query: 'i_page_number=2&i_per_page=10',
  },
  {
    name: 'pinArticle, a POST without a body',
    // The ID travels in the query although this is a POST, so the row falls into the branch that
    // expects an empty body.
    call: (r) => r.pinArticle('5'),
    method: 'POST',
    path: '/articles/pin',
    query: 'i_article_id=5',
  },
  {
    name: 'getNotifications',
    call: (r) => r.getNotifications(1, 10),
    method: 'GET',
    path: '/notifications/list',
    query: 'i_page_number=1&i_per_page=10',
  },
  {
    name: 'delNotification',
    call: (r) => r.delNotification(3),
    method: 'DELETE',
    path: '/notifications/delete',
    query: 'i_notification_id=3',
  },
  {
    name: 'delAllNotification',
    call: (r) => r.delAllNotification(),
    method: 'DELETE',
    path: '/notifications/bulk_delete',
  },
  {
    name: 'getPosts, every key in the server order, a blank as "+"',
    // The options are given in a different order on purpose: the repository decides the order of
    // the keys, not the caller. A `false` flag is sent as "b_saved=false".
    call: (r) =>
      r.getPosts({
        b_liked: true,
        b_saved: false,
        s_key_word: 'أ ب',
        i_user_id: 7,
        i_per_page: 10,
        i_page_number: '2',
        i_post_id: '9',
      }),
    method: 'GET',
    path: '/posts/list',
    query:
      'i_post_id=9&i_user_id=7&s_key_word=%D8%A3+%D8%A8&i_page_number=2&i_per_page=10&b_saved=false&b_liked=true',
  },
  {
    name: 'getPosts, a flag not given is not sent',
    // `b_liked` is left out here, which differs from `false`: an absent flag produces no key at
    // all.
    call: (r) => r.getPosts({ b_saved: true, i_page_number: '1', i_per_page: 10 }),
    method: 'GET',
    path: '/posts/list',
    query: 'i_page_number=1&i_per_page=10&b_saved=true',
  },
  {
    name: 'likePost',
    call: (r) => r.likePost(9),
    method: 'POST',
    path: '/posts/like',
    json: '{"i_post_id":9}',
  },
  {
    name: 'savePost',
    call: (r) => r.savePost(9),
    method: 'POST',
    path: '/posts/save',
    json: '{"i_post_id":9}',
  },
  {
    name: 'flagPost',
    call: (r) => r.flagPost(9),
    method: 'POST',
    path: '/posts/flag',
    json: '{"i_post_id":9}',
  },
  {
    name: 'blockPost',
    call: (r) => r.blockPost(9),
    method: 'POST',
    path: '/posts/block',
    json: '{"i_post_id":9}',
  },
  {
    name: 'delPost',
    call: (r) => r.delPost(7, 2),
    method: 'DELETE',
    path: '/posts/delete',
    query: 'i_post_id=7&i_type=2',
  },
  {
    name: 'getComments',
    // Page and page size are the second-last and last keys of the query although they are the
    // first arguments.
    call: (r) => r.getComments('2', 10, { b_my_comments: true, i_type: 2, i_user_id: 4, i_item_id: 9 }),
    method: 'GET',
    path: '/comments/list',
    query: 'i_item_id=9&i_user_id=4&i_type=2&b_my_comments=true&i_page_number=2&i_per_page=10',
  },
  {
    name: 'sendComment, a comment without a picture',
    // The first argument is the ID of the comment being answered. Undefined makes this a new
    // comment, and neither `i_comment_id` nor `s_image` appears as a part.
    call: (r) => r.sendComment(undefined, 9, 2, 'مرحبا', undefined, styled),
    method: 'POST',
    path: '/comments/add',
    form: ['i_item_id=9', 'i_type=2', 's_comment=مرحبا', `s_styled_comment=${styled}`],
  },
  {
    name: 'sendComment, a reply with a picture',
    // The empty text is still sent as "s_comment=", unlike an undefined one. The comment ID comes
    // last in this form but first in that of `updateComment`.
    call: (r) => r.sendComment(31, 9, 2, '', photo, styled),
    method: 'POST',
    path: '/comments/add',
    form: [
      'i_item_id=9',
      'i_type=2',
      's_comment=',
      `s_styled_comment=${styled}`,
      's_image@IMG_0042.jpg',
      'i_comment_id=31',
    ],
  },
  {
    name: 'updateComment, deleting the picture',
    // The delete flag does not hold back a picture passed along with it: both parts are sent.
    call: (r) => r.updateComment(true, 31, 9, 'نص', photo, styled),
    method: 'POST',
    path: '/comments/update',
    form: [
      'i_comment_id=31',
      'i_item_id=9',
      's_image@IMG_0042.jpg',
      's_comment=نص',
      'b_delete_image=true',
      `s_styled_comment=${styled}`,
    ],
  },
  {
    name: 'updateComment, a flag of false is not sent',
    // Unlike the flags of `getPosts`, `false` is dropped here, and so are the undefined item, text
    // and picture.
    call: (r) => r.updateComment(false, 31, undefined, undefined, undefined, styled),
    method: 'POST',
    path: '/comments/update',
    form: ['i_comment_id=31', `s_styled_comment=${styled}`],
  },
  {
    name: 'likeComment',
    call: (r) => r.likeComment(31),
    method: 'POST',
    path: '/comments/like',
    json: '{"i_comment_id":31}',
  },
  {
    name: 'deleteComment',
    call: (r) => r.deleteComment(31),
    method: 'DELETE',
    path: '/comments/delete',
    query: 'i_comment_id=31',
  },
  {
    name: 'getBabyNameGroup',
    call: (r) => r.getBabyNameGroup(1, 100),
    method: 'GET',
    path: '/baby_names_group/list',
    query: 'i_page_number=1&i_per_page=100',
  },
  {
    name: 'getNamesByCoounntry, the favourites only',
    call: (r) => r.getNamesByCoounntry(undefined, 1, undefined),
    method: 'GET',
    path: '/baby_names/list',
    query: 'b_favorite=1',
  },
  {
    name: 'getNamesByCoounntry, a group with an empty search',
    // An empty search is sent as "s_name=", while the undefined one in the row above leaves the
    // key out. Callers must not swap the two.
    call: (r) => r.getNamesByCoounntry(3, undefined, ''),
    method: 'GET',
    path: '/baby_names/list',
    query: 'fk_i_baby_name_group_id=3&s_name=',
  },
  {
    name: 'addNameToFavorite',
    call: (r) => r.addNameToFavorite(12),
    method: 'POST',
    path: '/baby_names/favorite',
    json: '{"i_baby_name_id":12}',
  },
  {
    name: 'getAppointments',
    call: (r) => r.getAppointments(2),
    method: 'GET',
    path: '/appointments/list',
    query: 'i_status=2',
  },
  {
    name: 'addAppointment, empty details are sent',
    call: (r) => r.addAppointment('فحص', 'المستشفى', '', '2024-03-07 14:05'),
    method: 'POST',
    path: '/appointments/add',
    json: '{"s_name":"فحص","s_place":"المستشفى","s_details":"","dt_date_time":"2024-03-07 14:05"}',
  },
  {
    name: 'addAppointment, missing details are not',
    // Compare the row above: an empty string keeps its key in the JSON, undefined removes it, so
    // place and details are both gone here.
    call: (r) => r.addAppointment('فحص', undefined, undefined, '2024-03-07 14:05'),
    method: 'POST',
    path: '/appointments/add',
    json: '{"s_name":"فحص","dt_date_time":"2024-03-07 14:05"}',
  },
  {
    name: 'updateAppointments',
    call: (r) => r.updateAppointments(4, 'فحص', 'العيادة', 'صائمة', '2024-03-08 09:30'),
    method: 'PUT',
    path: '/appointments/update',
    json: '{"i_appointment_id":4,"s_name":"فحص","s_place":"العيادة","s_details":"صائمة","dt_date_time":"2024-03-08 09:30"}',
  },
  {
    name: 'deleteAppointment',
    call: (r) => r.deleteAppointment(4),
    method: 'DELETE',
    path: '/appointments/delete',
    query: 'i_appointment_id=4',
  },
  { name: 'getMotherImages', call: (r) => r.getMotherImages(), method: 'GET', path: '/images/list' },
  {
    name: 'addMotherImages',
    call: (r) => r.addMotherImages('12', photo),
    method: 'POST',
    path: '/images/add',
    form: ['i_pregnancy_week=12', 's_image@IMG_0042.jpg'],
  },
  {
    name: 'updateMotherImages',
    // The first argument is the picture's own ID, whereas `addMotherImages` takes the pregnancy
    // week in the same position. Both are strings, so the compiler would not notice a mix-up.
    call: (r) => r.updateMotherImages('3', photo),
    method: 'POST',
    path: '/images/update',
    form: ['i_mother_image_id=3', 's_image@IMG_0042.jpg'],
  },
  {
    name: 'deleteMotherImages',
    call: (r) => r.deleteMotherImages(3),
    method: 'DELETE',
    path: '/images/delete',
    query: 'i_mother_image_id=3',
  },
  {
    name: 'checkMobile',
    call: (r) => r.checkMobile('+966500000002'),
    method: 'POST',
    path: '/users/check_mobile_number',
    json: '{"s_mobile_number":"+966500000002"}',
  },
  {
    name: 'loginFirebasePhone',
    call: (r) => r.loginFirebasePhone('+966500000002', 'standin-phone:+966500000002'),
    method: 'POST',
    path: '/users/login',
    json: '{"s_mobile_number":"+966500000002","s_firebase_token":"standin-phone:+966500000002"}',
  },
  {
    name: 'postLoginSocial',
    // The optional keys follow the fixed ones in the body.
    call: (r) => r.postLoginSocial(2, 'fb-token', { s_access_token_type: 'LIMITED' }),
    method: 'POST',
    path: '/users/social_login',
    json: '{"i_service":2,"s_provider_access_token":"fb-token","s_access_token_type":"LIMITED"}',
  },
  {
    name: 'link_social_account',
    // The token comes before the service number here, the reverse of `postLoginSocial`, in the
    // arguments as well as in the JSON.
    call: (r) => r.link_social_account('tw-token', 5, 'tw-secret'),
    method: 'POST',
    path: '/users/link_social_account',
    json: '{"s_provider_access_token":"tw-token","i_service":5,"s_provider_secret":"tw-secret"}',
  },
  {
    name: 'unlink_social_account',
    // The ID keeps its type: a string goes out as "8" in quotes, where the numeric IDs of other
    // rows have none.
    call: (r) => r.unlink_social_account('8'),
    method: 'POST',
    path: '/users/unlink_social_account',
    json: '{"pk_i_id":"8"}',
  },
  { name: 'getMyProfile', call: (r) => r.getMyProfile(), method: 'GET', path: '/users/profile' },
  {
    name: 'updateProfile, the form in the server order',
    // The second date is the last period and the third the pregnancy date, yet the form lists the
    // pregnancy date first. Both are plain strings, so only their different values reveal a swap.
    call: (r) => r.updateProfile(1, '3/7/1995', '1/2/2024', '1/16/2024', 2, 1, cover, photo, 'نورة'),
    method: 'POST',
    path: '/users/update_profile',
    form: [
      's_name=نورة',
      's_image@IMG_0042.jpg',
      's_cover@cover.png',
      'dt_birthdate=3/7/1995',
      'dt_pregnancy_date=1/16/2024',
      'dt_last_period_date=1/2/2024',
      'i_baby_gender=2',
      'b_first_pregnancy=1',
      'i_measuring_unit=1',
    ],
  },
  {
    name: 'updateProfile, no pictures and no pregnancy dates',
    // This row tells the first and sixth arguments apart, which are both 1 above: 0 is
    // `b_first_pregnancy` and 2 is `i_measuring_unit`. It also shows that 0 is sent and not taken
    // for a missing value.
    call: (r) => r.updateProfile(0, '3/7/1995', undefined, undefined, 4, 2, undefined, undefined, 'نورة'),
    method: 'POST',
    path: '/users/update_profile',
    form: [
      's_name=نورة',
      'dt_birthdate=3/7/1995',
      'i_baby_gender=4',
      'b_first_pregnancy=0',
      'i_measuring_unit=2',
    ],
  },
  {
    name: 'updatePregProfile, a PUT without a body',
    // All values go into the query of the PUT, and the undefined dates leave no keys behind.
    call: (r) => r.updatePregProfile(undefined, undefined, 4, 0, 2),
    method: 'PUT',
    path: '/users/update_pregnancy',
    query: 'i_baby_gender=4&b_first_pregnancy=0&i_measuring_unit=2',
  },
  {
    name: 'updatePregProfile, with its dates',
    // Here the pregnancy date comes before the last period, the opposite of `updateProfile`. The
    // slashes of the dates are encoded as %2F.
    call: (r) => r.updatePregProfile('3/7/2024', '2/22/2024', 1, 1, 1),
    method: 'PUT',
    path: '/users/update_pregnancy',
    query:
      'dt_pregnancy_date=3%2F7%2F2024&dt_last_period_date=2%2F22%2F2024&i_baby_gender=1&b_first_pregnancy=1&i_measuring_unit=1',
  },
  {
    name: 'postProblem',
    call: (r) => r.postProblem('a@b.co', 'لا أستطيع الدخول', '', 3),
    method: 'POST',
    path: '/users/contact',
    json: '{"s_email":"a@b.co","s_message":"لا أستطيع الدخول","s_phone":"","i_type":3}',
  },
  {
    name: 'deleteMyAccount',
    call: (r) => r.deleteMyAccount(),
    method: 'DELETE',
    path: '/users/delete_my_account',
  },
  {
    name: 'getUserProfile',
    // The ID is part of the path itself, which is why this method checks it before sending; see
    // the refused IDs at the end.
    call: (r) => r.getUserProfile(42),
    method: 'GET',
    path: '/users/user_profile/42',
  },
  {
    name: 'getUser',
    // The "&" has to become %26, or the server would read the rest of the search as another key.
    call: (r) => r.getUser('a b&c', 1, 30),
    method: 'GET',
    path: '/users/list',
    query: 's_key_word=a+b%26c&i_page_number=1&i_per_page=30',
  },
  {
    name: "getFollowers, a user's",
    call: (r) => r.getFollowers('1', 10, { i_user_id: 4 }),
    method: 'GET',
    path: '/users/followers',
    query: 'i_user_id=4&i_page_number=1&i_per_page=10',
  },
  {
    name: 'getFollowers, my own with an empty search',
    // The search is given first but sent after `b_my_followers`, again in the repository's order,
    // and it is sent though empty.
    call: (r) => r.getFollowers('2', 10, { s_key_word: '', b_my_followers: 1 }),
    method: 'GET',
    path: '/users/followers',
    query: 'b_my_followers=1&s_key_word=&i_page_number=2&i_per_page=10',
  },
  {
    name: 'getFollowing, an empty search is sent',
    call: (r) => r.getFollowing(1, '1', 10, ''),
    method: 'GET',
    path: '/users/followings',
    query: 'b_my_following=1&s_key_word=&i_page_number=1&i_per_page=10',
  },
  {
    name: 'getFollowing, no search',
    // With undefined the `s_key_word` key disappears, while the empty string of the row above
    // keeps it.
    call: (r) => r.getFollowing(1, '3', 10, undefined),
    method: 'GET',
    path: '/users/followings',
    query: 'b_my_following=1&i_page_number=3&i_per_page=10',
  },
  {
    name: 'userFollow',
    call: (r) => r.userFollow(4),
    method: 'POST',
    path: '/users/follow',
    json: '{"i_user_id":4}',
  },
  {
    name: 'blockUserAccount',
    call: (r) => r.blockUserAccount(4),
    method: 'POST',
    path: '/users/admin_block_user',
    json: '{"i_user_id":4}',
  },
];

/**
 * Writes a recorded part in the notation of `Case.form`. Only text fields have a `value`, so its
 * presence tells them from files; an empty field becomes "s_comment=".
 */
function partText(part: NonNullable<RecordedRequest['form']>[number]): string {
  return 'value' in part ? `${part.name}=${part.value}` : `${part.name}@${part.fileName}`;
}

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

describe('each endpoint sends', () => {
  let repo: RemoteRepo;
  beforeEach(async () => {
    await standin.reset();
    const client = providerFor(standin);
    client.state.token = await standin.session(1);
    await client.provider.init();
    // Readable only once `init` has finished. Every row gets a new provider, so nothing carries
    // over from the client of the row before.
    repo = client.provider.apiRepo;
  });

  // `query` defaults to an empty text, so a row that names none also asserts that none was sent.
  it.each(cases)('$name', async ({ call, method, path, query = '', json, form }) => {
    // A refused request still shows what was sent; an answer the app cannot read would fail here.
    await call(repo).catch((error: unknown) => {
      if (!(error instanceof RequestError)) throw error;
    });
    const sent = await standin.lastRequest();
    // The raw query keeps key order and encoding, which a parsed one would hide: "a+b%26c" must
    // match letter for letter.
    expect({ method: sent.method, path: sent.path, query: sent.rawQuery }).toEqual({ method, path, query });
    if (json !== undefined) {
      expect(sent.bodyText).toBe(json);
      expect(sent.headers['content-type']).toMatch(/^application\/json/);
    } else if (form !== undefined) {
      // If the server recorded no form, the left side is undefined and this fails, so the fallback
      // to an empty list in the loop below cannot hide a missing form.
      expect(sent.form?.map(partText)).toEqual(form);
      // Only the start is matched because the boundary that follows is not fixed by the row.
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Files go out under the generic type whatever their name ends in; neither ".jpg" nor ".png"
      // becomes an image type.
      for (const part of sent.form ?? [])
        if ('fileName' in part) expect(part.contentType).toBe('application/octet-stream');
    } else {
      // Checks the content type as well, so a POST or PUT without a body must not announce one.
      expect({ body: sent.bodyText, form: sent.form, type: sent.headers['content-type'] }).toEqual({
        body: null,
        form: null,
        type: undefined,
      });
    }
  });
});

describe('a request', () => {
  let client: ReturnType<typeof providerFor>;
  beforeEach(async () => {
    await standin.reset();
    client = providerFor(standin);
    await client.provider.init();
  });

  it('decodes the answer into the envelope', async () => {
    // The ID is asked for as the text '3' and comes back in the decoded post as the number 3.
    const response = await client.provider.apiRepo.getPosts({ i_post_id: '3' });
    expect(response.isSuccess()).toBe(true);
    expect(response.posts?.[0]?.pk_i_id).toBe(3);
  });

  it('fails before anything is sent when a picture cannot be read', async () => {
    // A hand-made picture whose `read` rejects. The error must reach the caller with its message,
    // and the empty request list shows that pictures are read before the form is sent; it also
    // shows that `init` sends nothing itself.
    const unreadable = { path: '/gone/IMG_1.jpg', read: () => Promise.reject(new Error('file is gone')) };
    await expect(client.provider.apiRepo.addMotherImages('12', unreadable)).rejects.toThrow('file is gone');
    expect(await standin.requests()).toEqual([]);
  });

  // A fraction, a negative number, NaN and 2 ** 53, which is one above `Number.MAX_SAFE_INTEGER`:
  // from there on neighbouring integers can no longer be told apart, so the path could name
  // another user.
  it.each([1.5, -1, Number.NaN, 2 ** 53])('refuses %s as an id in a path and sends nothing', async (id) => {
    await expect(client.provider.apiRepo.getUserProfile(id)).rejects.toThrow(RangeError);
    expect(await standin.requests()).toEqual([]);
  });
});
