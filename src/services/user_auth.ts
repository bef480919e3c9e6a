import { BehaviorSubject } from 'rxjs';
import type { RemoteRepo } from '../app/repositories/remote_repo';
import type { BaseResponse } from '../models/base_response';
import { User } from '../models/user';
import { UserPregInfo } from '../models/user_preg_info';
import { facebookSignOut } from '../platform/social_sign_in/social_sign_in';
import { logger } from '../utils/logger';
import { showToast } from '../utils/toast';
import { ownerOfSignIn } from './draft_owner';
import type { DraftStore } from './draft_store';
import { ProfileUpdateEvent, ProfileUpdateEventType } from './events/profile_update_event';
import { Helper } from './helper';
import { LocalStorage } from './local_storage';
import { Service } from './service';

/** How a sign-in answer ended. */
export enum loginStatus {
  /** The sign-in is complete and the user is stored. */
  nothing = 'nothing',
  /** Only the token was stored; the profile must be completed first. */
  needProfile = 'needProfile',
  /** The answer carried no usable user. */
  emptyResponse = 'emptyResponse',
}

/** A social account provider whose session ends with the app's own sign-out. */
export interface SocialSignOut {
  readonly provider: string;
  signOut(): Promise<void>;
}

/** What the sign-in state needs of the rest of the app; the app's own come from the service locator. */
export interface UserAuthPorts {
  localStorage(): LocalStorage;
  navigateTo(route: string): Promise<void>;
  /** The server repository, or none before start-up has built it. */
  remoteRepo(): Pick<RemoteRepo, 'deleteMyAccount'> | null | undefined;
  fullScreenLoading(show: boolean): void;
  /** Leaves the push topics of a signed-in user, for the week she was in. */
  unsubscribeSignedInTopics(week: number | null | undefined): void;
  /** Cancels every appointment reminder scheduled on this phone. */
  clearAllScheduledReminders(): void;
  /** The unsent forms' drafts; the app's draft store when unset. */
  drafts?(): Pick<DraftStore, 'dropOwn' | 'clearAll'>;
}

const appPorts: UserAuthPorts = {
  localStorage: () => LocalStorage.instance,
  navigateTo: (route) => Service.instance.navigation.navigateTo(route),
  remoteRepo: () => Service.instance.remoteRepo,
  fullScreenLoading: (show) => Helper.fullScreenLoading(show),
  unsubscribeSignedInTopics: (week) => Service.instance.notifications.unsubscribeSignedInTopics(week),
  clearAllScheduledReminders: () => Service.instance.notifications.clearAllScheduleNotifications(),
};

const notFoundText = 'لم يتم العثور على المستخدم';

/**
 * The sign-in state and its transitions. It keeps nothing itself: the user and the bearer token live in the
 * key-value store, so the state survives restarts and every reader sees the latest value.
 */
export class UserAuth {
  private static _singleton: UserAuth | undefined;

  static get instance(): UserAuth {
    if (!UserAuth._singleton) {
      UserAuth._singleton = new UserAuth(appPorts);
      // Registered at start, so a Facebook session from an earlier run also ends with the app's sign-out.
      UserAuth._singleton.addSocialSignOut(facebookSignOut);
    }
    return UserAuth._singleton;
  }

  /**
   * The signed-in member as stored, or null: the value now, and a new one whenever the stored user is written
   * (she signs in, signs out, saves her profile) or the store is read at start. Screens draw from it through
   * `useCurrentUser`; code that only needs her now reads `getCurrentUser()`.
   */
  readonly currentUser: BehaviorSubject<User | null>;

  private readonly socialSignOuts: SocialSignOut[] = [];
  private runningLogout: Promise<void> | undefined;

  constructor(private readonly ports: UserAuthPorts) {
    logger.info('init UserAuth Service ', identityHash());
    const storage = ports.localStorage();
    this.currentUser = new BehaviorSubject(storage.currentUser);
    storage.watchCurrentUser((user) => this.currentUser.next(user));
  }

  init(): Promise<UserAuth> {
    return Promise.resolve(this);
  }

  /** Providers register here once their sign-in exists; each one is signed out with the user. */
  addSocialSignOut(provider: SocialSignOut): void {
    this.socialSignOuts.push(provider);
  }

  isLoggedIn(): boolean {
    return holdsToken(this.getCurrentUser());
  }

  /** The stored member now, as a copy of her own that the caller may change. */
  getCurrentUser(): User | null {
    return this.ports.localStorage().currentUser ?? null;
  }

  getUserToken(): string | null {
    const token = this.ports.localStorage().apiAccessToken;
    return token ? token : null;
  }

