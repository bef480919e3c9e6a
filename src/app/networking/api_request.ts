/*
 * Turns typed calls into requests to the server's endpoints and hands back decoded answers. A
 * public method lists wire keys next to its arguments and passes them with a verb and a path to
 * the private `send`, which builds the query and the body, runs the exchange through the injected
 * `HttpClient` and its hooks, and gives the result to `decodeAnswer`. The class keeps nothing
 * between calls beyond its two constructor arguments, so it sets no order of calls. Failures reach
 * the caller through the returned promise.
 */
import type { BaseResponse } from '#/models/base_response';
import type { HttpClient } from './http_client';
import type { PictureFile } from './picture_file';
import { buildJsonBody, buildMultipart, buildQuery, type FormEntry, type WireEntry } from './request_form';
import { decodeAnswer } from './upload_client';

/**
 * These aliases let a caller pass null or undefined alike for "not given". `Int` is a plain number
 * to the compiler, so 1.5 type-checks; only `pathId` tests for a whole number at run time.
 */
type Int = number | null | undefined;
type Text = string | null | undefined;
type Flag = boolean | null | undefined;
type Picture = PictureFile | null | undefined;

/**
 * The three parts a call may fill. `query` can go with either body, but `json` and `form` exclude
 * each other: if both are set, `send` uses `json` and ignores `form`. Entries are lists of pairs
 * rather than objects, which makes the order of keys explicit.
 */
interface RequestForm {
  query?: readonly WireEntry[];
  json?: readonly WireEntry[];
  form?: readonly FormEntry[];
}

/** An id that goes into a path: a whole number, so no text can change the address. */
function pathId(id: number): string {
  // The safe-integer test also refuses NaN, infinities, fractions and numbers beyond 2^53 - 1,
  // where neighbouring ids would round to the same number. Zero passes: 0 gives "0", while -1 and
  // 1.5 throw.
  if (!Number.isSafeInteger(id) || id < 0)
    throw new RangeError(`An id in a path must be a whole number, not ${id}`);
  // A safe integer is always written in plain digits, since exponent notation starts only at 1e21;
  // 42 becomes the path segment "42".
  return String(id);
}

/**
 * The request client: one operation per server endpoint. It places each given value under the server's key in the
 * query, a JSON body or a multipart form, in the server's key order, and leaves missing values out (an empty text is
 * sent). It fixes no values of its own: page sizes and type codes come from the caller.
 */
export class ApiRequest {
  constructor(
    private readonly httpClient: HttpClient,
    /** Shows an answer that cannot be decoded; the interceptors have passed it as a success. */
    private readonly showToast: (text: string) => void = () => {},
  ) {}

  /**
   * All operations end here. The verb is in upper case for the reader; `HttpClient.request` lowers
   * it and the transport raises it again.
   */
  private async send(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    { query = [], json, form }: RequestForm = {},
  ) {
    // The test is on the list being given, not on its length, so even an empty `json` list builds
    // a body. Only the multipart form is awaited, so it must be complete before the request
    // starts. With neither list, `data` stays undefined, and the header choice below depends on
    // that.
    const data = json ? buildJsonBody(json) : form ? await buildMultipart(form) : undefined;
    // `HttpClient` lays these headers over its own defaults. A value of false removes a default
    // Content-Type, whereas an undefined `headers` leaves the defaults alone. For a `FormData`
    // body the client later sets the type itself, because it must carry the boundary.
    const response = await this.httpClient.request({
      method,
      url: path,
      params: buildQuery(query),
      data,
      // A request without a body says nothing about a body's type.
      headers: data === undefined ? { 'Content-Type': false } : undefined,
      responseType: 'json',
    });
    // Reached only when the request resolves: a status outside 200 to 299, such as 404, rejects
    // and skips this step unless an answer hook turns the failure into a result. A body that is
    // not JSON arrives here as its raw text.
    return decodeAnswer(response.data, this.showToast);
  }

  // Application data

  getInit(): Promise<BaseResponse> {
    // Paths start with a slash, and the client joins them to its base with exactly one: a base
    // ending in "/api/" and this path give "/api/app/data".
    return this.send('GET', '/app/data');
  }

  getHomeIndex(i_pregnancy_week: number): Promise<BaseResponse> {
    return this.send('GET', '/app/index', { query: [['i_pregnancy_week', i_pregnancy_week]] });
  }

  // Articles

  getArticles(
    named: { i_article_id?: Text; i_page_number?: Int; i_per_page?: Int } = {},
  ): Promise<BaseResponse> {
    // Called without an argument, `named` is an empty object, so all three values are undefined
    // and no filter is sent.
    return this.send('GET', '/articles/list', {
      query: [
        ['i_article_id', named.i_article_id],
        ['i_page_number', named.i_page_number],
        ['i_per_page', named.i_per_page],
      ],
    });
  }

