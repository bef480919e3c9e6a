/*
 * Tests the requests that several screens share: home settings, likes and saves, moderation,
 * profile updates and opening a notification. Each test builds a fake repository with chosen
 * answers, passes it to the class through its ports, runs one operation and then checks four kinds
 * of trace: repository calls, events sent, toasts shown and port calls. The request wrapper is the
 * real one, so refused answers and thrown errors take the app's own path. Events and toasts land
 * in arrays shared by all tests, which are emptied before each one.
 */
import { BaseResponse } from '#/models/base_response';
import { Post } from '#/models/post';
import type { User } from '#/models/user';
import { UserNotification } from '#/models/user_notification';
import { UserPregInfo } from '#/models/user_preg_info';
import type { PushMessage } from '#/platform/push_messaging';
import type { Event } from '#/services/events/base_event';
import { PostEvent, PostEventType } from '#/services/events/post_event';
import { UserEvent, UserEventType } from '#/services/events/user_event';
import { Helper } from '#/services/helper';
import { DateTime } from '#/utils/date_time';
import { shownToasts } from '#/utils/toast';
import { SharedRequests, type SharedRequestsRepo } from './shared_requests';

const savedText = ' تم  الاضافة الي قائمة المتابعة ,  ستتمكن من استقبال التبيهات على هذا الموضوع';
const unsavedText = ' تم  الازالة من قائمة المتابعة , لن تتمكن من استقبال التبيهات على هذا الموضوع';

/**
 * An object is parsed as the server's JSON; an `Error` makes the operation throw, as a lost
 * connection would.
 */
type Answer = Record<string, unknown> | Error;

/**
 * The extra fields are spread after the status, so a caller could also override the status itself.
 */
const ok = (extra: Record<string, unknown> = {}): Answer => ({ status: { success: true }, ...extra });
const refused = (message: string): Answer => ({ status: { success: false, message } });

/** A repository whose every operation records its arguments and answers as told (a success by default). */
function fakeRepo(answers: Partial<Record<keyof SharedRequestsRepo, Answer>> = {}) {
  // One list for all operations, so a test that compares it whole also proves that nothing else
  // was called and in which order.
  const calls: [string, unknown[]][] = [];
  const operation =
    (name: keyof SharedRequestsRepo) =>
    async (...args: unknown[]): Promise<BaseResponse> => {
      // Recorded before the answer is chosen, so an operation that then throws still counts as
      // called.
      calls.push([name, args]);
      const answer = answers[name] ?? ok();
      if (answer instanceof Error) throw answer;
      return BaseResponse.fromJson(answer);
    };
  // The cast below switches off the type check, so a new repository operation has to be added here
  // by hand. Otherwise calling it in a test fails as not a function.
  const names: (keyof SharedRequestsRepo)[] = [
    'getInit',
    'likePost',
    'savePost',
    'flagPost',
    'blockPost',
    'delPost',
    'blockUserAccount',
    'updateProfile',
    'updatePregProfile',
    'getPosts',
    'getArticles',
  ];
  const repo = Object.fromEntries(
    names.map((name) => [name, operation(name)]),
  ) as unknown as SharedRequestsRepo;
  return { repo, calls };
}

/**
 * The default applies to undefined only. Passing null therefore really gives a missing repository,
 * which one test needs.
 */
function setUp(repo: SharedRequestsRepo | null = fakeRepo().repo) {
  // Returned beside the class under test so that each test can inspect its own fresh mocks. The
  // parameter lists are written out to give `mock.calls` its types.
  const ports = {
    fullScreenLoading: vi.fn((_show: boolean) => {}),
    updateUserData: vi.fn((_user: User) => {}),
    storeRemoteSettings: vi.fn(),
    logClickEvent: vi.fn((_name: string, _params: Record<string, string>) => {}),
    pushRoot: vi.fn((_route: string, _args: unknown) => {}),
  };
  const requests = new SharedRequests({
    remoteRepo: () => repo,
    // Uses the real wrapper on purpose: the toasts and rejections expected below come out of it
    // and not out of a mock.
    uiRequestWrapper: (request) => Helper.uiRequestWrapper(request),
    ...ports,
  });
  return { requests, ports };
}

