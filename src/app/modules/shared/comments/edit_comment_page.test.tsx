/*
 * Drives the comment editing sheet through its real editor, with the repository, picture picker
 * and toasts replaced by ports that record what happens. `open` renders the sheet for a comment
 * and returns those recorders; a test then clicks the buttons and checks what was sent, shown or
 * reported. The cases cover text refused before sending, the picture choices, and how the sheet
 * ends after a successful or refused answer. Saving is asynchronous, so the tests wait for a
 * visible effect before they assert that something did not happen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '#/models/base_response';
import { Comment } from '#/models/comment';
import type { PickedImage } from '#/services/helper';
import { MAX_STYLED_LENGTH, MAX_TEXT_LENGTH } from '#/shared_rules/text_caps';
import { TEXT_TOO_LONG } from '../text_length';
import { EditCommentPage, type EditCommentPorts } from './edit_comment_page';

// jsdom lays nothing out; the editor measures its selection when it takes the focus.
Range.prototype.getBoundingClientRect ??= () => new DOMRect();
Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;

/**
 * The path and the file name differ on purpose of the check: the expected upload is
 * `cropped_1.jpg`, which shows that the file's own name is sent and not the preview address.
 */
const cropped: PickedImage = { path: 'blob:cropped', file: new File(['x'], 'cropped_1.jpg') };
/**
 * The text is given in the styled form alone, closed by the line break a Quill document ends with.
 * The ids 31 and 9 come back in the checks of the sent arguments.
 */
const aComment = (text: string, image?: string) =>
  new Comment({
    pk_i_id: 31,
    fk_i_post_id: 9,
    s_image: image,
    s_styled_comment: JSON.stringify([{ insert: `${text}\n` }]),
  });

function open(
  comment: Comment,
  {
    picks = [] as (PickedImage | undefined)[],
    answer = BaseResponse.fromJson({ status: { success: true }, comments: [{ pk_i_id: 31 }] }),
  } = {},
) {
  // Records the arguments by position, in the order `sendCommentEdit` passes them: delete flag,
  // comment id, post id, plain text, file, styled text.
  const updateComment = vi.fn(async (..._args: unknown[]) => answer);
  const toasts: string[] = [];
  const ports: EditCommentPorts = {
    remoteRepo: () => ({ updateComment }) as never,
    uiRequestWrapper: async (request) => {
      const result = await request();
      if (!result.isSuccess()) throw new Error('refused');
      return result;
    },
    pickImage: async () => picks.shift(),
    showToast: (text) => toasts.push(text),
  };
  const onUpdated = vi.fn();
  const close = vi.fn();
  render(<EditCommentPage comment={comment} onUpdated={onUpdated} close={close} ports={ports} />);
  // Without a call both fields are `undefined`, which equals the expectation for a kept server
  // picture. Wait for the sheet to close before reading this.
  const sentPicture = (): { flag: unknown; file: string | undefined } => {
    const args = updateComment.mock.calls[0] ?? [];
    return { flag: args[0], file: (args[4] as { path: string } | undefined)?.path };
  };
  return { updateComment, toasts, onUpdated, close, sentPicture };
}

const save = () => fireEvent.click(screen.getByRole('button', { name: 'تعديل' }));

