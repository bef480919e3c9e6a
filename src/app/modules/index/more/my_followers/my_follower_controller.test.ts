/*
 * Runs the followings and followers controller against fake ports that record each list request
 * and answer with made-up members. The cases cover the starting tab, the search text each list
 * keeps for its later pages, and when a follow answer removes a card.
 */
import { BaseResponse } from '#/models/base_response';
import { User } from '#/models/user';
import {
  FOLLOWERS_TAB,
  FOLLOWINGS_TAB,
  MyFollowerController,
  type MyFollowerPorts,
} from './my_follower_controller';

const members = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    pk_i_id: first + i,
    s_name: `عضوة ${first + i}`,
    b_following: true,
  }));

/**
 * Builds a success answer that claims 40 members at 10 per page, so there are pages left to ask
 * for after the first.
 */
function answer(page: number, first: number, count: number): BaseResponse {
  return BaseResponse.fromJson({
    status: { success: true },
    users: members(first, count),
    pagination: { i_current_page: page, i_items_on_page: count, i_per_pages: 10, i_total_objects: 40 },
  });
}

/**
 * followAnswer is what the fake server says to a follow toggle; "refused" makes it answer without
 * success.
 */
function setUp(args?: unknown, followAnswer: { b_following: boolean } | 'refused' = { b_following: false }) {
  const asked: string[] = [];
  const ports: MyFollowerPorts = {
    repo: () => ({
      getFollowing: async (_flag, page, _perPage, keyword) => {
        asked.push(`followings ${page} "${keyword}"`);
        return answer(Number(page), 1, 10);
      },
      getFollowers: async (page, _perPage, named) => {
        asked.push(`followers ${page} "${named?.s_key_word}" ${named?.b_my_followers}`);
        // Page 1 gives ids 110 to 119 and page 2 gives 120 to 129, clear of the followings, which
        // use 1 to 10.
        return answer(Number(page), 100 + Number(page) * 10, 10);
      },
      userFollow: async (id) =>
        BaseResponse.fromJson(
          followAnswer === 'refused'
            ? { status: { success: false, message: 'مرفوض' } }
            : { status: { success: true }, users: [{ pk_i_id: id, ...followAnswer }] },
        ),
    }),
    uiRequestWrapper: async (request) => {
      const response = await request();
      // Turns an unsuccessful answer into a rejection, which is what userFollow catches; without
      // it the refused case would not reach that path.
      if (!response.isSuccess()) throw new Error(response.status?.message);
      return response;
    },
  };
  const controller = new MyFollowerController(ports);
  // Must be set before init, which reads it to choose the tab. init also creates both lists, so
  // the request getters cannot be used earlier.
  controller.args = args;
  controller.init();
  return { controller, asked };
}

describe('the followings and followers lists', () => {
  it.each([
    [undefined, FOLLOWINGS_TAB],
    [1, FOLLOWERS_TAB],
    [0, FOLLOWINGS_TAB],
  ])('the argument %j opens tab %i', (args, tab) => {
    expect(setUp(args).controller.selectedTab.value).toBe(tab);
  });

  it('a search reloads only the shown list, whose later pages keep the searched text', async () => {
    const { controller, asked } = setUp();
    await controller.followingsRequest.executeRequest({ isRefresh: true });
    controller.selectTab(FOLLOWERS_TAB);
    await controller.followersRequest.executeRequest({ isRefresh: true });

    controller.searchText = 'نو';
    controller.filterSearch();
    // The shown list is emptied as soon as filterSearch returns, before any new request, while the
    // other list keeps its ten members.
    expect(controller.followersRequest.data).toEqual([]);
    expect(controller.followingsRequest.data).toHaveLength(10);
    await controller.followersRequest.executeRequest({ isRefresh: true });
    // Typing more without searching changes nothing for the next page.
    controller.searchText = 'نورة';
    // Without isRefresh this asks for page 2, still with "نو", because the keyword is copied from
    // the field in filterSearch and not while typing.
    await controller.followersRequest.executeRequest();
    // The followings list pages on its own, with the text it was loaded with.
    await controller.followingsRequest.executeRequest();
    expect(asked).toEqual([
      'followings 1 ""',
      'followers 1 "" 1',
      'followers 1 "نو" 1',
      'followers 2 "نو" 1',
      'followings 2 ""',
    ]);
  });

  // The last column is how many of the ten loaded followings remain. A card goes when the answer
  // says b_following is false and the followings tab is selected; each other row breaks one of
  // these conditions.
  it.each([
    ['an unfollow on the followings tab removes the card', FOLLOWINGS_TAB, { b_following: false }, 9],
    ['a follow answer leaves the card', FOLLOWINGS_TAB, { b_following: true }, 10],
    ['an answer after switching tabs leaves the followings', FOLLOWERS_TAB, { b_following: false }, 10],
    ['a refused toggle leaves the list', FOLLOWINGS_TAB, 'refused' as const, 10],
  ])('%s', async (_case, tab, followAnswer, count) => {
    const { controller } = setUp(undefined, followAnswer);
    await controller.followingsRequest.executeRequest({ isRefresh: true });
    const first = controller.followingsRequest.data?.[0] ?? new User({});
    // Switching before the toggle means the followers tab is selected when the answer comes, so
    // the followings are left alone.
    if (tab !== FOLLOWINGS_TAB) controller.selectTab(tab);
    await controller.userFollow(first);
    expect(controller.followingsRequest.data).toHaveLength(count);
  });
});