  pinArticle(articleId: Text): Promise<BaseResponse> {
    // The id travels in the query although this is a POST, so there is no body and `send` removes
    // the Content-Type.
    return this.send('POST', '/articles/pin', { query: [['i_article_id', articleId]] });
  }

  // Notifications

  getNotifications(page: Int, perPage: number): Promise<BaseResponse> {
    return this.send('GET', '/notifications/list', {
      query: [
        ['i_page_number', page],
        ['i_per_page', perPage],
      ],
    });
  }

  delNotification(notificationId: Int): Promise<BaseResponse> {
    return this.send('DELETE', '/notifications/delete', { query: [['i_notification_id', notificationId]] });
  }

  delAllNotification(): Promise<BaseResponse> {
    return this.send('DELETE', '/notifications/bulk_delete');
  }

  // Topics

  getPosts(
    named: {
      i_post_id?: Text;
      i_user_id?: Int;
      b_liked?: Flag;
      b_saved?: Flag;
      s_key_word?: Text;
      i_page_number?: Text;
      i_per_page?: Int;
    } = {},
  ): Promise<BaseResponse> {
    // The order comes from this list, not from the caller's object: passing `b_liked` before
    // `i_post_id` still puts the post id first. The page is text here, unlike in `getArticles`,
    // where it is a number.
    return this.send('GET', '/posts/list', {
      query: [
        ['i_post_id', named.i_post_id],
        ['i_user_id', named.i_user_id],
        ['s_key_word', named.s_key_word],
        ['i_page_number', named.i_page_number],
        ['i_per_page', named.i_per_page],
        ['b_saved', named.b_saved],
        ['b_liked', named.b_liked],
      ],
    });
  }

  likePost(postId: Int): Promise<BaseResponse> {
    // A null id is not refused: its entry is left out and the request still goes, so the caller
    // must make sure there is one.
    return this.send('POST', '/posts/like', { json: [['i_post_id', postId]] });
  }

  savePost(postId: Int): Promise<BaseResponse> {
    return this.send('POST', '/posts/save', { json: [['i_post_id', postId]] });
  }

  flagPost(postId: Int): Promise<BaseResponse> {
    return this.send('POST', '/posts/flag', { json: [['i_post_id', postId]] });
  }

  /** A moderator closes the topic. */
  blockPost(postId: Int): Promise<BaseResponse> {
    return this.send('POST', '/posts/block', { json: [['i_post_id', postId]] });
  }

  delPost(postId: Int, type: number): Promise<BaseResponse> {
    // Both arguments are numbers, so swapping them compiles; the post id comes first.
    return this.send('DELETE', '/posts/delete', {
      query: [
        ['i_post_id', postId],
        ['i_type', type],
      ],
    });
  }

  // Comments and replies

  getComments(
    page: Text,
    perPage: number,
    named: { i_item_id?: Int; i_user_id?: Int; i_type?: Int; b_my_comments?: Flag } = {},
  ): Promise<BaseResponse> {
    // The page and its size are positional arguments but go last on the wire, after the optional
    // filters.
    return this.send('GET', '/comments/list', {
      query: [
        ['i_item_id', named.i_item_id],
        ['i_user_id', named.i_user_id],
        ['i_type', named.i_type],
        ['b_my_comments', named.b_my_comments],
        ['i_page_number', page],
        ['i_per_page', perPage],
      ],
    });
  }

  sendComment(
    parentCommentId: Int,
    postId: Int,
    type: number,
    comment: string,
    image: Picture,
    styledComment: string,
  ): Promise<BaseResponse> {
    // Arguments and fields differ in order: the parent comment comes first in the call and last in
    // the form, and `postId` is sent as `i_item_id`. With a null parent, `i_comment_id` is left
    // out. The form is multipart even without a picture.
    return this.send('POST', '/comments/add', {
      form: [
        ['i_item_id', postId],
        ['i_type', type],
        ['s_comment', comment],
        ['s_styled_comment', styledComment],
        ['s_image', image],
        ['i_comment_id', parentCommentId],
      ],
    });
  }

  updateComment(
    deleteImage: Flag,
    commentId: Int,
    postId: Int,
    comment: Text,
    image: Picture,
    styledComment: string,
  ): Promise<BaseResponse> {
    // Here `i_comment_id` is the comment being changed, not a parent as in `sendComment`. A null
    // `image` or `comment` leaves its field out, which is different from sending an empty text.
    return this.send('POST', '/comments/update', {
      form: [
        ['i_comment_id', commentId],
        ['i_item_id', postId],
        ['s_image', image],
        ['s_comment', comment],
        // Only a request to delete is sent: a flag of false must never reach a server that reads presence.
        ['b_delete_image', deleteImage === true ? 'true' : undefined],
        ['s_styled_comment', styledComment],
      ],
    });
  }

