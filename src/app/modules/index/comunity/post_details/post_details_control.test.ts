/*
 * Runs PostDetailsControl against fake ports, so no server, dialog, cropper or editing sheet is
 * needed. Tests queue the answers and picks they want, open a topic, call the controller's methods
 * and then compare the comment ids left in the list, the arguments the fakes received and the last
 * state emitted. The comment list view is absent, so its first load is asked for by hand. Topic
 * events go through the one PostEvent instance, which is why controllers are collected and
 * disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestUiState } from '#/app/components/request_adapters/request_state';
import { BaseResponse } from '#/models/base_response';
import { Comment } from '#/models/comment';
import { Post } from '#/models/post';
import { PostEvent, PostEventType } from '#/services/events/post_event';
import type { PickedImage } from '#/services/helper';
import type { BaseState } from '#/utils/base';
import {
  CommentAdded,
  DELETE_COMMENT_TITLE,
  PostClosed,
  PostDetailsControl,
  type PostDetailsPorts,
  type PostDetailsRepo,
  ReplyAdded,
} from './post_details_control';

type Json = Record<string, unknown>;
/**
 * Builds a server answer from plain JSON. Passing false for success gives the refused answer that
 * the controller's isSuccess checks turn into a failure.
 */
const answer = (fields: Json = {}, success = true) =>
  BaseResponse.fromJson({ status: { success }, ...fields });
/**
 * Raw JSON of a comment on topic 7. The extra fields are spread last and win, so aComment(5, {
 * fk_i_comment_id: 1 }) is reply 5 under comment 1.
 */
const aComment = (id: number, more: Json = {}) => ({
  pk_i_id: id,
  fk_i_post_id: 7,
  s_comment: `تعليق ${id}`,
  ...more,
});
/**
 * The page size stays 10 and the total 40, so the item count alone decides whether a page is full:
 * paging(1, 2) is a short page, paging(1, 10) a full one.
 */
const paging = (page: number, items: number) => ({
  i_current_page: page,
  i_items_on_page: items,
  i_per_pages: 10,
  i_total_objects: 40,
});
/**
 * Being a Post and not an id, it makes init start at once, without a getPosts request.
 */
const topic = new Post({ pk_i_id: 7, s_details: 'موضوع' });
/**
 * A zero timeout runs after the promise callbacks already queued, which gives pending work a turn
 * before the expectations.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default send answer holds comment 99, which no expected list contains: without a reply
 * target, postComment ignores the answer's comments and fetches a page instead.
 */
function setUp({ pages = [] as BaseResponse[], sendAnswer = answer({ comments: [aComment(99)] }) } = {}) {
  // getComments takes pages off the front, so it works on a copy and leaves the caller's array
  // whole. Once the queue runs out, it answers with an empty list.
  const commentPages = [...pages];
  const repo = {
    getPosts: vi.fn(async (_named: Json) => answer({ posts: [{ pk_i_id: 7 }] })),
    getComments: vi.fn(
      async (_page: string, _perPage: number, _named: Json) =>
        commentPages.shift() ?? answer({ comments: [] }),
    ),
    sendComment: vi.fn(async (..._args: unknown[]) => sendAnswer),
    likeComment: vi.fn(async (_id: number | undefined) => answer()),
    deleteComment: vi.fn(async (_id: number | undefined) => answer()),
  };
  // Results of the coming picks, in order. An undefined entry stands for a cancelled pick, and an
  // exhausted queue gives the same.
  const pickResults: (PickedImage | undefined)[] = [];
  // Holds the callback of the last opened editing sheet; calling edit before updateComment does
  // nothing.
  let edited: ((updated: Comment | undefined) => void) | undefined;
  const dialogs: string[] = [];
  // These resolve without sending a topic event, so calling them does not change the open topic.
  const topicActions = {
    addLikeToPost: vi.fn(async (_post: Post) => {}),
    addPostToFav: vi.fn(async (_post: Post) => {}),
    banPost: vi.fn(async (_post: Post) => {}),
    delPost: vi.fn(async (_post: Post) => {}),
    flagPost: vi.fn(async (_post: Post) => {}),
  };
  const ports: PostDetailsPorts = {
    remoteRepo: () => repo as unknown as PostDetailsRepo,
    // Turns a refused answer into a thrown error, which is what makes a refused send reject. Likes
    // do not pass through here; addLikeToComment checks the answer itself.
    uiRequestWrapper: async (request) => {
      const result = await request();
      if (!result.isSuccess()) throw new Error(result.status?.message ?? 'refused');
      return result;
    },
    // Confirms immediately, so a delete goes ahead as soon as its dialog is asked for; the
    // recorded title proves that it was asked.
    showAlertDialog: (title, onOk) => {
      dialogs.push(title);
      onOk();
    },
    pickImage: async () => pickResults.shift(),
    showCommentAdd: vi.fn(),
    openEditSheet: (_comment, onUpdated) => {
      edited = onUpdated;
    },
    topicActions: () => topicActions,
  };
  const controller = new PostDetailsControl(ports);
  const states: BaseState[] = [];
  controller.subscribe((state) => states.push(state));
  return {
    controller,
    repo,
    ports,
    topicActions,
    pickResults,
    dialogs,
    states,
    edit: (c?: Comment) => edited?.(c),
  };
}

