/*
 * Runs the server actions that several screens share, reaching the server and much of the app
 * through a ports object handed to the constructor. Like, save, delete and ban each send one
 * request and end in a PostEvent that carries the topic and the answer. The two profile saves put
 * up the full-screen loading, send, store the returned user and take the loading down again
 * however they end. A tapped notification is reduced to a type and a whole-number id, then its
 * record is fetched and its screen pushed. Nothing is cached here: the repository is asked for
 * anew on each call.
 */
import { type PictureFile, pictureFromPath } from '#/app/networking/picture_file';
import type { RemoteRepo } from '#/app/repositories/remote_repo';
import type { Article } from '#/models/article';
import type { BaseResponse } from '#/models/base_response';
import type { Post } from '#/models/post';
import type { Settings } from '#/models/settings';
import type { User } from '#/models/user';
import type { UserNotification } from '#/models/user_notification';
import { genderCodeOf, type UserPregInfo, unitCodeOf } from '#/models/user_preg_info';
import type { PushMessage } from '#/platform/push_messaging';
import { strictWholeNumber } from '#/platform/whole_number';
import { PostEvent, PostEventType } from '#/services/events/post_event';
import { UserEvent, UserEventType } from '#/services/events/user_event';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { LocalStorage } from '#/services/local_storage';
import { Service } from '#/services/service';
import { UserAuth } from '#/services/user_auth';
import { BaseController } from '#/utils/base/base_controller';
import type { DateTime } from '#/utils/date_time';
import { logger } from '#/utils/logger';
import { showToast } from '#/utils/toast';

/** The server operations the shared requests call. */
export type SharedRequestsRepo = Pick<
  RemoteRepo,
  | 'getInit'
  | 'likePost'
  | 'savePost'
  | 'flagPost'
  | 'blockPost'
  | 'delPost'
  | 'blockUserAccount'
  | 'updateProfile'
  | 'updatePregProfile'
  | 'getPosts'
  | 'getArticles'
>;

/** What the shared requests need of the rest of the app; the app's own come from the service locator. */
export interface SharedRequestsPorts {
  /** The server repository, or none before start-up has built it. */
  remoteRepo(): SharedRequestsRepo | null | undefined;
  /**
   * The request may resolve to undefined, as it does when there is no repository, but the wrapper
   * must still resolve to a response: callers read `posts` and `articles` from it without a null
   * check.
   */
  uiRequestWrapper(request: () => Promise<BaseResponse | undefined>): Promise<BaseResponse>;
  fullScreenLoading(show: boolean): void;
  updateUserData(user: User): void;
  storeRemoteSettings(settings: Settings[]): void;
  logClickEvent(name: string, params: Record<string, string>): void;
  pushRoot(route: string, args: unknown): void;
}

/**
 * Each member looks its service up when it is called, not when this object is built, so importing
 * the module does not need the services to be ready.
 */
const appPorts: SharedRequestsPorts = {
  remoteRepo: () => Service.instance.remoteRepo,
  uiRequestWrapper: (request) => Helper.uiRequestWrapper(request),
  fullScreenLoading: (show) => Helper.fullScreenLoading(show),
  updateUserData: (user) => UserAuth.instance.updateUserData(user),
  storeRemoteSettings: (settings) => {
    LocalStorage.instance.remoteSettings = settings;
  },
  logClickEvent: (name, params) => FBA.logClickEvent(name, params),
  pushRoot: (route, args) => {
    // The promise is dropped on purpose: pushRoot returns nothing, so callers do not wait for the
    // route.
    void Service.instance.navigation.pushRoot(route, { arguments: args });
  },
};

export const savedText = ' تم  الاضافة الي قائمة المتابعة ,  ستتمكن من استقبال التبيهات على هذا الموضوع';
export const unsavedText = ' تم  الازالة من قائمة المتابعة , لن تتمكن من استقبال التبيهات على هذا الموضوع';

/**
 * Strings, because a notification's type is compared as text: i_ref_type goes through toString()
 * and s_action is used as it arrives.
 */
const TOPIC = '2';
const ARTICLE = '3';
/**
 * A number for delPost's second argument. It is separate from the string TOPIC, although both read
 * 2.
 */
const DELETE_TOPIC_TYPE = 2;

/** The server's dates are sent as month/day/year without leading zeros (7/4/2024). */
function dateText(date: DateTime | null | undefined): string | undefined {
  return date ? date.format('M/d/y') : undefined;
}

/** A picture to upload: a path to read it from when the request is built, or the picked file itself. */
export type ProfilePicture = string | PictureFile;