  likeComment(commentId: Int): Promise<BaseResponse> {
    return this.send('POST', '/comments/like', { json: [['i_comment_id', commentId]] });
  }

  deleteComment(commentId: Int): Promise<BaseResponse> {
    return this.send('DELETE', '/comments/delete', { query: [['i_comment_id', commentId]] });
  }

  // Baby names

  getBabyNameGroup(page: Int, perPage: number): Promise<BaseResponse> {
    return this.send('GET', '/baby_names_group/list', {
      query: [
        ['i_page_number', page],
        ['i_per_page', perPage],
      ],
    });
  }

  getNamesByCoounntry(groupId: Int, favorite: Int, name: Text): Promise<BaseResponse> {
    // `favorite` is a number despite its `b_` key. 0 counts as a given value; pass null to leave
    // the filter out.
    return this.send('GET', '/baby_names/list', {
      query: [
        ['fk_i_baby_name_group_id', groupId],
        ['b_favorite', favorite],
        ['s_name', name],
      ],
    });
  }

  addNameToFavorite(babyNameId: number): Promise<BaseResponse> {
    return this.send('POST', '/baby_names/favorite', { json: [['i_baby_name_id', babyNameId]] });
  }

  // Appointments

  getAppointments(status: number): Promise<BaseResponse> {
    return this.send('GET', '/appointments/list', { query: [['i_status', status]] });
  }

  /** The date-time as "yyyy-MM-dd HH:mm". */
  addAppointment(name: Text, place: Text, details: Text, dateTime: Text): Promise<BaseResponse> {
    // The date-time is passed on as received, with no check or conversion, so the caller must
    // format it first.
    return this.send('POST', '/appointments/add', {
      json: [
        ['s_name', name],
        ['s_place', place],
        ['s_details', details],
        ['dt_date_time', dateTime],
      ],
    });
  }

  updateAppointments(
    appointmentId: Int,
    name: Text,
    place: Text,
    details: Text,
    dateTime: Text,
  ): Promise<BaseResponse> {
    // A null argument drops its key from the body, while an empty text is sent as empty; choose
    // between them deliberately when changing a single field.
    return this.send('PUT', '/appointments/update', {
      json: [
        ['i_appointment_id', appointmentId],
        ['s_name', name],
        ['s_place', place],
        ['s_details', details],
        ['dt_date_time', dateTime],
      ],
    });
  }

  deleteAppointment(appointmentId: number): Promise<BaseResponse> {
    return this.send('DELETE', '/appointments/delete', { query: [['i_appointment_id', appointmentId]] });
  }

  // Mother images

  getMotherImages(): Promise<BaseResponse> {
    return this.send('GET', '/images/list');
  }

  addMotherImages(pregnancyWeek: string, image: PictureFile): Promise<BaseResponse> {
    return this.send('POST', '/images/add', {
      form: [
        ['i_pregnancy_week', pregnancyWeek],
        ['s_image', image],
      ],
    });
  }

  updateMotherImages(motherImageId: string, image: PictureFile): Promise<BaseResponse> {
    // Replacing a picture is a POST with a multipart form, and the id is text here, whereas
    // `deleteMotherImages` takes it as a number.
    return this.send('POST', '/images/update', {
      form: [
        ['i_mother_image_id', motherImageId],
        ['s_image', image],
      ],
    });
  }

  deleteMotherImages(motherImageId: number): Promise<BaseResponse> {
    return this.send('DELETE', '/images/delete', { query: [['i_mother_image_id', motherImageId]] });
  }

  // The user's own account

  /** The number in international E.164 form. */
  checkMobile(mobileNumber: Text): Promise<BaseResponse> {
    return this.send('POST', '/users/check_mobile_number', { json: [['s_mobile_number', mobileNumber]] });
  }

  loginFirebasePhone(mobileNumber: Text, firebaseToken: Text): Promise<BaseResponse> {
    return this.send('POST', '/users/login', {
      json: [
        ['s_mobile_number', mobileNumber],
        ['s_firebase_token', firebaseToken],
      ],
    });
  }

  postLoginSocial(
    service: number,
    providerAccessToken: Text,
    named: { s_access_token_type?: Text; s_provider_secret?: Text } = {},
  ): Promise<BaseResponse> {
    // The service comes first here but second in `link_social_account`, both in the arguments and
    // in the body.
    return this.send('POST', '/users/social_login', {
      json: [
        ['i_service', service],
        ['s_provider_access_token', providerAccessToken],
        ['s_access_token_type', named.s_access_token_type],
        ['s_provider_secret', named.s_provider_secret],
      ],
    });
  }

  link_social_account(
    providerAccessToken: Text,
    service: number,
    providerSecret: Text,
  ): Promise<BaseResponse> {
    return this.send('POST', '/users/link_social_account', {
      json: [
        ['s_provider_access_token', providerAccessToken],
        ['i_service', service],
        ['s_provider_secret', providerSecret],
      ],
    });
  }

