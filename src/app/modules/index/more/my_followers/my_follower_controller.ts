import { BehaviorSubject } from 'rxjs';
import { RequestAdapter } from '#/app/components/request_adapters/request_adapter';
import type { RemoteRepo } from '#/app/repositories/remote_repo';
import type { BaseResponse } from '#/models/base_response';
import type { User } from '#/models/user';
import { Helper } from '#/services/helper';
import { BaseController } from '#/utils/base';
import { logger } from '#/utils/logger';
import { readyRepo } from '../ready_repo';

export const FOLLOWINGS_TAB = 0;
export const FOLLOWERS_TAB = 1;
const PER_PAGE = 10;

export interface MyFollowerPorts {
  repo(): Pick<RemoteRepo, 'getFollowers' | 'getFollowing' | 'userFollow'>;
  uiRequestWrapper(request: () => Promise<BaseResponse>): Promise<BaseResponse>;
}

const appPorts: MyFollowerPorts = {
  repo: () => readyRepo(),
  uiRequestWrapper: (request) => Helper.uiRequestWrapper(request),
};

/** A list of members with the search text it was last searched with: its later pages ask with the same. */
class MemberList {
  keyword = '';
  readonly adapter: RequestAdapter<User[]>;

  constructor(fetch: (page: number, keyword: string) => Promise<BaseResponse>) {
    const adapter: RequestAdapter<User[]> = new RequestAdapter<User[]>(async () => {
      const answer = await fetch(adapter.nextPageNumber(), this.keyword);
      adapter.response = answer;
      return answer.users;
    });
    this.adapter = adapter;
  }
}

/** The members she follows (tab 0) and those who follow her (tab 1), each list searched and paged on its own. */
export class MyFollowerController extends BaseController {
  /** The search field's text. */
  searchText = '';
  readonly selectedTab = new BehaviorSubject<number>(FOLLOWINGS_TAB);
  private followings!: MemberList;
  private followers!: MemberList;

  constructor(private readonly ports: MyFollowerPorts = appPorts) {
    super();
  }

  get followingsRequest(): RequestAdapter<User[]> {
    return this.followings.adapter;
  }

  get followersRequest(): RequestAdapter<User[]> {
    return this.followers.adapter;
  }

  override init(): void {
    if (this.args === FOLLOWERS_TAB) this.selectedTab.next(FOLLOWERS_TAB);
    this.followings = new MemberList((page, keyword) =>
      this.ports.repo().getFollowing(1, String(page), PER_PAGE, keyword),
    );
    this.followers = new MemberList((page, keyword) =>
      this.ports.repo().getFollowers(String(page), PER_PAGE, { s_key_word: keyword, b_my_followers: 1 }),
    );
  }

  private get shownList(): MemberList {
    return this.selectedTab.value === FOLLOWINGS_TAB ? this.followings : this.followers;
  }

  selectTab(tab: number): void {
    this.searchText = '';
    this.selectedTab.next(tab);
  }

  /** Starts the shown tab's list again from page 1 with the search text. */
  filterSearch(): void {
    const list = this.shownList;
    list.keyword = this.searchText;
    list.adapter.resetData();
  }

  /** Follows or unfollows from a followings card; a member she no longer follows leaves that list. */
  async userFollow(user: User): Promise<void> {
    const id = user.pk_i_id;
    if (id === undefined) return;
    let answer: BaseResponse;
    try {
      answer = await this.ports.uiRequestWrapper(() => this.ports.repo().userFollow(id));
    } catch (error) {
      // The HTTP layer has shown the server's message; the lists stay as they are.
      logger.error('the follow did not go through', error);
      return;
    }
    if (this.selectedTab.value === FOLLOWINGS_TAB && answer.users?.[0]?.b_following === false) {
      this.followings.adapter.removeItem(user);
    }
  }

  override dispose(): void {
    this.followings?.adapter.dispose();
    this.followers?.adapter.dispose();
  }
}
