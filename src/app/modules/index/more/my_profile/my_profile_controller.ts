/*
 * Fetches the profile through a request adapter and keeps the chosen tab beside it. Executing
 * profileRequest calls getUserProfile, which asks the ports for an answer and ends with a user, or
 * with popBack plus a thrown error that puts the adapter in its error state. selectedList does not
 * depend on the request.
 */
import { BehaviorSubject } from 'rxjs';
import { FETCH_FAILED_MESSAGE, RequestAdapter } from '#/app/components/request_adapters/request_adapter';
import { SelectedList } from '#/app/modules/index/comunity/user_profile/user_profile_controller';
import type { BaseResponse } from '#/models/base_response';
import type { User } from '#/models/user';
import { Service } from '#/services/service';
import { BaseController } from '#/utils/base';
import { readyRepo } from '../ready_repo';

export { SelectedList };

export interface MyProfilePorts {
  getMyProfile(): Promise<BaseResponse>;
  popBack(): Promise<void>;
}

const appPorts: MyProfilePorts = {
  // readyRepo is called at each request, not when this module loads.
  getMyProfile: () => readyRepo().getMyProfile(),
  popBack: () => Service.instance.navigation.popBack(),
};

/** Her own profile as the server has it, and which of her lists shows under it. */
export class MyProfileController extends BaseController {
  readonly profileRequest: RequestAdapter<User>;
  readonly selectedList = new BehaviorSubject<SelectedList>(SelectedList.topics);

  constructor(private readonly ports: MyProfilePorts = appPorts) {
    super();
    this.profileRequest = new RequestAdapter<User>(() => this.getUserProfile());
  }

  /** Her profile; without one the screen closes, since there is nothing to show. */
  async getUserProfile(): Promise<User> {
    let answer: BaseResponse | undefined;
    try {
      answer = await this.ports.getMyProfile();
    } catch (error) {
      // Not awaited, so the original error reaches the adapter without waiting for the navigation.
      void this.ports.popBack();
      throw error;
    }
    // A refused answer and an empty users list both become undefined here, so one check below
    // covers them.
    const user = answer.isSuccess() ? answer.users?.[0] : undefined;
    if (!user) {
      void this.ports.popBack();
      throw new Error(FETCH_FAILED_MESSAGE, { cause: 'the profile answer holds no user' });
    }
    return user;
  }
}
