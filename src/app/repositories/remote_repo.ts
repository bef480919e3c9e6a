/*
 * Gives features a single object for the server API and holds no state besides its two
 * collaborators. Nearly every call goes straight to the request client, whose promise is returned
 * as it is, so results and failures reach the caller untouched. The topic and contact forms take
 * the other path: they build an ordered field list here and hand it to the upload function with
 * their pictures. Because arguments are passed by position and many share a type, their order is
 * the main thing to keep when changing a signature.
 */
import type { BaseResponse } from '#/models/base_response';
import type { ApiRequest } from '../networking/api_request';
import type { PictureFile } from '../networking/picture_file';
import type { Upload } from '../networking/upload_client';

/**
 * These aliases admit both null and undefined. Nothing here turns one into the other, so the
 * request client receives exactly the one the caller passed.
 */
type Int = number | null | undefined;
type Text = string | null | undefined;
type Flag = boolean | null | undefined;
type Picture = PictureFile | null | undefined;

export type { Upload };

/**
 * Returns a rejected promise and does not throw, so a repository built without an upload function
 * fails the two picture forms through their promise, while every other operation still works.
 */
const noUpload: Upload = () => Promise.reject(new Error('this server repository has no upload client'));

/**
 * The one way features reach the server API: each operation forwards its arguments unchanged to the request
 * client's operation of the same name, and the forms with any number of pictures go through `upload`. Page
 * sizes and type codes are the callers' to pass.
 */
export class RemoteRepo {
  /**
   * The request client is readable from outside, while the upload function is reached only through
   * sendTopic and sendContactMessage.
   */
  constructor(
    readonly apiRequest: ApiRequest,
    private readonly upload: Upload = noUpload,
  ) {}

  // Application data

  getInit(): Promise<BaseResponse> {
    return this.apiRequest.getInit();
  }

  getHomeIndex(pregnancyWeek: number): Promise<BaseResponse> {
    return this.apiRequest.getHomeIndex(pregnancyWeek);
  }

  // Articles

  getArticles(
    named: { i_article_id?: Text; i_page_number?: Int; i_per_page?: Int } = {},
  ): Promise<BaseResponse> {
    // Called without arguments, this passes an empty object and not undefined, so the request
    // client can read the filters directly.
    return this.apiRequest.getArticles(named);
  }

  pinArticle(articleId: Text): Promise<BaseResponse> {
    return this.apiRequest.pinArticle(articleId);
  }

  // Notifications

  getNotifications(page: Int, perPage: number): Promise<BaseResponse> {
    return this.apiRequest.getNotifications(page, perPage);
  }

  delNotification(notificationId: Int): Promise<BaseResponse> {
    return this.apiRequest.delNotification(notificationId);
  }

  delAllNotification(): Promise<BaseResponse> {
    return this.apiRequest.delAllNotification();
  }

  // Topics

  getPosts(
    named: {
      i_post_id?: Text;
      i_user_id?: Int;
      b_liked?: Flag;
      b_saved?: Flag;
      s_key_word?: Text;
      /**
       * The page number is text here but a number in getArticles and getNotifications; the value
       * is passed on without conversion.
       */
      i_page_number?: Text;
      i_per_page?: Int;
    } = {},
  ): Promise<BaseResponse> {
    return this.apiRequest.getPosts(named);
  }

  likePost(postId: Int): Promise<BaseResponse> {
    return this.apiRequest.likePost(postId);
  }

  savePost(postId: Int): Promise<BaseResponse> {
    return this.apiRequest.savePost(postId);
  }

  flagPost(postId: Int): Promise<BaseResponse> {
    return this.apiRequest.flagPost(postId);
  }

  blockPost(postId: Int): Promise<BaseResponse> {
    return this.apiRequest.blockPost(postId);
  }

  delPost(postId: Int, type: number): Promise<BaseResponse> {
    return this.apiRequest.delPost(postId, type);
  }

