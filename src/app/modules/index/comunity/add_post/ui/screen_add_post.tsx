/*
 * Draws the topic composer and joins its two halves: the editor holds the body, while the
 * controller holds the title, the pictures and the sending. The body starts from a restored draft,
 * or else from the edited topic. On publish the text is read out of the editor, checked, and
 * handed to the controller, which adds the pictures and closes the screen on success. Picture taps
 * go straight to the controller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type MouseEvent, type ReactNode, useEffect } from 'react';
import { ACCENT, WHITE } from '#/app/components/colors';
import { CurrentUserAvatar } from '#/app/components/current_user_avatar';
import { MentionSuggestions } from '#/app/components/mention_editor/mention_suggestions';
import { RichTextEditor } from '#/app/components/rich_text_editor/rich_text_editor';
import { RichTextToolbar } from '#/app/components/rich_text_editor/rich_text_toolbar';
import type { DocumentOperation } from '#/app/components/rich_text_editor/rich_text_writer';
import { useMentionEditing } from '#/app/components/rich_text_editor/use_mention_editing';
import { RoundedTextButton } from '#/app/components/rounded_text_button';
import { SolidIcon } from '#/app/components/solid_icon';
import { MediumFontText } from '#/app/components/texts';
import { TopBackTitle } from '#/app/components/top_back_title';
import { useCurrentUser } from '#/app/components/use_current_user';
import { isTooLongToSend, TEXT_TOO_LONG } from '#/app/modules/shared/text_length';
import type { Post } from '#/models/post';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import type { Args } from '#/utils/base/args';
import { useScreenState } from '#/utils/base/screen_state';
import { r, sp } from '#/utils/screen_scale';
import { AddPostControl } from '../add_post_control';
import { UploadImageGroup } from './upload_image_group';

export const TEXT_REQUIRED = 'النص  مطلوب';
const IMAGE_GLYPH = 0xf03e;
const CAMERA_GLYPH = 0xf030;

/**
 * The edited topic's document. A topic whose styled text cannot be read opens with its plain text, so saving
 * it again does not wipe the body.
 */
export function documentToEdit(post: Post | undefined): DocumentOperation[] {
  if (!post) return [];
  // An empty result stands for both missing and unreadable styled text, so either one falls
  // through to the plain text.
  const document = post.getDocument;
  if (document.length > 0) return document;
  const plain = post.s_details ?? '';
  // Trimming serves the test alone; the text goes in below with its spaces intact.
  if (plain.trim() === '') return [];
  // The document ends in one newline either way: `abc` becomes `abc\n`, and `abc\n` stays as it is
  // instead of gaining a blank line.
  return [{ insert: plain.endsWith('\n') ? plain : `${plain}\n` }];
}

/** Where a tap hides the keyboard: anywhere but the editor and the controls. */
function hidesKeyboard(event: MouseEvent<HTMLElement>): boolean {
  const target = event.target;
  // Taps in the toolbar's menus reach here through their portal, from outside the page's own elements.
  if (!(target instanceof Element) || !event.currentTarget.contains(target)) return false;
  // `closest` climbs from the tapped element, so a tap on the icon inside a button counts as the
  // button. A new control that matches none of these selectors would put the keyboard away when
  // tapped.
  return !target.closest('.kv-rich-text, button, [role="toolbar"], input, [role="listbox"]');
}

/** The topic composer: a rich-text body with its toolbar, @-mentions and pictures. */
export function ScreenAddPost(props: Args): ReactNode {
  const { controller } = useScreenState(AddPostControl, props);
  const member = useCurrentUser();
  // The starting document reads what the controller's `init` sets, so `init` has to run before
  // this callback does. `??` passes over `undefined` only: a restored draft with an empty body
  // still wins over the topic's stored text.
  const { editor, mention, focused } = useMentionEditing(
    () => controller.restoredDocument ?? documentToEdit(controller.postToEdit),
  );
  // Follows the topic being edited, not the draft: a restored draft of a new topic still shows the
  // publish label and logs `new`.
  const editing = controller.postToEdit !== undefined;

  // The empty dependency list ties the event to mounting, so typing or adding pictures does not
  // log it again.
  useEffect(() => FBA.logScreenOpenEvent('add_topic'), []);

  const publish = () => {
    // Logged ahead of the checks, so a tap refused for blank or overlong text is counted too.
    FBA.logClickEvent('add_topic_add_btn', { type: editing ? 'edit' : 'new' });
    const plain = editor.plainText();
    // Pictures do not make up for missing text: a body of spaces and newlines is refused whatever
    // has been picked.
    if (plain.trim() === '') {
      Helper.showToast(TEXT_REQUIRED);
      return;
    }
    const styled = editor.styledText();
    // Both forms are measured because both are sent, and formatting can make the styled one much
    // longer than what is seen.
    if (isTooLongToSend(plain, styled)) {
      Helper.showToast(TEXT_TOO_LONG);
      return;
    }
    // Nothing waits for the result: the controller closes the screen itself on success, and a
    // failed request resolves to `false` with the text still in the editor.
    void controller.uploadPost(plain, styled);
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the page's blank parts only puts the keyboard away.
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above; keyboards have nothing to put away.
    <div
      onClick={(event) => {
        if (hidesKeyboard(event)) Helper.hideKeyboard();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: WHITE,
        overflow: 'hidden',
      }}
    >
      <TopBackTitle
        showBack
        title={controller.title.value}
        trailing={
          <div style={{ paddingInlineEnd: r(10) }}>
            <RoundedTextButton
              text={editing ? 'تعديل' : 'نشر'}
              width={r(75)}
              height={r(34)}
              fontSize={14}
              padding={0}
              onPress={publish}
            />
          </div>
        }
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: r(10), padding: `${r(6)} ${r(15)}` }}>
        <CurrentUserAvatar />
        <MediumFontText text={member?.s_name ?? ''} size={15} />
        <div style={{ flex: 1 }} />
        <ButtonBase
          aria-label="إضافة صورة من المعرض"
          onClick={() => void controller.pickImgFromGal()}
          sx={{ width: r(40), height: r(40), borderRadius: '50%' }}
        >
          <SolidIcon codePoint={IMAGE_GLYPH} size={sp(20)} color={ACCENT} />
        </ButtonBase>
        <ButtonBase
          aria-label="التقاط صورة"
          onClick={() => void controller.pickImgFromCam()}
          sx={{ width: r(40), height: r(40), borderRadius: '50%' }}
        >
          <SolidIcon codePoint={CAMERA_GLYPH} size={sp(20)} color={ACCENT} />
        </ButtonBase>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${r(4)} ${r(15)} 0` }}>
        <RichTextEditor
          controller={editor}
          placeholder=" اضافة موضوع.."
          label="نص الموضوع"
          autoFocus
          style={{
            minHeight: '100%',
            fontFamily: '"Avenir Arabic", "Tajawal", sans-serif',
            fontSize: sp(17),
            lineHeight: 1.3,
            paddingBottom: r(focused ? 150 : 10),
            boxSizing: 'border-box',
          }}
        />
      </div>
      <UploadImageGroup controller={controller} />
      <RichTextToolbar controller={editor} />
      <MentionSuggestions editor={mention} />
    </div>
  );
}
