import { BehaviorSubject } from 'rxjs';
import { RequestAdapter } from '#/app/components/request_adapters/request_adapter';
import type { RemoteRepo } from '#/app/repositories/remote_repo';
import type { BaseResponse } from '#/models/base_response';
import { User } from '#/models/user';
import { Helper } from '#/services/helper';
import { Service } from '#/services/service';
import { BaseController } from '#/utils/base/base_controller';
import { ReplayedSubject } from '#/utils/base/replayed_subject';
import { logger } from '#/utils/logger';

/** The list shown under another member's profile header. */
export enum SelectedList {
  topics = 'topics',
  comments = 'comments',
}

export const FOLLOWERS_PER_PAGE = 10;

export interface UserProfilePorts {
  remoteRepo(): Pick<RemoteRepo, 'getUserProfile' | 'getFollowers' | 'userFollow'> | null | undefined;
  uiRequestWrapper(request: () => Promise<BaseResponse | undefined>): Promise<BaseResponse>;
}

const appPorts: UserProfilePorts = {
  remoteRepo: () => Service.instance.remoteRepo,
  uiRequestWrapper: (request) => Helper.uiRequestWrapper(request),
};

/** The member a route argument names: a `User`, or a record holding her `pk_i_id`. */
function userOf(args: unknown): User | undefined {
  if (args instanceof User) return args;
  if (typeof args !== 'object' || args === null) return undefined;
  try {
    return User.fromJson(args);
  } catch (error) {
    logger.error('the profile was opened with an unreadable member', error);
    return undefined;
  }
}

/** Another member's profile: loaded by her id, with her followers; one controller per opened profile. */
export class UserProfileController extends BaseController {
  user: User | undefined;
  userId: number | undefined;
  readonly profile = new ReplayedSubject<User>();
  followers: RequestAdapter<User[]> | undefined;
  readonly selectedList = new BehaviorSubject(SelectedList.topics);
  readonly hasError = new BehaviorSubject(false);
  private started = false;

  constructor(private readonly ports: UserProfilePorts = appPorts) {
    super();
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    this.user = userOf(this.args);
    this.userId = this.user?.pk_i_id;
    void this.load();
  }

  private async load(): Promise<void> {
    let user: User | undefined;
    try {
      user = await this.getUserProfile();
    } catch (error) {
      // No answer to read: the HTTP layer has shown why; the screen stays on its placeholder.
      logger.error('the profile did not load', error);
      return;
    }
    if (!user) return;
    this.followers = new RequestAdapter<User[]>(() => this.getUserFollower());
    this.profile.next(user);
  }

  async getUserProfile(): Promise<User | undefined> {
    const repo = this.ports.remoteRepo();
    if (!repo || this.userId === undefined) {
      this.hasError.next(true);
      return undefined;
    }
    const answer = await repo.getUserProfile(this.userId);
    const user = answer.isSuccess() ? answer.users?.[0] : undefined;
    if (!user) this.hasError.next(true);
    return user;
  }

  async getUserFollower(): Promise<User[] | undefined> {
    const adapter = this.followers;
    const repo = this.ports.remoteRepo();
    if (!adapter || !repo) return undefined;
    const page = adapter.nextPageNumber();
    const answer = await repo.getFollowers(String(page), FOLLOWERS_PER_PAGE, { i_user_id: this.userId });
    adapter.response = answer;
    return answer.users;
  }

  /** Follows or unfollows (the server toggles); the header shows the answer's state and counts. */
  readonly follow = async (user: User): Promise<void> => {
    try {
      const answer = await this.ports.uiRequestWrapper(async () =>
        this.ports.remoteRepo()?.userFollow(user.pk_i_id),
      );
      const updated = answer.users?.[0];
      if (updated) this.profile.next(updated);
    } catch (error) {
      // The HTTP layer has shown the server's message; the profile stays as it was.
      logger.error('following did not go through', error);
    }
  };

  override dispose(): void {
    this.followers?.disposeAds();
  }
}
