/*
 * Draws the bar in which a comment or reply is written: a picture button, previews of the reply
 * target and the chosen picture, the text editor and a send button. The reply target and the
 * picture path live in subjects of the controller, so the previews follow any change made there,
 * while the written document belongs to the editor that the caller passes in. Sending checks the
 * text, then the login, then hands the plain and the styled text to the controller. Emptying the
 * bar after a success is left to the owner of the editor.
 */
import './comment_composer.css';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useState } from 'react';
import { localImageSource } from '#/app/components/circular_image_avatar';
import { InkColors, ShadeColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { RemovablePicture } from '#/app/components/removable_picture';
import type { RichTextController } from '#/app/components/rich_text_editor/rich_text_controller';
import { RichTextEditor } from '#/app/components/rich_text_editor/rich_text_editor';
import { SolidGlyph, SolidIcon } from '#/app/components/solid_icon';
import { LightFontText, MediumFontText } from '#/app/components/texts';
import { useSubjectValue } from '#/app/modules/login/ui/use_subject';
import { TEXT_REQUIRED } from '#/app/modules/shared/comments/edit_comment_page';
import { isTooLongToSend, TEXT_TOO_LONG } from '#/app/modules/shared/text_length';
import { UserAvatar } from '#/app/modules/shared/widgets/user_avatar';
import { User } from '#/models/user';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { Phone } from '#/utils/extensions';
import { logger } from '#/utils/logger';
import { r, sp, w } from '#/utils/screen_scale';
import type { PostDetailsControl } from '../post_details_control';

export const COMMENT_PLACEHOLDER = ' اضافة تعليق..';

/**
 * Draws nothing while no reply target is set. The cross publishes undefined as the target, which
 * removes this preview and leaves the written text and the picture untouched.
 */
function ReplyView({ controller }: { controller: PostDetailsControl }): ReactNode {
  const reply = useSubjectValue(controller.replyComment);
  if (!reply) return null;
  return (
    <div data-testid="reply-preview" style={{ display: 'flex', marginBottom: r(8) }}>
      <div style={{ width: 4, backgroundColor: InkColors.icon, flexShrink: 0 }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          backgroundColor: SurfaceColors.postDetails,
          borderStartEndRadius: r(8),
          borderEndEndRadius: r(8),
          padding: r(6),
          display: 'flex',
          alignItems: 'flex-start',
          gap: r(6),
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: r(4) }}>
            <UserAvatar
              user={new User({ pk_i_id: reply.fk_i_user_id, s_image: reply.s_user_image })}
              size={w(25)}
            />
            <MediumFontText text={reply.s_username ?? ''} size={14} maxLines={2} />
          </div>
          <div style={{ paddingInlineStart: r(26) }}>
            <LightFontText text={reply.s_comment ?? ''} size={12} maxLines={2} overflow="ellipsis" />
          </div>
        </div>
        <ButtonBase
          aria-label="الغاء الرد"
          onClick={() => controller.replyComment.next(undefined)}
          sx={{ borderRadius: '50%' }}
        >
          <SolidIcon codePoint={SolidGlyph.circleXmark} size={sp(18)} color={InkColors.post} />
        </ButtonBase>
      </div>
    </div>
  );
}

/**
 * The subject holds either a web address or a local path, told apart by the "http" prefix: an
 * address is drawn as it is, anything else goes through localImageSource first. An empty or
 * missing path draws nothing.
 */
function ImageView({ controller }: { controller: PostDetailsControl }): ReactNode {
  const path = useSubjectValue(controller.commentImagePath);
  if (!path) return null;
  return (
    <RemovablePicture
      testId="comment-image-preview"
      source={path.startsWith('http') ? path : localImageSource(path)}
      size={w(150)}
      removeAt="corner"
      iconSize={sp(20)}
      onRemove={() => controller.clearImage()}
      style={{ marginBottom: r(10) }}
    />
  );
}

export interface CommentComposerProps {
  controller: PostDetailsControl;
  /** The document being written; the screen replaces it by an empty one after a send. */
  editor: RichTextController;
}

/** The bar under the comments where a comment or a reply is written, with at most one picture, and sent. */
export function CommentComposer({ controller, editor }: CommentComposerProps): ReactNode {
  // Drives the editor's bottom padding: 150 while it has the focus, 10 otherwise. The box around
  // the editor stops growing at a height of 150 and scrolls from there on.
  const [focused, setFocused] = useState(false);
  // The function that addFocusListener returns becomes the effect's cleanup, so when the screen
  // swaps in a new editor the listener leaves the old one and joins the new one.
  useEffect(() => editor.addFocusListener(setFocused), [editor]);

  const send = async () => {
    FBA.logClickEvent('post_details_send_comment');
    // Trimmed, so a document of blanks and line breaks alone counts as empty. The trimmed form is
    // also what is sent as plain text, while the styled form goes out as the editor gives it.
    const text = editor.plainText().trim();
    if (text === '') {
      Helper.showToast(TEXT_REQUIRED);
      return;
    }
    const styled = editor.styledText();
    // Both forms are handed to the check because both are sent. Returning here leaves the document
    // in the editor, so it can be shortened and sent again.
    if (isTooLongToSend(text, styled)) {
      Helper.showToast(TEXT_TOO_LONG);
      return;
    }
    // Only a text that passed both checks gets this far. The two forms were read before the call,
    // so typing while the login check is pending does not change what is sent.
    await Helper.checkLogin(async () => {
      try {
        // Awaited inside the try so that a rejected request ends in the catch and not as an
        // unhandled rejection, since the send button does not wait for the result. Success is
        // handled by the screen, which hears a controller state and swaps the editor.
        await controller.postComment(text, styled);
      } catch (error) {
        // The HTTP layer has shown why; the text, the picture and the reply target stay.
        logger.error('the comment was not sent', error);
      }
    });
  };

  const roundButton = { width: r(50), height: r(50), borderRadius: '50%', flexShrink: 0 };
  return (
    <div
      style={{
        backgroundColor: WHITE,
        boxShadow: `0 -2px 8px ${ShadeColors.card}`,
        display: 'flex',
        alignItems: 'flex-end',
        padding: r(6),
        gap: r(4),
      }}
    >
      <ButtonBase aria-label="اضافة صورة" onClick={() => void controller.pickImage()} sx={roundButton}>
        {Phone.asImageIcon('ic_add_image.png', { width: r(20), height: r(20) })}
      </ButtonBase>
      <div style={{ flex: 1, minWidth: 0, alignSelf: 'center' }}>
        <ReplyView controller={controller} />
        <ImageView controller={controller} />
        <div
          data-testid="comment-composer"
          className="kv-comment-composer"
          style={{
            fontSize: sp(17),
            lineHeight: 1.3,
            color: InkColors.comment,
            maxHeight: 150,
            overflowY: 'auto',
          }}
        >
          <RichTextEditor
            controller={editor}
            placeholder={COMMENT_PLACEHOLDER}
            style={{ paddingBottom: focused ? 150 : 10, paddingInline: 6, paddingTop: 6 }}
          />
        </div>
      </div>
      <ButtonBase aria-label="ارسال" onClick={() => void send()} sx={roundButton}>
        {Phone.asImageIcon('ic_comment_send.png', { width: r(20), height: r(20) })}
      </ButtonBase>
    </div>
  );
}