/** Opens topic 7 and loads its first page. */
async function opened(pages: BaseResponse[], sendAnswer?: BaseResponse) {
  // The order matters: init reads the arguments, and for a Post it creates the request adapter
  // before returning, so the refresh has something to run on. An omitted sendAnswer arrives as
  // undefined and gets the default of setUp.
  const env = setUp({ pages, sendAnswer });
  env.controller.args = topic;
  env.controller.init();
  await env.controller.commentsRequestAdapter?.executeRequest({ isRefresh: true });
  return env;
}

/**
 * Flattens the list to ids, each comment followed by its replies: comment 1 with replies 5 and 6,
 * then comment 2, gives [[1, 5, 6], [2]].
 */
const ids = (controller: PostDetailsControl) =>
  controller.commentsRequestAdapter?.data?.map((c) => [
    c.pk_i_id,
    ...(c.replies ?? []).map((r) => r.pk_i_id),
  ]);

let controllers: PostDetailsControl[] = [];
// Disposing takes the controller off the shared PostEvent instance; otherwise controllers of
// earlier tests would go on hearing later events.
afterEach(() => {
  for (const c of controllers) c.dispose();
  controllers = [];
});

describe('opening', () => {
  // The route asks for 42 but the fake returns topic 7, so the comments request with 7 proves that
  // the id comes from the fetched topic. The adapter is missing right after init because it is
  // created only once the topic has arrived.
  it('fetches a topic given by id before asking for its comments', async () => {
    const env = setUp();
    controllers.push(env.controller);
    env.controller.args = { id: 42 };
    env.controller.init();
    expect(env.controller.commentsRequestAdapter).toBeUndefined();
    await vi.waitFor(() => expect(env.controller.post?.pk_i_id).toBe(7));
    expect(env.repo.getPosts).toHaveBeenCalledWith({ i_post_id: '42' });
    expect(env.repo.getComments).not.toHaveBeenCalled();
    await env.controller.commentsRequestAdapter?.executeRequest({ isRefresh: true });
    expect(env.repo.getComments).toHaveBeenCalledWith('1', 10, { i_type: 2, i_item_id: 7 });
  });

  // The first two cases make getPost return undefined, and the third lands in the catch of init.
  // Each must set postMissing without starting the topic, hence no adapter.
  it.each([
    ['an answer without topics', async () => answer({ posts: [] })],
    ['a refused answer', async () => answer({}, false)],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('%s leaves no topic and says the topic is missing', async (_name, getPosts) => {
    const env = setUp();
    controllers.push(env.controller);
    env.repo.getPosts.mockImplementation(getPosts);
    env.controller.args = { id: 42 };
    env.controller.init();
    await vi.waitFor(() => expect(env.controller.postMissing.value).toBe(true));
    expect(env.controller.post).toBeUndefined();
    expect(env.controller.commentsRequestAdapter).toBeUndefined();
  });
});

describe('sending', () => {
  // Here next is the answer waiting for the fetch after the send. With 2 of 10 items on page 1,
  // that page is asked for again and its repeated comments 1 and 2 must not appear twice; with 10
  // of 10, page 2 is asked for.
  it.each([
    {
      name: 'a comment after a page that was not full asks for the same page and joins the end',
      pages: [answer({ comments: [aComment(1), aComment(2)], pagination: paging(1, 2) })],
      next: answer({ comments: [aComment(1), aComment(2), aComment(3)], pagination: paging(1, 3) }),
      page: '1',
      after: [[1], [2], [3]],
    },
    {
      name: 'a comment after a full page asks for the next page',
      pages: [
        answer({
          comments: Array.from({ length: 10 }, (_, i) => aComment(i + 1)),
          pagination: paging(1, 10),
        }),
      ],
      next: answer({ comments: [aComment(11)], pagination: paging(2, 1) }),
      page: '2',
      after: [...Array.from({ length: 10 }, (_, i) => [i + 1]), [11]],
    },
    {
      name: 'the first comment of a topic reloads from page 1',
      pages: [answer({ comments: [], pagination: paging(1, 0) })],
      next: answer({ comments: [aComment(1)], pagination: paging(1, 1) }),
      page: '1',
      after: [[1]],
    },
  ])('$name', async ({ pages, next, page, after }) => {
    const env = await opened([...pages, next]);
    controllers.push(env.controller);
    await env.controller.postComment('نص', '[{"insert":"نص\\n"}]');
    // An empty list asks its view to reload, as the list view does on that state.
    const adapter = env.controller.commentsRequestAdapter;
    if (adapter?.state.uiState === RequestUiState.reload) await adapter.executeRequest({ isRefresh: true });
    // postComment does not wait for the page it triggers, so the list is polled until the new
    // comment shows.
    await vi.waitFor(() => expect(ids(env.controller)).toEqual(after));
    expect(env.repo.getComments.mock.calls.at(-1)?.[0]).toBe(page);
    expect(env.repo.sendComment.mock.calls[0]?.[0]).toBeUndefined();
    expect(env.states.at(-1)).toBeInstanceOf(CommentAdded);
  });

  it('a reply names its parent, puts the server copy of the parent in place and ends the reply', async () => {
    const parent = aComment(1, { replies: [aComment(5, { fk_i_comment_id: 1 })] });
    const updated = aComment(1, {
      replies: [aComment(5, { fk_i_comment_id: 1 }), aComment(6, { fk_i_comment_id: 1 })],
    });
    const env = await opened(
      [answer({ comments: [parent, aComment(2)], pagination: paging(1, 2) })],
      answer({ comments: [updated] }),
    );
    controllers.push(env.controller);
    env.controller.replyComment.next(env.controller.commentsRequestAdapter?.data?.[0]);
    await env.controller.postComment('رد', '[]');
    // The leading arguments are the parent's id, the topic's id and the item kind, which is 2 for
    // a topic.
    expect(env.repo.sendComment.mock.calls[0]?.slice(0, 3)).toEqual([1, 7, 2]);
    expect(ids(env.controller)).toEqual([[1, 5, 6], [2]]);
    expect(env.controller.replyComment.value).toBeUndefined();
    expect(env.states.at(-1)).toBeInstanceOf(ReplyAdded);
    // The one request is the opening load: a reply is placed from the send's own answer, without
    // fetching a page.
    expect(env.repo.getComments).toHaveBeenCalledTimes(1);
  });

  it('a refused send keeps the reply target and the picture and changes nothing', async () => {
    const env = await opened(
      [answer({ comments: [aComment(1)], pagination: paging(1, 1) })],
      answer({}, false),
    );
    controllers.push(env.controller);
    const picked = { path: 'blob:one', file: new File(['x'], 'cropped_1.jpg') };
    env.pickResults.push(picked);
    await env.controller.pickImage();
    env.controller.replyComment.next(env.controller.commentsRequestAdapter?.data?.[0]);
    // The error leaves postComment before the line that clears the reply target, so she can send
    // the same reply again.
    await expect(env.controller.postComment('رد', '[]')).rejects.toThrow();
    expect(env.controller.replyComment.value?.pk_i_id).toBe(1);
    expect(env.controller.commentImagePath.value).toBe('blob:one');
    expect(ids(env.controller)).toEqual([[1]]);
  });
});

describe('the picture of the next comment', () => {
  URL.revokeObjectURL ??= () => {};
  const first = { path: 'blob:first', file: new File(['1'], 'cropped_1.jpg') };
  const second = { path: 'blob:second', file: new File(['2'], 'cropped_2.jpg') };

  it.each([
    ['a confirmed crop attaches it', [first], 'cropped_1.jpg'],
    ['a second confirmed crop replaces the first', [first, second], 'cropped_2.jpg'],
    ['a cancelled crop keeps the picture attached before', [first, undefined], 'cropped_1.jpg'],
    ['no pick sends no picture', [], undefined],
  ])('%s', async (_name, picks, fileName) => {
    const env = await opened([answer({ comments: [aComment(1)], pagination: paging(1, 1) })]);
    controllers.push(env.controller);
    env.pickResults.push(...picks);
    // One pick per entry, awaited in turn so that the queue is used in order. For [first,
    // undefined] the second call returns early and the first picture stays.
    for (const _ of picks) await env.controller.pickImage();
    await env.controller.postComment('نص', '[]');
    const picture = env.repo.sendComment.mock.calls[0]?.[4] as
      | { path: string; read(): Promise<Blob> }
      | undefined;
    // The upload carries the file's name, not the blob address used for the preview. The contents,
    // '1' or '2', then show that the right file is read.
    expect(picture?.path).toBe(fileName);
    if (picture) expect(await (await picture.read()).text()).toBe(fileName === 'cropped_1.jpg' ? '1' : '2');
  });
});

describe('likes, edits and deletes in the list', () => {
  // A function, so each test gets its own answer and changes to one list cannot reach another
  // test.
  const page = () =>
    answer({
      comments: [
        aComment(1, { replies: [aComment(5, { fk_i_comment_id: 1 }), aComment(6, { fk_i_comment_id: 1 })] }),
        aComment(2),
      ],
      pagination: paging(1, 2),
    });
  // Finds top-level comments only; replies are reached through their parent. Look the comment up
  // again after a change, because the list then holds a new object.
  const held = (c: PostDetailsControl, id: number) =>
    c.commentsRequestAdapter?.data?.find((x) => x.pk_i_id === id);

  it('liking a reply replaces only that reply inside its parent', async () => {
    const env = await opened([page()]);
    controllers.push(env.controller);
    // The server answers with the reply alone, so the controller has to put it into the parent it
    // was given and replace that parent in the list.
    env.repo.likeComment.mockResolvedValue(
      answer({ comments: [aComment(6, { fk_i_comment_id: 1, b_liked: true, i_likes_count: 1 })] }),
    );
    const parent = held(env.controller, 1) as Comment;
    await env.controller.addLikeToComment(parent.replies?.[1] as Comment, parent);
    expect(held(env.controller, 1)?.replies?.map((r) => [r.pk_i_id, r.b_liked])).toEqual([
      [5, undefined],
      [6, true],
    ]);
  });

  it('liking a top-level comment replaces it; a refused like fails and changes nothing', async () => {
    const env = await opened([page()]);
    controllers.push(env.controller);
    env.repo.likeComment.mockResolvedValueOnce(answer({ comments: [aComment(2, { b_liked: true })] }));
    await env.controller.addLikeToComment(held(env.controller, 2) as Comment, undefined);
    expect(held(env.controller, 2)?.b_liked).toBe(true);
    env.repo.likeComment.mockResolvedValueOnce(answer({}, false));
    await expect(
      env.controller.addLikeToComment(held(env.controller, 2) as Comment, undefined),
    ).rejects.toThrow();
    expect(held(env.controller, 2)?.b_liked).toBe(true);
  });

  // The last column is the text of comment 1's first reply. An updated top-level comment replaces
  // the old one whole: the copy here has no replies, so 5 and 6 go and the text is undefined.
  // Parent 77 is not in the list, so reply 8 has nowhere to go.
  it.each([
    [
      'an edited reply keeps its place in its parent',
      aComment(5, { fk_i_comment_id: 1, s_comment: 'جديد' }),
      [[1, 5, 6], [2]],
      'جديد',
    ],
    [
      'a reply whose parent is not loaded changes nothing',
      aComment(8, { fk_i_comment_id: 77, s_comment: 'جديد' }),
      [[1, 5, 6], [2]],
      'تعليق 5',
    ],
    [
      'an edited top-level comment takes its place',
      aComment(1, { s_comment: 'جديد' }),
      [[1], [2]],
      undefined,
    ],
    ['an answer without a comment changes nothing', undefined, [[1, 5, 6], [2]], 'تعليق 5'],
  ])('%s', async (_name, updated, after, replyText) => {
    const env = await opened([page()]);
    controllers.push(env.controller);
    // The fake sheet ignores which comment it was opened for; the ids in the updated copy decide
    // what changes.
    env.controller.updateComment(held(env.controller, 1) as Comment);
    env.edit(updated ? Comment.fromJson(updated) : undefined);
    expect(ids(env.controller)).toEqual(after);
    expect(held(env.controller, 1)?.replies?.[0]?.s_comment).toBe(replyText);
  });

  it.each([
    ['a reply leaves its parent and the other replies', 6, 1, [[1, 5], [2]]],
    ['a top-level comment leaves with its replies', 1, undefined, [[2]]],
  ])('deleting %s', async (_name, id, parentId, after) => {
    const env = await opened([page()]);
    controllers.push(env.controller);
    const parent = parentId === undefined ? undefined : held(env.controller, parentId);
    const target = parent ? parent.replies?.find((r) => r.pk_i_id === id) : held(env.controller, id);
    await env.controller.deleteComment(target as Comment, parent);
    // deleteComment resolves once the dialog has been shown, while the request and the removal run
    // on unawaited, so the list is polled.
    await vi.waitFor(() => expect(ids(env.controller)).toEqual(after));
    expect(env.dialogs).toEqual([DELETE_COMMENT_TITLE]);
    expect(env.repo.deleteComment).toHaveBeenCalledWith(id);
  });
});

describe('topic events', () => {
  // For topic 8 the open topic keeps its undefined b_liked, yet PostClosed is still emitted, since
  // the controller emits it whether or not the event's topic matches.
  it.each([
    ['a like of the open topic shows its new state', 7, true],
    ['a like of another topic leaves the open one but still redraws', 8, undefined],
  ])('%s', async (_name, eventTopic, liked) => {
    const env = await opened([answer({ comments: [] })]);
    controllers.push(env.controller);
    PostEvent.instance.send(PostEventType.putLike, {
      item: new Post({ pk_i_id: eventTopic }),
      response: answer({ posts: [{ pk_i_id: eventTopic, b_liked: true }] }),
    });
    await flush();
    expect(env.controller.post?.pk_i_id).toBe(7);
    expect(env.controller.post?.b_liked).toBe(liked);
    expect(env.states.at(-1)).toBeInstanceOf(PostClosed);
  });
});

describe('the topic’s like and save', () => {
  it.each([
    ['likePost', 'addLikeToPost'],
    ['savePost', 'addPostToFav'],
  ] as const)('%s sends the open topic through the shared requests (%s)', async (method, request) => {
    const env = await opened([answer({ comments: [] })]);
    controllers.push(env.controller);
    const open = env.controller.post as Post;
    await env.controller[method](open);
    expect(env.topicActions[request]).toHaveBeenCalledWith(open);
    // Checks that the other request stayed unused, so swapping the two calls in the controller
    // would fail here.
    expect(
      env.topicActions[request === 'addLikeToPost' ? 'addPostToFav' : 'addLikeToPost'],
    ).not.toHaveBeenCalled();
  });
});