/**
 * Null, undefined and an empty path all count as no picture and give undefined. A picked file
 * passes through as it is.
 */
function pictureAt(picture: ProfilePicture | null | undefined): PictureFile | undefined {
  if (!picture) return undefined;
  return typeof picture === 'string' ? pictureFromPath(picture) : picture;
}

/**
 * Throws instead of returning undefined, so a successful answer without a user lands in the catch
 * of either profile save: the call resolves to undefined, and neither updateUserData nor onSuccess
 * runs.
 */
function firstUser(response: BaseResponse): User {
  const user = response.users?.[0];
  if (!user) throw new Error('the answer holds no user');
  return user;
}

/**
 * The server actions several screens share. After each change succeeds it stores the new user or sends an
 * event, so that every open screen follows.
 */
export class SharedRequests extends BaseController {
  /**
   * Passing other ports replaces the calls made through `ports` only; PostEvent, UserEvent,
   * showToast and logger are still used directly.
   */
  constructor(private readonly ports: SharedRequestsPorts = appPorts) {
    super();
  }

  /** Fetches the server's settings list; the terms page, the about pages and sharing read it. */
  async updateHomeRequest(): Promise<void> {
    try {
      const response = await this.ports.remoteRepo()?.getInit();
      // The stored settings are replaced only by a successful, non-empty list. No repository, a
      // refusal or an empty list leaves the old ones in place, and a thrown error is logged
      // without reaching the caller.
      const settings = response?.isSuccess() ? response.settings : undefined;
      if (settings && settings.length > 0) this.ports.storeRemoteSettings(settings);
    } catch (error) {
      logger.error('the settings list did not load', error);
    }
  }

  /**
   * Without a repository or an answer this ends silently. A refusal calls showMessage and sends no
   * event, so listeners hear only of likes the server accepted. There is no catch, so a rejected
   * request rejects this promise too.
   */
  async addLikeToPost(post: Post): Promise<void> {
    const response = await this.ports.remoteRepo()?.likePost(post.pk_i_id);
    if (!response) return;
    if (!response.isSuccess()) {
      response.showMessage();
      return;
    }
    // The topic is not changed here; the event hands it over together with the answer, and
    // applying the change is left to the listeners.
    PostEvent.instance.send(PostEventType.putLike, { item: post, response });
  }

  async addPostToFav(post: Post): Promise<void> {
    const response = await this.ports.remoteRepo()?.savePost(post.pk_i_id);
    if (!response) return;
    if (!response.isSuccess()) {
      response.showMessage();
      return;
    }
    PostEvent.instance.send(PostEventType.putSave, { item: post, response });
    // One call both adds and removes, so the wording follows the first returned topic: b_saved
    // true gives savedText, while false, a missing flag or an empty list gives unsavedText.
    showToast(response.posts?.[0]?.b_saved === true ? savedText : unsavedText);
  }

  async flagPost(post: Post): Promise<void> {
    // The answer is dropped and no event follows, because a flag changes nothing that this class
    // announces.
    await this.ports.uiRequestWrapper(async () => this.ports.remoteRepo()?.flagPost(post.pk_i_id));
  }

  async delPost(post: Post): Promise<void> {
    // The repository is looked up inside the callback, so it is read when the wrapper runs the
    // request.
    const response = await this.ports.uiRequestWrapper(async () =>
      this.ports.remoteRepo()?.delPost(post.pk_i_id, DELETE_TOPIC_TYPE),
    );
    PostEvent.instance.send(PostEventType.delPost, { item: post, response });
  }

  async banPost(post: Post): Promise<void> {
    const response = await this.ports.uiRequestWrapper(async () =>
      this.ports.remoteRepo()?.blockPost(post.pk_i_id),
    );
    // A ban is announced as `closed`, a different event from the one delPost sends.
    PostEvent.instance.send(PostEventType.closed, { item: post, response });
  }

  /** Blocks or unblocks a user (moderators); the same call does both. */
  async blockUser(userId: number): Promise<void> {
    const response = await this.ports.uiRequestWrapper(async () =>
      this.ports.remoteRepo()?.blockUserAccount(userId),
    );
    // The event carries the answer but not userId, so a listener has to learn from the response
    // whom it concerns.
    UserEvent.instance.send(UserEventType.block, { response });
  }

