/*
 * Checks UserProfileController against fake ports: loading a member and her followers, refused or
 * empty answers, and following. setUp builds a controller on a mocked repository in which only the
 * profile answer varies, with member 6 as the argument. The tests call init and then wait with
 * settle, because init starts the load without returning its promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '#/models/base_response';
import { User } from '#/models/user';
import { UserProfileController, type UserProfilePorts } from './user_profile_controller';

const ok = (json: object) => BaseResponse.fromJson({ status: { success: true }, ...json });
const refused = BaseResponse.fromJson({ status: { success: false, message: 'لا' } });

function setUp(profileAnswer: BaseResponse) {
  // The followers' answer describes page 1 of 25 objects at 10 a page, so a further page is left
  // to ask for.
  const repo = {
    getUserProfile: vi.fn(async () => profileAnswer),
    getFollowers: vi.fn(async () =>
      ok({
        users: [{ pk_i_id: 8 }],
        pagination: { i_current_page: 1, i_items_on_page: 10, i_per_pages: 10, i_total_objects: 25 },
      }),
    ),
    userFollow: vi.fn(async () => ok({ users: [{ pk_i_id: 6, b_following: true, i_followers_count: 4 }] })),
  };
  const ports: UserProfilePorts = {
    remoteRepo: () => repo,
    // Runs the request directly, leaving out the app's UI wrapper.
    uiRequestWrapper: (request) => request() as never,
  };
  const controller = new UserProfileController(ports);
  controller.args = new User({ pk_i_id: 6 });
  return { controller, repo };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the mocked answer has passed
 * through load by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserProfileController', () => {
  it('loads the member by the id of the argument and then her followers, page after page', async () => {
    const { controller, repo } = setUp(ok({ users: [{ pk_i_id: 6, s_name: 'منى', i_followers_count: 3 }] }));
    controller.init();
    await settle();
    expect(repo.getUserProfile).toHaveBeenCalledWith(6);
    expect(controller.profile.value?.s_name).toBe('منى');
    await controller.followers?.executeRequest();
    await controller.followers?.executeRequest();
    // getUserFollower stores the first answer on the adapter, and the second request then asks for
    // page 2; pages travel as strings.
    expect(repo.getFollowers.mock.calls).toEqual([
      ['1', 10, { i_user_id: 6 }],
      ['2', 10, { i_user_id: 6 }],
    ]);
  });

  it.each([
    ['a refused answer', refused],
    ['a success without a member', ok({ users: [] })],
  ])('marks %s as an error and shows nothing', async (_case, answer) => {
    const { controller } = setUp(answer);
    controller.init();
    await settle();
    expect(controller.hasError.value).toBe(true);
    // load returns before it publishes a user, so the subject has never held a value.
    expect(controller.profile.hasValue).toBe(false);
  });

  it('shows the answer of a follow as the new profile', async () => {
    const { controller, repo } = setUp(ok({ users: [{ pk_i_id: 6, b_following: false }] }));
    controller.init();
    await settle();
    await controller.follow(controller.profile.value as User);
    expect(repo.userFollow).toHaveBeenCalledWith(6);
    expect(controller.profile.value?.b_following).toBe(true);
    expect(controller.profile.value?.i_followers_count).toBe(4);
  });
});
