import { useEffect, useState } from 'react';
import { MentionEditor } from '#/app/components/mention_editor/mention_editor';
import { RichTextController } from './rich_text_controller';
import type { DocumentOperation } from './rich_text_writer';

/**
 * A rich-text editor with @-mentions for one screen's life: the controller opens on `opening` (read once),
 * mentions are looked up while the screen lives, `focused` follows the editor, and both are disposed with the screen.
 */
export function useMentionEditing(opening: () => readonly DocumentOperation[]): {
  editor: RichTextController;
  mention: MentionEditor;
  focused: boolean;
} {
  const [editor] = useState(() => new RichTextController(opening()));
  const [mention] = useState(() => new MentionEditor(editor));
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const stopMentions = mention.listen();
    const stopFocus = editor.addFocusListener(setFocused);
    return () => {
      stopMentions();
      stopFocus();
      editor.dispose();
      mention.dispose();
    };
  }, [editor, mention]);
  return { editor, mention, focused };
}