  /** A new topic, or with "i_post_id" the edit of that topic, with its new pictures. */
  sendTopic(
    named: { s_details: string; s_styled_details: string; i_post_id?: string; s_deleted_images?: string },
    pictures: readonly PictureFile[],
  ): Promise<BaseResponse> {
    // Only undefined means a new topic: an i_post_id of "12" posts to /posts/update, and so would
    // an empty string, while leaving it out posts to /posts/add. The i_post_id pair stays in the
    // list either way, with the value undefined for a new topic. Two pictures follow the fields as
    // s_images[0] and s_images[1].
    return this.upload(
      named.i_post_id !== undefined ? '/posts/update' : '/posts/add',
      [
        ['s_details', named.s_details],
        ['s_styled_details', named.s_styled_details],
        ['i_post_id', named.i_post_id],
        ['s_deleted_images', named.s_deleted_images],
      ],
      pictures,
    );
  }

  // Comments

  getComments(
    page: Text,
    perPage: number,
    named: { i_item_id?: Int; i_user_id?: Int; i_type?: Int; b_my_comments?: Flag } = {},
  ): Promise<BaseResponse> {
    return this.apiRequest.getComments(page, perPage, named);
  }

  /**
   * The parent comment comes before the post. Both have the same type, so the compiler does not
   * notice when they are swapped.
   */
  sendComment(
    parentCommentId: Int,
    postId: Int,
    type: number,
    comment: string,
    image: Picture,
    styledComment: string,
  ): Promise<BaseResponse> {
    return this.apiRequest.sendComment(parentCommentId, postId, type, comment, image, styledComment);
  }

  /**
   * Unlike sendComment, this starts with the image deletion flag, and the first id is the edited
   * comment itself, not its parent.
   */
  updateComment(
    deleteImage: Flag,
    commentId: Int,
    postId: Int,
    comment: Text,
    image: Picture,
    styledComment: string,
  ): Promise<BaseResponse> {
    return this.apiRequest.updateComment(deleteImage, commentId, postId, comment, image, styledComment);
  }

  likeComment(commentId: Int): Promise<BaseResponse> {
    return this.apiRequest.likeComment(commentId);
  }

  deleteComment(commentId: Int): Promise<BaseResponse> {
    return this.apiRequest.deleteComment(commentId);
  }

  // Baby names

  getBabyNameGroup(page: Int, perPage: number): Promise<BaseResponse> {
    return this.apiRequest.getBabyNameGroup(page, perPage);
  }

  /**
   * The group id and the favorite value are both nullable numbers, so only their position tells
   * them apart.
   */
  getNamesByCoounntry(groupId: Int, favorite: Int, name: Text): Promise<BaseResponse> {
    return this.apiRequest.getNamesByCoounntry(groupId, favorite, name);
  }

  addNameToFavorite(babyNameId: number): Promise<BaseResponse> {
    return this.apiRequest.addNameToFavorite(babyNameId);
  }

  // Appointments

  getAppointments(status: number): Promise<BaseResponse> {
    return this.apiRequest.getAppointments(status);
  }

  /**
   * All four arguments are nullable text, so a swapped place and details compiles and is sent as
   * given.
   */
  addAppointment(name: Text, place: Text, details: Text, dateTime: Text): Promise<BaseResponse> {
    return this.apiRequest.addAppointment(name, place, details, dateTime);
  }

  /**
   * The id comes first, then the same four values in the order addAppointment takes them.
   */
  updateAppointments(
    appointmentId: Int,
    name: Text,
    place: Text,
    details: Text,
    dateTime: Text,
  ): Promise<BaseResponse> {
    return this.apiRequest.updateAppointments(appointmentId, name, place, details, dateTime);
  }

  deleteAppointment(appointmentId: number): Promise<BaseResponse> {
    return this.apiRequest.deleteAppointment(appointmentId);
  }

  // Mother images

  getMotherImages(): Promise<BaseResponse> {
    return this.apiRequest.getMotherImages();
  }

  addMotherImages(pregnancyWeek: string, image: PictureFile): Promise<BaseResponse> {
    return this.apiRequest.addMotherImages(pregnancyWeek, image);
  }

  /**
   * The image id is text here but a number in deleteMotherImages, so a caller using one id for
   * both has to convert it.
   */
  updateMotherImages(motherImageId: string, image: PictureFile): Promise<BaseResponse> {
    return this.apiRequest.updateMotherImages(motherImageId, image);
  }

  deleteMotherImages(motherImageId: number): Promise<BaseResponse> {
    return this.apiRequest.deleteMotherImages(motherImageId);
  }

  // Account

  checkMobile(mobileNumber: Text): Promise<BaseResponse> {
    return this.apiRequest.checkMobile(mobileNumber);
  }