/**
 * Waits for one timer turn, so that promise callbacks still pending after the awaited call have
 * run before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const topic = new Post({ pk_i_id: 7 });
/**
 * One key serves both event buses, and disposing it on each removes the listeners added for the
 * test.
 */
const owner = {};
const postEvents: Event<Post, PostEventType>[] = [];
const userEvents: Event<User, UserEventType>[] = [];

beforeEach(() => {
  // The arrays are emptied in place because other code holds references to them: the toast module
  // to its own, the listeners to the other two.
  shownToasts.length = 0;
  postEvents.length = 0;
  userEvents.length = 0;
  PostEvent.instance.listen(owner, (event) => postEvents.push(event));
  UserEvent.instance.listen(owner, (event) => userEvents.push(event));
});

afterEach(() => {
  // The event buses outlive a test, so listeners left behind would add each later event more than
  // once.
  PostEvent.instance.dispose(owner);
  UserEvent.instance.dispose(owner);
});

describe('updateHomeRequest', () => {
  const settings = [{ s_key: 'about_app', s_value: 'عن التطبيق' }];
  // The last column says whether the list is stored. The refused case carries a full settings
  // list, which shows that success is checked and not just the presence of data.
  it.each<[string, Answer, boolean]>([
    ['stores a successful, non-empty list', ok({ settings }), true],
    ['keeps the stored list for an empty one', ok({ settings: [] }), false],
    ['keeps it for an answer without a list', ok(), false],
    ['keeps it for a refused answer', { ...refused('x'), settings }, false],
    ['keeps it when the request fails', new Error('offline'), false],
  ])('%s', async (_case, answer, stores) => {
    const { requests, ports } = setUp(fakeRepo({ getInit: answer }).repo);
    // Awaited without a catch, so the offline row also proves that a failed request does not
    // reject to the caller.
    await requests.updateHomeRequest();
    // Reading the first value of each call yields one entry per store, and an empty array when
    // nothing was stored.
    expect(ports.storeRemoteSettings.mock.calls.map(([list]) => list[0].s_value)).toEqual(
      stores ? ['عن التطبيق'] : [],
    );
  });
});

describe('liking and saving a topic', () => {
  // Columns: case, method, server answer, expected event or null, expected toasts. The save text
  // depends on the answer's `b_saved` and not on what was asked, which is why an answer without
  // topics gives the removal text.
  it.each<[string, 'addLikeToPost' | 'addPostToFav', Answer, PostEventType | null, string[]]>([
    [
      'a like sends putLike',
      'addLikeToPost',
      ok({ posts: [{ pk_i_id: 7, b_liked: true }] }),
      PostEventType.putLike,
      [],
    ],
    [
      'a save tells it is followed now',
      'addPostToFav',
      ok({ posts: [{ pk_i_id: 7, b_saved: true }] }),
      PostEventType.putSave,
      [savedText],
    ],
    [
      'an unsave tells it is not',
      'addPostToFav',
      ok({ posts: [{ pk_i_id: 7, b_saved: false }] }),
      PostEventType.putSave,
      [unsavedText],
    ],
    [
      'a save answer without topics counts as removed',
      'addPostToFav',
      ok(),
      PostEventType.putSave,
      [unsavedText],
    ],
    [
      'a refused like shows the server message only',
      'addLikeToPost',
      refused('غير مسموح'),
      null,
      ['غير مسموح'],
    ],
    [
      'a refused save shows the server message only',
      'addPostToFav',
      refused('غير مسموح'),
      null,
      ['غير مسموح'],
    ],
  ])('%s', async (_case, operation, answer, eventType, toasts) => {
    // Both operations get the same answer, so only the recorded call shows which one the method
    // chose.
    const { repo, calls } = fakeRepo({ likePost: answer, savePost: answer });
    const { requests, ports } = setUp(repo);

    // A refusal does not reject here: the server's message appears as a toast and the promise
    // still resolves. The moderation requests below behave differently.
    await requests[operation](topic);
    await settle();

    expect(calls).toEqual([[operation === 'addLikeToPost' ? 'likePost' : 'savePost', [7]]]);
    // The event carries the caller's own topic as its item and the server's answer as its
    // response; lists take the new state from the response.
    expect(postEvents.map((e) => [e.type, e.item, e.response?.isSuccess()])).toEqual(
      eventType ? [[eventType, topic, true]] : [],
    );
    expect(shownToasts).toEqual(toasts);
    // Likes and saves run without the blocking loading layer, unlike the profile updates.
    expect(ports.fullScreenLoading).not.toHaveBeenCalled();
  });

  it('does nothing before the server client exists', async () => {
    // Null stands for the time before a repository exists; the call must resolve without an event
    // or a toast.
    const { requests } = setUp(null);
    await requests.addPostToFav(topic);
    await settle();
    expect([postEvents, shownToasts]).toEqual([[], []]);
  });
});

