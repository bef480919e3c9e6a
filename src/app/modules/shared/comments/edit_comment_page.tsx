/*
 * Shows a bottom sheet in which a comment's text and picture are edited and sent to the server.
 * The comment supplies the editor's starting text and the first picture state, and saving reads
 * both back, checks the text and sends everything through the ports. The answer's first comment
 * goes to the opener, and then the sheet closes. Each early exit from saving leaves the sheet open
 * with the edits in it. The ports carry the server, picker and toast calls, so they can be
 * replaced as one object.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useState } from 'react';
import { BottomSheetDialog } from '#/app/components/bottom_sheet_dialog';
import { localImageSource } from '#/app/components/circular_image_avatar';
import { MarkColors, ShadeColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { type CroppedPicker, pickCroppedImage } from '#/app/components/image_cropper';
import { MentionSuggestions } from '#/app/components/mention_editor/mention_suggestions';
import { RemovablePicture } from '#/app/components/removable_picture';
import { RichTextEditor } from '#/app/components/rich_text_editor/rich_text_editor';
import { useMentionEditing } from '#/app/components/rich_text_editor/use_mention_editing';
import { LightFontText } from '#/app/components/texts';
import type { RemoteRepo } from '#/app/repositories/remote_repo';
import type { BaseResponse } from '#/models/base_response';
import type { Comment } from '#/models/comment';
import type { RichTextOperation } from '#/models/rich_text_document';
import { Helper } from '#/services/helper';
import { Service } from '#/services/service';
import { Phone } from '#/utils/extensions';
import { logger } from '#/utils/logger';
import { h, r, screenHeightFraction, sp } from '#/utils/screen_scale';
import { isTooLongToSend, TEXT_TOO_LONG } from '../text_length';
import { type EditPicture, editPictureOf, previewOf, sendCommentEdit } from './comment_picture';

export const TEXT_REQUIRED = 'النص  مطلوب';
const SAVE_TEXT = 'تعديل';
const CANCEL_TEXT = 'الغاء';

/** The comment's rich text; one whose rich text cannot be read opens with its plain text, so saving keeps it. */
export function commentDocumentToEdit(comment: Comment): RichTextOperation[] {
  // The rich text wins whenever it holds at least one operation; the plain text is only a
  // fallback.
  const document = comment.getDocument;
  if (document.length > 0) return document;
  const plain = comment.s_comment ?? '';
  // Missing and whitespace-only text both give an empty document, so the editor does not open on
  // stray blanks.
  if (plain.trim() === '') return [];
  // The single insert has to end in a line break, and one is added only when it is absent: "hi"
  // becomes "hi\n", while "hi\n" stays as it is.
  return [{ insert: plain.endsWith('\n') ? plain : `${plain}\n` }];
}

export interface EditCommentPorts {
  /**
   * May yield nothing while no repository exists; saving then stops without sending or closing.
   */
  remoteRepo(): Pick<RemoteRepo, 'updateComment'> | null | undefined;
  /**
   * Takes a function rather than a promise, so the wrapper decides when the request starts. Saving
   * relies on a rejection to learn that the update failed.
   */
  uiRequestWrapper(request: () => Promise<BaseResponse>): Promise<BaseResponse>;
  pickImage: CroppedPicker;
  showToast(text: string): void;
}

/**
 * The service is looked up inside the function, on each call, so a repository set after this
 * module loads is still found.
 */
const appPorts: EditCommentPorts = {
  remoteRepo: () => Service.instance.remoteRepo,
  uiRequestWrapper: (request) => Helper.uiRequestWrapper(request),
  pickImage: pickCroppedImage,
  showToast: (text) => Helper.showToast(text),
};

export interface EditCommentPageProps {
  comment: Comment;
  /** Hears the first comment of the update answer (none when it holds none), before the sheet closes. */
  onUpdated: (updated: Comment | undefined) => void;
  close: () => void;
  ports?: EditCommentPorts;
}