  /** Stores a user the server returned as the signed-in user and tells the open tabs. */
  updateUserData(user: User): void {
    const storage = this.ports.localStorage();
    // A profile answer may come without the token; saving it must not sign the user out.
    const stored = user.s_access_token ? user : withToken(user, storage.apiAccessToken);
    storage.currentUser = stored;
    storage.userPregInfo = UserPregInfo.fromUser(stored, storage.userPregInfo);
    ProfileUpdateEvent.instance.send(ProfileUpdateEventType.update, { item: stored });
  }

  tryLoginUserResponse(response: BaseResponse | null | undefined): loginStatus {
    const user = response?.users?.[0];
    const token = user?.s_access_token;
    if (!user || !token) {
      showToast(notFoundText);
      return loginStatus.emptyResponse;
    }
    const complete =
      user.b_new_user === false &&
      !!user.s_name &&
      user.i_user_pregnancy_week !== undefined &&
      user.i_user_pregnancy_week !== null;
    if (complete) {
      this.updateUserData(user);
      return loginStatus.nothing;
    }
    // Requests carry the token from now on, but the user counts as signed in only once her profile is saved.
    const storage = this.ports.localStorage();
    storage.apiAccessToken = token;
    // What she types before then is hers: the answer's account names her until the profile does.
    if (user.pk_i_id !== undefined || user.s_mobile_number) {
      storage.tokenOwner = { pk_i_id: user.pk_i_id, s_mobile_number: user.s_mobile_number || undefined };
    }
    return loginStatus.needProfile;
  }

  /**
   * Signs the user out. Calls made while a sign-out runs join it instead of starting another. She signs out on
   * purpose with `dropDrafts`: what her forms kept goes too. A refused token keeps them for her next sign-in.
   */
  logout(options: { dropDrafts?: boolean } = {}): Promise<void> {
    // Read before the stored user goes, since it names whose drafts they are.
    const owner = options.dropDrafts ? ownerOfSignIn(this.ports.localStorage()) : undefined;
    if (owner !== undefined) void this.drafts().then((drafts) => drafts.dropOwn(owner));
    this.runningLogout ??= this.signOut().finally(() => {
      this.runningLogout = undefined;
    });
    return this.runningLogout;
  }

  /** Clears the local data and returns to the intro slides. */
  async deleData(): Promise<void> {
    logger.info('clearing the local data');
    const storage = this.ports.localStorage();
    this.leaveSignedInTopics(storage);
    this.ports.clearAllScheduledReminders();
    storage.userPregInfo = null;
    storage.isFirstInstall = true;
    storage.isPolicyLoginAccepted = false;
    storage.fcmToken = null;
    storage.currentUser = null;
    storage.appleName = null;
    void this.drafts().then((drafts) => drafts.clearAll());
    await this.ports.navigateTo('/');
    await this.signOutOfProviders();
  }

  /** Deletes the account at the server and, once it is gone, the local data too. */
  async deleAccount(): Promise<void> {
    this.ports.fullScreenLoading(true);
    try {
      const response = await this.ports.remoteRepo()?.deleteMyAccount();
      if (response?.isSuccess()) {
        void this.deleData().catch((error: unknown) => logger.error('clearing the local data failed', error));
      }
    } catch (error) {
      // The HTTP layer has already shown its message; the account and the local data stay as they were.
      logger.error('deleting the account failed', error);
    } finally {
      this.ports.fullScreenLoading(false);
    }
  }

  private async signOut(): Promise<void> {
    const storage = this.ports.localStorage();
    this.leaveSignedInTopics(storage);
    // The stored user goes first, so a provider that fails to sign out cannot leave the user signed in.
    storage.currentUser = null;
    await this.signOutOfProviders();
    await this.ports.navigateTo('/login/');
  }

  /** The draft store's code loads with the forms that keep drafts, not with the first screen. */
  private async drafts(): Promise<Pick<DraftStore, 'dropOwn' | 'clearAll'>> {
    return this.ports.drafts?.() ?? (await import('./draft_store')).DraftStore.instance;
  }

  private leaveSignedInTopics(storage: LocalStorage): void {
    const week = storage.currentUser?.i_user_pregnancy_week;
    try {
      this.ports.unsubscribeSignedInTopics(week);
    } catch (error) {
      logger.error('leaving the push topics failed', error);
    }
  }

  private async signOutOfProviders(): Promise<void> {
    for (const provider of this.socialSignOuts) {
      try {
        await provider.signOut();
      } catch (error) {
        logger.error(`signing out of ${provider.provider} failed`, error);
      }
    }
  }
}

function withToken(user: User, token: string | null): User {
  return token ? new User({ ...user, s_access_token: token }) : user;
}

function identityHash(): string {
  return Math.floor(Math.random() * 0x7fffffff).toString(16);
}

/** Whether the stored member holds a sign-in token: she is signed in. */
export function holdsToken(user: User | null | undefined): boolean {
  const token = user?.s_access_token;
  return token !== undefined && token !== null && token !== '';
}