describe('the comment editing sheet', () => {
  it('refuses text of blanks and line breaks and sends nothing', async () => {
    const sheet = open(aComment('   \n  '));
    save();
    await waitFor(() => expect(sheet.toasts).toEqual(['النص  مطلوب']));
    expect(sheet.updateComment).not.toHaveBeenCalled();
    expect(sheet.close).not.toHaveBeenCalled();
  });

  it('refuses a text longer than the server takes, in Arabic, and keeps the sheet open', async () => {
    const sheet = open(aComment('ب'.repeat(MAX_TEXT_LENGTH + 1)));
    save();
    await waitFor(() => expect(sheet.toasts).toEqual([TEXT_TOO_LONG]));
    // Spelling the message out pins its wording and the number in it, which comparing with the
    // constant alone would not do.
    expect(TEXT_TOO_LONG).toBe('النص أطول من المسموح، الحد الأقصى 20000 حرف');
    expect(sheet.updateComment).not.toHaveBeenCalled();
    expect(sheet.close).not.toHaveBeenCalled();
  });

  // The cap counts letters as a reader sees them, not string units. The family emoji is three
  // emoji and two joiners, 8 units in all, yet counts as one; the marked letter is 3 units and
  // counts as one. The closing line break does not use up the cap, so exactly the cap is sent and
  // one letter more is refused.
  it.each([
    {
      what: 'as many letters as the cap, and the final line break',
      insert: 'ب'.repeat(MAX_TEXT_LENGTH),
      sent: true,
    },
    {
      what: 'as many emoji as the cap, each of several units',
      insert: '👩‍👩‍👧'.repeat(MAX_TEXT_LENGTH),
      sent: true,
    },
    { what: 'as many marked letters as the cap', insert: 'بِّ'.repeat(MAX_TEXT_LENGTH), sent: true },
    { what: 'one letter more than the cap', insert: 'ب'.repeat(MAX_TEXT_LENGTH + 1), sent: false },
  ])('counts what is sent as she sees it: $what', async ({ insert, sent }) => {
    const sheet = open(aComment(insert));
    save();
    // The two outcomes leave different traces, a call or a toast, so each is awaited by its own.
    // The line after then checks that an accepted text raised no toast.
    if (sent) await waitFor(() => expect(sheet.updateComment).toHaveBeenCalledTimes(1));
    else await waitFor(() => expect(sheet.toasts).toEqual([TEXT_TOO_LONG]));
    expect(sheet.toasts).toEqual(sent ? [] : [TEXT_TOO_LONG]);
  });

  it('refuses, before sending, a short text whose formatting the server would not take', async () => {
    // A pasted link far longer than its words: the styled form carries it, the plain form does not.
    const link = `https://example.org/?q=${'a'.repeat(MAX_STYLED_LENGTH)}`;
    // The plain text is four letters and a line break, far below its cap, while the link alone is
    // already longer than the styled cap. So this refusal can come only from the check on the
    // styled form.
    const comment = new Comment({
      pk_i_id: 31,
      fk_i_post_id: 9,
      s_styled_comment: JSON.stringify([{ insert: 'رابط', attributes: { link } }, { insert: '\n' }]),
    });
    const sheet = open(comment);
    save();
    await waitFor(() => expect(sheet.toasts).toEqual([TEXT_TOO_LONG]));
    expect(sheet.updateComment).not.toHaveBeenCalled();
    expect(sheet.close).not.toHaveBeenCalled();
  });

  it.each<
    [
      string,
      string | undefined,
      (PickedImage | undefined)[],
      boolean,
      { flag: unknown; file: string | undefined },
    ]
  >([
    ['no picture before or after asks to delete', undefined, [], false, { flag: true, file: undefined }],
    [
      'the server picture kept sends neither',
      'http://x/old.jpg',
      [],
      false,
      { flag: undefined, file: undefined },
    ],
    [
      'a cancelled crop keeps the server picture',
      'http://x/old.jpg',
      [undefined],
      false,
      { flag: undefined, file: undefined },
    ],
    [
      'a confirmed crop sends the cropped file',
      'http://x/old.jpg',
      [cropped],
      false,
      { flag: undefined, file: 'cropped_1.jpg' },
    ],
    ['a removed picture asks to delete', 'http://x/old.jpg', [], true, { flag: true, file: undefined }],
  ])('%s', async (_name, image, picks, remove, expected) => {
    // The picks are copied because the port shifts entries off its array while the loop below runs
    // over the original.
    const sheet = open(aComment(' نص ', image), { picks: [...picks] });
    for (const _ of picks) {
      fireEvent.click(screen.getByRole('button', { name: 'اضافة صورة' }));
      // The picker answers asynchronously. This lets its result reach the sheet's state before
      // saving; otherwise the save could still send the earlier picture.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    if (remove) fireEvent.click(screen.getByRole('button', { name: 'ازالة الصورة' }));
    save();
    await waitFor(() => expect(sheet.close).toHaveBeenCalled());
    expect(sheet.sentPicture()).toEqual(expected);
    // The text goes as the editor holds it, blanks and the last line break included.
    expect(sheet.updateComment.mock.calls[0]?.slice(1, 4)).toEqual([31, 9, ' نص \n']);
    expect(sheet.onUpdated.mock.calls[0]?.[0]?.pk_i_id).toBe(31);
  });

  it('an answer without a comment still closes the sheet, reporting nothing', async () => {
    const sheet = open(aComment('نص'), { answer: BaseResponse.fromJson({ status: { success: true } }) });
    save();
    await waitFor(() => expect(sheet.close).toHaveBeenCalled());
    // The callback is still called, with `undefined`, which `placeUpdatedComment` takes as nothing
    // to change.
    expect(sheet.onUpdated).toHaveBeenCalledWith(undefined);
  });

  it('a refused update keeps the sheet open and reports nothing', async () => {
    const sheet = open(aComment('نص'), { answer: BaseResponse.fromJson({ status: { success: false } }) });
    save();
    await waitFor(() => expect(sheet.updateComment).toHaveBeenCalled());
    // The call is recorded before the refusal has travelled through the wrapper. One more timer
    // turn lets the rejection arrive, so the two negative checks do not pass merely by running too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sheet.onUpdated).not.toHaveBeenCalled();
    expect(sheet.close).not.toHaveBeenCalled();
  });
});