describe('moderation requests', () => {
  // Columns: case, method to run, expected repository call, expected event or null. The event text
  // is prefixed with its bus, so "post:" and "user:" types cannot be mistaken for each other.
  // Method and operation names differ in places: `banPost` calls `blockPost`, and `blockUser`
  // calls `blockUserAccount`.
  it.each<[string, (r: SharedRequests) => Promise<void>, [string, unknown[]], string | null]>([
    ['flagPost reports the topic', (r) => r.flagPost(topic), ['flagPost', [7]], null],
    [
      'delPost deletes it as type 2',
      (r) => r.delPost(topic),
      ['delPost', [7, 2]],
      `post:${PostEventType.delPost}`,
    ],
    ['banPost closes it', (r) => r.banPost(topic), ['blockPost', [7]], `post:${PostEventType.closed}`],
    [
      'blockUser blocks or unblocks',
      (r) => r.blockUser(9),
      ['blockUserAccount', [9]],
      `user:${UserEventType.block}`,
    ],
  ])('%s and, on success, sends its event', async (_case, run, call, event) => {
    const { repo, calls } = fakeRepo();
    await run(setUp(repo).requests);
    await settle();

    expect(calls).toEqual([call]);
    // Joins the events of both buses, so an event sent on the wrong one, or on both, makes the
    // comparison fail.
    const sent = [
      ...postEvents.map((e) => [`post:${e.type}`, e.item]),
      ...userEvents.map((e) => [`user:${e.type}`, e.item]),
    ];
    // Topic events carry the topic, while the block event carries no item, so its listeners cannot
    // learn from it who was blocked. A report sends nothing.
    expect(sent).toEqual(event ? [[event, event.startsWith('post') ? topic : undefined]] : []);
  });

  it.each<[string, (r: SharedRequests) => Promise<void>]>([
    ['delPost', (r) => r.delPost(topic)],
    ['banPost', (r) => r.banPost(topic)],
    ['blockUser', (r) => r.blockUser(9)],
  ])('a refused %s fails with the server message and sends nothing', async (_case, run) => {
    const answer = refused('ليس لديك صلاحية');
    // All three operations refuse, so each row meets the refusal whichever one its method calls.
    const { repo } = fakeRepo({ delPost: answer, blockPost: answer, blockUserAccount: answer });
    // These methods reject with the server's message, so the caller has to handle the failure; a
    // refused like or save resolves.
    await expect(run(setUp(repo).requests)).rejects.toThrow('ليس لديك صلاحية');
    await settle();
    expect([postEvents, userEvents]).toEqual([[], []]);
  });
});