/** The sheet in which the author or a moderator changes a comment's text and picture. */
export function EditCommentPage({
  comment,
  onUpdated,
  close,
  ports = appPorts,
}: EditCommentPageProps): ReactNode {
  const { editor, mention, focused } = useMentionEditing(() => commentDocumentToEdit(comment));
  // The initialiser runs on the first render only, so a re-render with another comment object does
  // not overwrite a picture the user has picked or removed.
  const [picture, setPicture] = useState<EditPicture>(() => editPictureOf(comment));
  // Reduced to the path string so that the effect below depends on the URL itself and not on the
  // identity of the state object.
  const picked = picture.kind === 'picked' ? picture.image.path : undefined;
  // The cleanup runs when the path changes and when the sheet unmounts. Picking A and then B
  // revokes A, and closing the sheet revokes B; without it each picked image would stay in memory
  // as long as the page lives.
  useEffect(
    () => () => {
      if (picked) URL.revokeObjectURL(picked);
    },
    [picked],
  );

  const pickImage = async () => {
    const image = await ports.pickImage();
    // A cancelled pick or crop keeps the picture the comment had.
    if (image) setPicture({ kind: 'picked', image });
  };

  // Runs its checks from cheapest to costliest: blank text, length, repository, request. Reaching
  // the end is the only way this function closes the sheet.
  const save = async () => {
    const plain = editor.plainText();
    // A picture alone is not enough: blank text stops the save even when an image is picked.
    if (plain.trim() === '') {
      ports.showToast(TEXT_REQUIRED);
      return;
    }
    const styled = editor.styledText();
    // Both forms are measured because both are sent, and styling can make the styled form longer
    // than the plain one.
    if (isTooLongToSend(plain, styled)) {
      ports.showToast(TEXT_TOO_LONG);
      return;
    }
    const repo = ports.remoteRepo();
    if (!repo) return;
    let answer: BaseResponse;
    try {
      // The picture state goes along whole, so the sender can tell a kept, a newly picked and a
      // removed picture apart.
      answer = await ports.uiRequestWrapper(() => sendCommentEdit(repo, comment, picture, plain, styled));
    } catch (error) {
      // The HTTP layer has shown the server's message; the sheet keeps the user's changes.
      logger.error('the comment was not updated', error);
      // Leaving here keeps the opener from hearing of an update that did not happen; past this
      // point the answer is known to be set.
      return;
    }
    onUpdated(answer.comments?.[0]);
    close();
  };

  // Undefined when there is nothing to show; the thumbnail and its remove control are then left
  // out.
  const preview = previewOf(picture);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on a free part of the sheet closes the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above; keyboards have their own way to leave a field.
    <div
      onClick={(event) => {
        // Taps inside the editor, on a button or on a suggestion list bubble up to this handler
        // too. They are exempt, since hiding the keyboard there would interrupt typing or choosing
        // a mention.
        if (!(event.target as Element).closest('.kv-rich-text, button, [role="listbox"]'))
          Helper.hideKeyboard();
      }}
      style={{
        height: screenHeightFraction(0.88),
        width: '100%',
        boxSizing: 'border-box',
        padding: r(16),
        display: 'flex',
        flexDirection: 'column',
        gap: r(12),
        position: 'relative',
      }}
    >
      <MentionSuggestions editor={mention} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {preview !== undefined && (
          <RemovablePicture
            testId="comment-edit-preview"
            source={picture.kind === 'picked' ? localImageSource(preview) : preview}
            size={screenHeightFraction(0.1)}
            radius={r(10)}
            removeAt="centre"
            iconSize={sp(24)}
            onRemove={() => setPicture({ kind: 'none' })}
          />
        )}
        <div style={{ flex: 1 }} />
        <ButtonBase
          aria-label="اضافة صورة"
          onClick={() => void pickImage()}
          sx={{ width: r(50), height: r(50), borderRadius: '50%', backgroundColor: SurfaceColors.field }}
        >
          {Phone.asImageIcon('ic_add_image.png', { width: r(22), height: r(22) })}
        </ButtonBase>
      </div>
      <div
        style={{
          height: h(200),
          backgroundColor: ShadeColors.avatar,
          fontSize: sp(17),
          lineHeight: 1.3,
          borderRadius: r(6),
          overflowY: 'auto',
        }}
      >
        <RichTextEditor
          controller={editor}
          autoFocus
          label="نص التعليق"
          style={{
            minHeight: '100%',
            padding: r(8),
            paddingBottom: focused ? h(150) : h(10),
            boxSizing: 'border-box',
          }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: r(8) }}>
        <ButtonBase
          onClick={() => void save()}
          sx={{ paddingInline: r(12), paddingBlock: r(8), borderRadius: r(4) }}
        >
          <LightFontText text={SAVE_TEXT} size={16} weight={500} color={MarkColors.green} />
        </ButtonBase>
        <ButtonBase onClick={close} sx={{ paddingInline: r(12), paddingBlock: r(8), borderRadius: r(4) }}>
          <LightFontText text={CANCEL_TEXT} size={16} weight={500} color={MarkColors.red} />
        </ButtonBase>
      </div>
    </div>
  );
}

/** Opens the editing sheet on a white ground; the opener does not wait for it. */
export function openEditCommentSheet(
  comment: Comment,
  onUpdated: (updated: Comment | undefined) => void,
): void {
  // The inner arrow drops its arguments. The cancel button uses the close callback directly as its
  // click handler, so without the arrow the click event would be handed on to the dialog's own
  // close function.
  void BottomSheetDialog.show(
    (close) => <EditCommentPage comment={comment} onUpdated={onUpdated} close={() => close()} />,
    { label: 'تعديل التعليق', color: WHITE },
  );
}
