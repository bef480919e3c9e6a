// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PostDetailsControl } from '#/app/modules/index/comunity/post_details/post_details_control';
import { providerFor, type Standin, startStandin } from '#/app/networking/test_support';
import type { RemoteRepo } from '#/app/repositories/remote_repo';
import type { Comment } from '#/models/comment';
import type { Post } from '#/models/post';
import type { PickedImage } from '#/services/helper';
import type { RecordedRequest } from '#server/http/test_controls';
import { type EditPicture, sendCommentEdit } from './comment_picture';

/**
 * The doubled backslash leaves a backslash and an `n` in the string, the way `JSON.stringify`
 * writes a line break, so this text can be compared with the sent `s_styled_comment` unchanged.
 */
const styled = '[{"insert":"نص\\n"}]';
/**
 * `name` is given to the `File` as well as the path, and the expected lists look for the file's
 * name: an upload is built from `image.file`, not from the preview path.
 */
const cropped = (name: string): PickedImage => ({
  path: `blob:${name}`,
  file: new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], name, { type: 'image/jpeg' }),
});

function parts(request: RecordedRequest | undefined): string[] {
  return (request?.form ?? []).map((part) =>
    'value' in part ? `${part.name}=${part.value}` : `${part.name}@${part.fileName}`,
  );
}

let standin: Standin;
let repo: RemoteRepo;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  const client = providerFor(standin);
  client.state.token = await standin.session(2);
  await client.provider.init();
  repo = client.provider.apiRepo;
});

/**
 * Opens the first topic not marked as blocked and loads its comments before returning, because the
 * reply case takes its parent from the loaded data. `picks` is consumed by `shift`, one entry per
 * crop, and `undefined` stands for a cancelled one.
 */
async function openTopic(picks: (PickedImage | undefined)[]) {
  const topics = (await repo.getPosts({ i_per_page: 30 })).posts ?? [];
  const open = topics.find((post) => post.b_blocked !== true) as Post;
  const controller = new PostDetailsControl({
    remoteRepo: () => repo,
    // An unsuccessful answer becomes a rejection, so code awaiting the wrapper goes on with
    // successful answers alone.
    uiRequestWrapper: async (request) => {
      const answer = await request();
      if (!answer.isSuccess()) throw new Error(answer.status?.message);
      return answer;
    },
    showAlertDialog: (_title, onOk) => onOk(),
    pickImage: async () => picks.shift(),
    showCommentAdd: () => {},
    openEditSheet: () => {},
    topicActions: () => ({
      addLikeToPost: async () => {},
      addPostToFav: async () => {},
      banPost: async () => {},
      delPost: async () => {},
      flagPost: async () => {},
    }),
  });
  controller.args = open;
  controller.init();
  await controller.commentsRequestAdapter?.executeRequest({ isRefresh: true });
  return { controller, open };
}

describe('adding a comment sends', () => {
  it.each([
    { name: 'a comment without a picture', picks: [], reply: false, file: [] },
    {
      name: 'a comment with its cropped picture',
      picks: [cropped('cropped_1.jpg')],
      reply: false,
      file: ['s_image@cropped_1.jpg'],
    },
    {
      name: 'the earlier picture when a later crop was cancelled',
      picks: [cropped('cropped_1.jpg'), undefined],
      reply: false,
      file: ['s_image@cropped_1.jpg'],
    },
    { name: 'a reply with its parent last', picks: [], reply: true, file: [] },
  ])('$name', async ({ picks, reply, file }) => {
    // The copy matters: `openTopic` shifts entries off the array it gets while the next line loops
    // over `picks`. With one shared array, two picks would shrink to one after the first pass and
    // the loop would end before the cancelled crop.
    const { controller, open } = await openTopic([...picks]);
    for (const _ of picks) await controller.pickImage();
    const parent = controller.commentsRequestAdapter?.data?.[0];
    if (reply) controller.replyComment.next(parent);
    await controller.postComment('نص', styled);
    const sent = (await standin.requests()).filter((r) => r.path === '/comments/add');
    // Order is part of the check: the picture follows the styled text, and a reply's parent id
    // comes last.
    expect(parts(sent.at(-1))).toEqual([
      `i_item_id=${open.pk_i_id}`,
      'i_type=2',
      's_comment=نص',
      `s_styled_comment=${styled}`,
      ...file,
      ...(reply ? [`i_comment_id=${parent?.pk_i_id}`] : []),
    ]);
    controller.dispose();
  });
});

describe('updating a comment sends', () => {
  // `expected` is a function because the comment and topic ids are known only once the test has
  // created its comment.
  it.each<{ name: string; picture: EditPicture; expected: (id: number, post: number) => string[] }>([
    {
      name: 'the delete flag and no file for a comment left without a picture',
      picture: { kind: 'none' },
      expected: (id, post) => [
        `i_comment_id=${id}`,
        `i_item_id=${post}`,
        's_comment=نص\n',
        'b_delete_image=true',
        `s_styled_comment=${styled}`,
      ],
    },
    {
      name: 'neither file nor flag for the picture the server already has',
      picture: { kind: 'server', url: 'http://127.0.0.1/uploads/old.jpg' },
      expected: (id, post) => [
        `i_comment_id=${id}`,
        `i_item_id=${post}`,
        's_comment=نص\n',
        `s_styled_comment=${styled}`,
      ],
    },
    {
      name: 'the cropped file picked in the sheet, without the flag',
      picture: { kind: 'picked', image: cropped('cropped_9.jpg') },
      // Here the file comes before the text, whereas adding a comment puts it after the styled
      // text.
      expected: (id, post) => [
        `i_comment_id=${id}`,
        `i_item_id=${post}`,
        's_image@cropped_9.jpg',
        's_comment=نص\n',
        `s_styled_comment=${styled}`,
      ],
    },
  ])('$name', async ({ picture, expected }) => {
    const { controller, open } = await openTopic([]);
    controller.dispose();
    // The comment to edit is created first in the same session, and the topic's controller is
    // already disposed because only the topic itself is needed.
    const mine = (await repo.sendComment(undefined, open.pk_i_id, 2, 'نص', undefined, styled))
      .comments?.[0] as Comment;
    const answer = await sendCommentEdit(repo, mine, picture, 'نص\n', styled);
    expect(answer.comments?.[0]?.pk_i_id).toBe(mine.pk_i_id);
    const sent = (await standin.requests()).filter((r) => r.path === '/comments/update');
    expect(parts(sent.at(-1))).toEqual(expected(mine.pk_i_id ?? 0, open.pk_i_id ?? 0));
  });
});