describe('saving the profile and the pregnancy data', () => {
  // Months count from 1 here: the date 1995, 3, 7 is expected on the wire as "3/7/1995", month
  // first and without leading zeros.
  const birthdate = DateTime.local(1995, 3, 7);
  // A function, so that each use gets its own object. The cycle date has a time of 9:30, which
  // must not appear in the "7/4/2024" that is sent.
  const profile = () =>
    new UserPregInfo({
      babyType: 'twins',
      isFirstChild: true,
      unit: 'kg',
      lastCycleDate: DateTime.local(2024, 7, 4, 9, 30),
    });
  const savedUser = { pk_i_id: 7, s_name: 'سارة' };

  it('sends the profile with its codes, dates and only the picked pictures, and stores the answer user', async () => {
    const { repo, calls } = fakeRepo({ updateProfile: ok({ users: [savedUser] }) });
    const { requests, ports } = setUp(repo);

    const response = await requests.updateProfileRequest(
      'سارة',
      'blob:http://app/avatar-1',
      '',
      birthdate,
      profile(),
    );

    // Pictures reach the repository as objects with a `path`. Each such object is replaced by its
    // path so that the whole argument list can be compared as plain values; the optional chaining
    // lets undefined arguments through.
    const sent = calls.map(([name, args]) => [
      name,
      args.map((arg) => (arg as { path?: string })?.path ?? arg),
    ]);
    // The values travel as codes: twins is sent as 3, and both the first child and the unit kg as
    // 1. The order is the repository's and differs from that of the method's own parameters.
    expect(sent).toEqual([
      [
        'updateProfile',
        [1, '3/7/1995', '7/4/2024', undefined, 3, 1, undefined, 'blob:http://app/avatar-1', 'سارة'],
      ],
    ]);
    expect(response?.isSuccess()).toBe(true);
    // The user stored is the one from the server's answer, recognised by its id 7, and not one
    // assembled from the form values.
    expect(ports.updateUserData.mock.calls.map(([user]) => user.pk_i_id)).toEqual([7]);
    // The loading layer is switched on once and off once, in that order.
    expect(ports.fullScreenLoading.mock.calls).toEqual([[true], [false]]);
  });

  // Missing input, a failed request and a success without a user all end the same way for the
  // caller: undefined, with no rejection.
  it.each<[string, DateTime | undefined, UserPregInfo | undefined, Answer]>([
    ['no birth date', undefined, profile(), ok({ users: [savedUser] })],
    ['no pregnancy profile', birthdate, undefined, ok({ users: [savedUser] })],
    [
      'a profile that does not say whether it is the first',
      birthdate,
      new UserPregInfo({ unit: 'kg' }),
      ok(),
    ],
    ['a request that fails', birthdate, profile(), new Error('offline')],
    ['a success without the user', birthdate, profile(), ok()],
  ])('yields no answer for %s and stores nothing', async (_case, date, info, answer) => {
    const { requests, ports } = setUp(fakeRepo({ updateProfile: answer }).repo);
    expect(
      await requests.updateProfileRequest('سارة', 'blob:http://app/avatar-1', undefined, date, info),
    ).toBeUndefined();
    expect(ports.updateUserData).not.toHaveBeenCalled();
    // The layer is shown and removed even when the birth date or pregnancy profile is missing, so
    // no failing path may leave it covering the screen.
    expect(ports.fullScreenLoading.mock.calls).toEqual([[true], [false]]);
  });

  // The arguments are pregnancy date, last cycle date, baby code, first-child flag and unit code.
  // Boy is 1, girl 2 and unknown 4; kg is 1 and lbs 2. A missing unit is also sent as 2, as the
  // last row shows. A date that is not set is passed as undefined.
  it.each<[string, Partial<UserPregInfo>, unknown[]]>([
    [
      'boy, not first, pounds, pregnancy date only',
      { babyType: 'boy', isFirstChild: false, unit: 'lbs', pregnancyDate: DateTime.local(2024, 12, 25) },
      ['12/25/2024', undefined, 1, 0, 2],
    ],
    [
      'girl with both dates',
      {
        babyType: 'girl',
        isFirstChild: true,
        unit: 'kg',
        pregnancyDate: DateTime.local(2024, 1, 15),
        lastCycleDate: DateTime.local(2024, 1, 1),
      },
      ['1/15/2024', '1/1/2024', 2, 1, 1],
    ],
    [
      'unknown baby and no unit',
      { babyType: 'notKnown', isFirstChild: true },
      [undefined, undefined, 4, 1, 2],
    ],
  ])('sends the pregnancy data of %s', async (_case, fields, args) => {
    const { repo, calls } = fakeRepo({ updatePregProfile: ok({ users: [savedUser] }) });
    const { requests, ports } = setUp(repo);
    // Both callbacks write to one array, because separate mocks would show that each ran but not
    // which came first.
    const order: string[] = [];
    ports.updateUserData.mockImplementation(() => order.push('stored'));

    const response = await requests.updatePregInfoRequest(new UserPregInfo(fields), () =>
      order.push('onSuccess'),
    );

    expect(calls).toEqual([['updatePregProfile', args]]);
    expect(response?.isSuccess()).toBe(true);
    // The user is stored before `onSuccess` runs, so the callback can already rely on the new
    // data.
    expect(order).toEqual(['stored', 'onSuccess']);
  });

  // Refusal and failure differ only in the result: a refused answer is handed back for the caller
  // to inspect, while a failed request gives undefined.
  it.each<[string, Answer, boolean]>([
    ['a refused answer is returned', refused('x'), true],
    ['a failed request yields none', new Error('offline'), false],
  ])('pregnancy data: %s, and onSuccess does not run', async (_case, answer, returned) => {
    const { requests, ports } = setUp(fakeRepo({ updatePregProfile: answer }).repo);
    const onSuccess = vi.fn();
    const response = await requests.updatePregInfoRequest(
      new UserPregInfo({ isFirstChild: false }),
      onSuccess,
    );
    expect(response !== undefined).toBe(returned);
    // Neither the callback nor the store may run on any answer that is not a success.
    expect([onSuccess.mock.calls.length, ports.updateUserData.mock.calls.length]).toEqual([0, 0]);
    expect(ports.fullScreenLoading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('openFromNotification', () => {
  const push = (data: Record<string, string>): PushMessage => ({ data });
  // Both record kinds are available in every row, so a row that expects no request stays quiet by
  // the method's own decision and not for lack of an answer.
  const answers = {
    getPosts: ok({ posts: [{ pk_i_id: 15 }] }),
    getArticles: ok({ articles: [{ pk_i_id: 12 }] }),
  };

  // Columns: case, push message, notification-centre entry, logged kind, expected request,
  // expected route with record id. Kind 3 leads to an article and kind 2 to a topic, whichever
  // source it comes from. An id such as "15; drop" is not a whole number, so it never reaches the
  // repository.
  it.each<
    [
      string,
      PushMessage | undefined,
      UserNotification | undefined,
      string | null,
      [string, unknown[]] | null,
      [string, number] | null,
    ]
  >([
    [
      'an article push',
      push({ s_action: '3', s_action_id: '12' }),
      undefined,
      '3',
      ['getArticles', [{ i_article_id: '12' }]],
      ['/index/articleDetails/', 12],
    ],
    [
      'a topic push',
      push({ s_action: '2', s_action_id: '15' }),
      undefined,
      '2',
      ['getPosts', [{ i_post_id: '15' }]],
      ['/index/postDetailsScreen/', 15],
    ],
    [
      'a notification-centre entry',
      undefined,
      new UserNotification({ i_ref_type: 2, i_ref_id: 15 }),
      '2',
      ['getPosts', [{ i_post_id: '15' }]],
      ['/index/postDetailsScreen/', 15],
    ],
    ['another kind', push({ s_action: '5', s_action_id: '1' }), undefined, '5', null, null],
    [
      'a topic id that is not a whole number',
      push({ s_action: '2', s_action_id: '15; drop' }),
      undefined,
      '2',
      null,
      null,
    ],
    ['a push without a kind', push({ s_action_id: '15' }), undefined, null, null, null],
    ['nothing at all', undefined, undefined, null, null, null],
  ])('%s', async (_case, message, userNot, logged, request, opened) => {
    const { repo, calls } = fakeRepo(answers);
    const { requests, ports } = setUp(repo);

    await requests.openFromNotification(message, { userNot });

    // The click is logged as soon as a kind is known, even if nothing can be opened, as with kind
    // 5 or a malformed id. Without a kind nothing is logged.
    expect(ports.logClickEvent.mock.calls).toEqual(
      logged ? [['notification_click', { ref_type: logged }]] : [],
    );
    // The id is sent as a string from both sources: the numeric 15 of a notification-centre entry
    // becomes "15", like the one in a push.
    expect(calls).toEqual(request ? [request] : []);
    // The route receives the loaded record itself as its argument, so only the record's id is
    // compared here.
    expect(
      ports.pushRoot.mock.calls.map(([route, record]) => [route, (record as { pk_i_id: number }).pk_i_id]),
    ).toEqual(opened ? [opened] : []);
  });

  it('opens nothing when the answer holds no topic', async () => {
    // The request succeeds but its list is empty. Without a record there is nothing to hand to the
    // details route, so navigation must not start.
    const { requests, ports } = setUp(fakeRepo({ getPosts: ok({ posts: [] }) }).repo);
    await requests.openFromNotification(push({ s_action: '2', s_action_id: '15' }));
    expect(ports.pushRoot).not.toHaveBeenCalled();
  });
});