  unlink_social_account(linkId: Text): Promise<BaseResponse> {
    return this.send('POST', '/users/unlink_social_account', { json: [['pk_i_id', linkId]] });
  }

  getMyProfile(): Promise<BaseResponse> {
    return this.send('GET', '/users/profile');
  }

  updateProfile(
    firstPregnancy: number,
    birthDate: string,
    lastPeriodDate: Text,
    pregnancyDate: Text,
    babyGender: number,
    measuringUnit: number,
    cover: Picture,
    image: Picture,
    name: string,
  ): Promise<BaseResponse> {
    // The arguments run in a very different order from the fields, and several share a type: first
    // pregnancy, gender and unit are all numbers, and the dates and the name are all texts. A swap
    // therefore compiles and sends a value under the wrong key. A null picture leaves its field
    // out.
    return this.send('POST', '/users/update_profile', {
      form: [
        ['s_name', name],
        ['s_image', image],
        ['s_cover', cover],
        ['dt_birthdate', birthDate],
        ['dt_pregnancy_date', pregnancyDate],
        ['dt_last_period_date', lastPeriodDate],
        ['i_baby_gender', babyGender],
        ['b_first_pregnancy', firstPregnancy],
        ['i_measuring_unit', measuringUnit],
      ],
    });
  }

  updatePregProfile(
    pregnancyDate: Text,
    lastPeriodDate: Text,
    babyGender: number,
    firstPregnancy: number,
    measuringUnit: number,
  ): Promise<BaseResponse> {
    // The values go in the query of a PUT, with no body. Compared with `updateProfile`, the two
    // dates change places in the arguments, and gender comes before first pregnancy, so a call
    // cannot be copied from one to the other.
    return this.send('PUT', '/users/update_pregnancy', {
      query: [
        ['dt_pregnancy_date', pregnancyDate],
        ['dt_last_period_date', lastPeriodDate],
        ['i_baby_gender', babyGender],
        ['b_first_pregnancy', firstPregnancy],
        ['i_measuring_unit', measuringUnit],
      ],
    });
  }

  postProblem(email: Text, message: Text, phone: Text, type: number): Promise<BaseResponse> {
    return this.send('POST', '/users/contact', {
      json: [
        ['s_email', email],
        ['s_message', message],
        ['s_phone', phone],
        ['i_type', type],
      ],
    });
  }

  deleteMyAccount(): Promise<BaseResponse> {
    // Nothing passed here names the account, as there is no query and no body.
    return this.send('DELETE', '/users/delete_my_account');
  }

  // Users

  async getUserProfile(userId: number): Promise<BaseResponse> {
    // The one id that becomes part of a path. Because the method is `async`, a `RangeError` from
    // `pathId` rejects the promise instead of being thrown at the call, so callers handle it like
    // any other failure.
    return this.send('GET', `/users/user_profile/${pathId(userId)}`);
  }

  getUser(keyword: Text, page: number, perPage: number): Promise<BaseResponse> {
    return this.send('GET', '/users/list', {
      query: [
        ['s_key_word', keyword],
        ['i_page_number', page],
        ['i_per_page', perPage],
      ],
    });
  }

  getFollowers(
    page: Text,
    perPage: number,
    named: { i_user_id?: Int; b_my_followers?: Int; s_key_word?: Text } = {},
  ): Promise<BaseResponse> {
    return this.send('GET', '/users/followers', {
      query: [
        ['i_user_id', named.i_user_id],
        ['b_my_followers', named.b_my_followers],
        ['s_key_word', named.s_key_word],
        ['i_page_number', page],
        ['i_per_page', perPage],
      ],
    });
  }

  getFollowing(
    followingFlag: number,
    page: Text,
    perPage: number,
    keyword: Text,
    named: { i_user_id?: Int } = {},
  ): Promise<BaseResponse> {
    // The flag and the keyword are positional here, while `getFollowers` takes its counterparts in
    // `named`; a null keyword is left out.
    return this.send('GET', '/users/followings', {
      query: [
        ['i_user_id', named.i_user_id],
        ['b_my_following', followingFlag],
        ['s_key_word', keyword],
        ['i_page_number', page],
        ['i_per_page', perPage],
      ],
    });
  }

  userFollow(userId: Int): Promise<BaseResponse> {
    return this.send('POST', '/users/follow', { json: [['i_user_id', userId]] });
  }

  /** Moderators only; the same call blocks and unblocks. */
  blockUserAccount(userId: number): Promise<BaseResponse> {
    // The id goes in the JSON body as a value, not into the address, so it does not pass through
    // `pathId`.
    return this.send('POST', '/users/admin_block_user', { json: [['i_user_id', userId]] });
  }
}
