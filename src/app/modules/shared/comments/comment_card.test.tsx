/*
 * Checks which controls and marks a comment card shows for different viewers and comment data, and
 * which query each comment list sends. The viewer is set on the real local storage service before
 * drawing, as the card reads the current user from there. Comment 1 is the top-level one by user
 * 20 and comment 2 its reply by user 30, so an expected list of ids tells which rows carry a
 * control.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Comment } from '#/models/comment';
import { User } from '#/models/user';
import { LocalStorage } from '#/services/local_storage';
import { CommentCard } from './comment_card';
import { CommentListType, commentQuery } from './comment_list';

/**
 * The overrides are spread last, so a case can replace any default, including the author and the
 * parent id.
 */
const reply = (id: number, more: Partial<Comment> = {}) =>
  new Comment({ pk_i_id: id, fk_i_user_id: 30, fk_i_comment_id: 1, s_username: 'ريم', ...more });
const aComment = (more: Partial<Comment> = {}) =>
  new Comment({ pk_i_id: 1, fk_i_user_id: 20, s_username: 'منى', s_comment: 'نص', ...more });

function signedInAs(user: User | null) {
  LocalStorage.instance.currentUser = user;
}

// Clears the browser storage before init, so that no user left from elsewhere is loaded.
beforeAll(async () => {
  window.localStorage.clear();
  await LocalStorage.instance.init();
});

/**
 * Returns a lookup by comment id. Rows are siblings in the card, so searching row 1 does not find
 * the buttons of its reply.
 */
function draw(comment: Comment, readOnly?: boolean) {
  render(<CommentCard comment={comment} readOnly={readOnly} onEdit={() => {}} onDelete={() => {}} />);
  return (id: number) => within(screen.getByTestId(`comment-${id}`));
}

// The user lives in a shared singleton and would otherwise stay signed in for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  LocalStorage.instance.currentUser = null;
});

describe('the controls a comment card shows', () => {
  // In the expected lists, users 30 and 20 may change only their own comment, while types 1 and 2
  // may change both. Read-only removes like and reply but leaves edit and delete.
  it.each([
    { viewer: null, readOnly: undefined, like: [1, 2], reply: [1], change: [] },
    {
      viewer: new User({ pk_i_id: 30, i_type: 3 }),
      readOnly: undefined,
      like: [1, 2],
      reply: [1],
      change: [2],
    },
    {
      viewer: new User({ pk_i_id: 99, i_type: 1 }),
      readOnly: false,
      like: [1, 2],
      reply: [1],
      change: [1, 2],
    },
    { viewer: new User({ pk_i_id: 99, i_type: 2 }), readOnly: true, like: [], reply: [], change: [1, 2] },
    { viewer: new User({ pk_i_id: 20, i_type: 3 }), readOnly: true, like: [], reply: [], change: [1] },
  ])(
    'viewer $viewer.pk_i_id of type $viewer.i_type, read-only $readOnly',
    ({ viewer, readOnly, like, reply: replies, change }) => {
      signedInAs(viewer);
      const row = draw(aComment({ replies: [reply(2)] }), readOnly);
      // Gives the ids of the rows that hold such a button: a reply button on the top-level row
      // alone yields [1].
      const shown = (text: string) =>
        [1, 2].filter((id) => row(id).queryByRole('button', { name: text }) !== null);
      expect(shown('أعجبني')).toEqual(like);
      expect(shown('رد')).toEqual(replies);
      expect(shown('تعديل')).toEqual(change);
      expect(shown('حذف')).toEqual(change);
    },
  );
});

describe('what a comment row draws', () => {
  // The first case shows that the spam flag alone is not enough while the enabled state is
  // unknown.
  it.each([
    ['enabled unknown, flagged', { b_user_spam: true }, false],
    ['disabled', { b_user_enabled: false }, true],
    ['enabled and flagged', { b_user_enabled: true, b_user_spam: true }, true],
    ['enabled', { b_user_enabled: true, b_user_spam: false }, false],
  ])('the blocked mark for an author %s', (_name, fields, marked) => {
    signedInAs(null);
    const row = draw(aComment(fields));
    expect(row(1).queryByText('(محظورة)') !== null).toBe(marked);
  });

  // The picture address in the first case is a single space, which has to count as no picture.
  it.each([
    ['no likes', { i_likes_count: 0, s_image: ' ' }, false, false],
    ['likes and a picture', { i_likes_count: 3, s_image: 'http://x/p.jpg' }, true, true],
  ])('%s', (_name, fields, badge, picture) => {
    signedInAs(null);
    const row = draw(aComment(fields));
    expect(row(1).queryByTestId('comment-likes')?.textContent ?? null).toBe(badge ? '3' : null);
    // Accepts the loading shimmer as well as the image, because the picture may not have loaded
    // when the check runs.
    expect(row(1).queryByTestId('shimmer') !== null || row(1).queryByRole('img') !== null).toBe(picture);
  });
});

describe('the query of each comment list', () => {
  it.each([
    [CommentListType.topic, { id: 7 }, { i_type: 2, i_item_id: 7 }],
    [CommentListType.mine, { id: 7 }, { i_type: 2, i_user_id: 12 }],
    [CommentListType.user, { id: 30 }, { i_user_id: 30 }],
    [CommentListType.user, {}, { i_user_id: undefined }],
    [CommentListType.user, { id: '30' }, { i_user_id: undefined }],
  ])('%s with %o asks for %o', (type, params, query) => {
    // The last argument is the signed-in user's id, used by the "mine" list in place of the given
    // 7. For the "user" list an id given as the text "30" is not accepted and becomes undefined.
    expect(commentQuery(type, params, 12)).toEqual(query);
  });
});
