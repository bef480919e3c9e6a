import './rich_text_editor.css';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import type { RichTextController } from './rich_text_controller';

export interface RichTextEditorProps {
  controller: RichTextController;
  placeholder?: string;
  readOnly?: boolean;
  style?: CSSProperties;
  /** Asks for the focus once the editor is built, so the keyboard opens. */
  autoFocus?: boolean;
  /** The editing area's accessible name; the hint text when unset. */
  label?: string;
}

/** The editable view of a rich-text document; the controller holds the document. */
export function RichTextEditor({
  controller,
  placeholder,
  readOnly,
  style,
  autoFocus,
  label,
}: RichTextEditorProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  // The options count only when the editor is built; a change of them does not rebuild it.
  const options = useRef({ placeholder, readOnly, autoFocus, label });
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const detach = controller.attach(element, options.current);
    const root = controller.editor?.root;
    if (root) {
      root.setAttribute('role', 'textbox');
      root.setAttribute('aria-multiline', 'true');
      root.setAttribute('autocapitalize', 'sentences');
      const name = options.current.label ?? options.current.placeholder?.trim();
      if (name) root.setAttribute('aria-label', name);
    }
    // The screen is still sliding in: scrolling to the caret now would scroll the screens under it too.
    if (options.current.autoFocus) controller.focus({ preventScroll: true });
    return detach;
  }, [controller]);
  return <div className="kv-rich-text" ref={host} style={style} data-testid="rich-text-editor" />;
}