  /** Saves the profile; the answer's user becomes the stored user. None when the save failed. */
  async updateProfileRequest(
    name: string,
    imagePath: ProfilePicture | null | undefined,
    coverPath: ProfilePicture | null | undefined,
    birthdate: DateTime | null | undefined,
    pregInfo: UserPregInfo | null | undefined,
  ): Promise<BaseResponse | undefined> {
    this.ports.fullScreenLoading(true);
    try {
      // These checks throw into this method's own catch: a missing birth date, pregnancy profile
      // or first-child answer ends as a log line and undefined, with no request sent.
      if (!birthdate) throw new Error('no birth date');
      if (!pregInfo) throw new Error('no pregnancy profile');
      // Only undefined is refused. False is a real answer and goes out as 0.
      if (pregInfo.isFirstChild === undefined)
        throw new Error('the pregnancy profile does not say whether it is the first');
      const repo = this.ports.remoteRepo();
      if (!repo) return undefined;
      // The arguments are positional and easy to swap: the last-cycle date comes before the
      // pregnancy date, the reverse of updatePregProfile, and the cover comes before the picture,
      // the reverse of this method's own parameters.
      const response = await repo.updateProfile(
        pregInfo.isFirstChild ? 1 : 0,
        dateText(birthdate) ?? '',
        dateText(pregInfo.lastCycleDate),
        dateText(pregInfo.pregnancyDate),
        genderCodeOf(pregInfo.babyType ?? 'notKnown'),
        unitCodeOf(pregInfo.unit ?? 'lbs'),
        pictureAt(coverPath),
        pictureAt(imagePath),
        name,
      );
      if (response.isSuccess()) this.ports.updateUserData(firstUser(response));
      // An unsuccessful answer is returned as well, so a caller has to check isSuccess().
      // Undefined means that no request was sent or that something threw.
      return response;
    } catch (error) {
      logger.info('the profile was not saved', error);
      return undefined;
    } finally {
      this.ports.fullScreenLoading(false);
    }
  }

  /** Saves the pregnancy data; `onSuccess` runs once the answer's user is stored. None when the save failed. */
  async updatePregInfoRequest(info: UserPregInfo, onSuccess: () => void): Promise<BaseResponse | undefined> {
    this.ports.fullScreenLoading(true);
    try {
      if (info.isFirstChild === undefined)
        throw new Error('the pregnancy profile does not say whether it is the first');
      const repo = this.ports.remoteRepo();
      if (!repo) return undefined;
      // Both dates may be missing and then go out as undefined. An unset baby type is sent as
      // 'notKnown' and an unset unit as 'lbs'.
      const response = await repo.updatePregProfile(
        dateText(info.pregnancyDate),
        dateText(info.lastCycleDate),
        genderCodeOf(info.babyType ?? 'notKnown'),
        info.isFirstChild ? 1 : 0,
        unitCodeOf(info.unit ?? 'lbs'),
      );
      if (response.isSuccess()) {
        this.ports.updateUserData(firstUser(response));
        // Comes after the user is stored, so the callback can rely on the new data, and before the
        // loading is taken down in the finally block.
        onSuccess();
      }
      return response;
    } catch (error) {
      logger.error('the pregnancy data was not saved', error);
      return undefined;
    } finally {
      this.ports.fullScreenLoading(false);
    }
  }

  /** Opens the topic or article that a push message or a notification-centre entry points to. */
  async openFromNotification(
    message?: PushMessage | null,
    { userNot }: { userNot?: UserNotification | null } = {},
  ): Promise<void> {
    // A notification-centre entry wins when both sources are given; neither its type nor its id
    // falls back to the push message.
    const type = userNot ? userNot.i_ref_type?.toString() : message?.data.s_action;
    if (type === undefined) return;
    const rawId = userNot ? userNot.i_ref_id : message?.data.s_action_id;
    // Logged before the type is checked, so taps on notifications that open nothing are counted
    // too.
    this.ports.logClickEvent('notification_click', { ref_type: type });
    if (type !== TOPIC && type !== ARTICLE) return;
    // The id comes from outside the app: only a plain whole number names a record.
    const id = strictWholeNumber(rawId);
    if (id === null) {
      logger.error('a notification names no readable id; nothing opens');
      return;
    }
    if (type === TOPIC) {
      // With type '2' and id 57, getPosts is asked for i_post_id '57' and the first topic returned
      // is pushed. An empty list opens nothing.
      const response = await this.ports.uiRequestWrapper(async () =>
        this.ports.remoteRepo()?.getPosts({ i_post_id: String(id) }),
      );
      const post: Post | undefined = response.posts?.[0];
      if (post) this.ports.pushRoot('/index/postDetailsScreen/', post);
    } else {
      const response = await this.ports.uiRequestWrapper(async () =>
        this.ports.remoteRepo()?.getArticles({ i_article_id: String(id) }),
      );
      const article: Article | undefined = response.articles?.[0];
      if (article) this.ports.pushRoot('/index/articleDetails/', article);
    }
  }
}
