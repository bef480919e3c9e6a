import 'quill/dist/quill.core.css';
import './comment_editor.css';
import Quill from 'quill';
import { type CSSProperties, type ReactNode, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import type { RichTextOperation } from '../../../../models/rich_text_document';

/** What the owners of a comment editor read and do: both stored forms, emptying, focusing. */
export interface CommentEditorHandle {
  /** Every line followed by "\n", attributes and links dropped (a mention reads "@" and the name). */
  plainText(): string;
  /** The compact JSON text of the document's operation list. */
  operationsJson(): string;
  clear(): void;
  focus(): void;
  /** The editor itself, for the helpers that attach to it (mentions). */
  quill(): Quill | undefined;
}

export interface CommentEditorProps {
  editorRef: Ref<CommentEditorHandle>;
  /** The document it opens with; an empty list opens an empty document. */
  initialOperations?: readonly RichTextOperation[];
  placeholder?: string;
  autoFocus?: boolean;
  label: string;
  onFocusChange?: (focused: boolean) => void;
  className?: string;
  style?: CSSProperties;
}

// Only what a comment can hold; a paste cannot bring any other formatting.
const COMMENT_FORMATS = ['bold', 'italic', 'underline', 'strike', 'link'];

/** The rich-text editor of a comment: no toolbar, the action key starts a new line. */
export function CommentEditor({
  editorRef,
  initialOperations,
  placeholder,
  autoFocus = false,
  label,
  onFocusChange,
  className,
  style,
}: CommentEditorProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const editor = useRef<Quill | undefined>(undefined);
  const focusListener = useRef(onFocusChange);
  focusListener.current = onFocusChange;
  const opening = useRef({ initialOperations, placeholder, autoFocus, label });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const { initialOperations: ops, placeholder: hint, autoFocus: focus, label: name } = opening.current;
    const quill = new Quill(element, { formats: COMMENT_FORMATS, placeholder: hint });
    if (ops && ops.length > 0) quill.setContents(ops as never, 'silent');
    quill.root.setAttribute('aria-label', name);
    quill.root.setAttribute('role', 'textbox');
    quill.root.setAttribute('aria-multiline', 'true');
    editor.current = quill;
    const onFocus = () => focusListener.current?.(true);
    const onBlur = () => focusListener.current?.(false);
    quill.root.addEventListener('focus', onFocus);
    quill.root.addEventListener('blur', onBlur);
    if (focus) quill.focus();
    return () => {
      quill.root.removeEventListener('focus', onFocus);
      quill.root.removeEventListener('blur', onBlur);
      editor.current = undefined;
      element.replaceChildren();
    };
  }, []);

  useImperativeHandle(
    editorRef,
    () => ({
      plainText: () => editor.current?.getText() ?? '\n',
      operationsJson: () => JSON.stringify(editor.current?.getContents().ops ?? [{ insert: '\n' }]),
      clear: () => editor.current?.setContents([{ insert: '\n' }], 'user'),
      focus: () => editor.current?.focus(),
      quill: () => editor.current,
    }),
    [],
  );

  return (
    <div className={`kv-comment-editor ${className ?? ''}`} style={style}>
      <div ref={host} />
    </div>
  );
}