  loginFirebasePhone(mobileNumber: Text, firebaseToken: Text): Promise<BaseResponse> {
    return this.apiRequest.loginFirebasePhone(mobileNumber, firebaseToken);
  }

  postLoginSocial(
    service: number,
    providerAccessToken: Text,
    named: { s_access_token_type?: Text; s_provider_secret?: Text } = {},
  ): Promise<BaseResponse> {
    return this.apiRequest.postLoginSocial(service, providerAccessToken, named);
  }

  /**
   * The access token comes before the service here, the reverse of postLoginSocial. The token and
   * the secret share a type, so swapping those two goes unnoticed by the compiler.
   */
  link_social_account(
    providerAccessToken: Text,
    service: number,
    providerSecret: Text,
  ): Promise<BaseResponse> {
    return this.apiRequest.link_social_account(providerAccessToken, service, providerSecret);
  }

  unlink_social_account(linkId: Text): Promise<BaseResponse> {
    return this.apiRequest.unlink_social_account(linkId);
  }

  getMyProfile(): Promise<BaseResponse> {
    return this.apiRequest.getMyProfile();
  }

  /**
   * The last period date comes before the pregnancy date, and the cover before the profile image.
   * Each pair shares a type, so a swap would still compile.
   */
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
    return this.apiRequest.updateProfile(
      firstPregnancy,
      birthDate,
      lastPeriodDate,
      pregnancyDate,
      babyGender,
      measuringUnit,
      cover,
      image,
      name,
    );
  }

  /**
   * The two dates stand in the opposite order to updateProfile, and firstPregnancy moves from
   * first to fourth. Copying an argument list from one call to the other would exchange the dates
   * without a type error.
   */
  updatePregProfile(
    pregnancyDate: Text,
    lastPeriodDate: Text,
    babyGender: number,
    firstPregnancy: number,
    measuringUnit: number,
  ): Promise<BaseResponse> {
    return this.apiRequest.updatePregProfile(
      pregnancyDate,
      lastPeriodDate,
      babyGender,
      firstPregnancy,
      measuringUnit,
    );
  }

  /** A message to the team with its pictures; "i_type" 1 is a sign-in problem. */
  sendContactMessage(
    named: { s_message: string; i_type: string; s_email: string },
    pictures: readonly PictureFile[],
  ): Promise<BaseResponse> {
    // The type travels as text because it is a form field: a sign-in problem is "1", not 1. With
    // no pictures the same call is made with an empty list.
    return this.upload(
      '/users/contact',
      [
        ['s_message', named.s_message],
        ['i_type', named.i_type],
        ['s_email', named.s_email],
      ],
      pictures,
    );
  }

  /**
   * Takes no pictures, so it goes through the request client and not the upload function; its type
   * is a number, unlike the text i_type of sendContactMessage.
   */
  postProblem(email: Text, message: Text, phone: Text, type: number): Promise<BaseResponse> {
    return this.apiRequest.postProblem(email, message, phone, type);
  }

  deleteMyAccount(): Promise<BaseResponse> {
    return this.apiRequest.deleteMyAccount();
  }

  // Users

  getUserProfile(userId: number): Promise<BaseResponse> {
    return this.apiRequest.getUserProfile(userId);
  }

  getUser(keyword: Text, page: number, perPage: number): Promise<BaseResponse> {
    return this.apiRequest.getUser(keyword, page, perPage);
  }

  /**
   * Whose followers are meant is set by the named filters, and b_my_followers is a number here,
   * not a boolean like b_my_comments in getComments.
   */
  getFollowers(
    page: Text,
    perPage: number,
    named: { i_user_id?: Int; b_my_followers?: Int; s_key_word?: Text } = {},
  ): Promise<BaseResponse> {
    return this.apiRequest.getFollowers(page, perPage, named);
  }

  /** Always the signed-in user's own followings. */
  getFollowing(followingFlag: number, page: Text, perPage: number, keyword: Text): Promise<BaseResponse> {
    // The keyword comes last here but first in getUser.
    return this.apiRequest.getFollowing(followingFlag, page, perPage, keyword);
  }

  userFollow(userId: Int): Promise<BaseResponse> {
    return this.apiRequest.userFollow(userId);
  }

  blockUserAccount(userId: number): Promise<BaseResponse> {
    return this.apiRequest.blockUserAccount(userId);
  }
}
