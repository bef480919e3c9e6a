import Quill, { Delta } from 'quill/core';
import { logger } from '#/utils/logger';
import { allowedAttributes } from '../rich_text/rich_text_attributes';
import { createRichTextRegistry } from './quill_registry';
import { type DocumentOperation, plainTextOf, writeStyledText } from './rich_text_writer';

export interface RichTextEditorOptions {
  placeholder?: string;
  readOnly?: boolean;
}

/** The document's operations as the editor may load them: text runs with their allowed attributes only. */
export function loadableOperations(
  operations: readonly DocumentOperation[],
): Array<{ insert: string; attributes?: Record<string, unknown> }> {
  const kept: Array<{ insert: string; attributes?: Record<string, unknown> }> = [];
  for (const operation of operations) {
    if (typeof operation.insert !== 'string' || operation.insert === '') continue;
    const attributes = allowedAttributes(operation.attributes);
    kept.push(attributes ? { insert: operation.insert, attributes } : { insert: operation.insert });
  }
  return kept;
}

type Listener = () => void;
type FocusListener = (focused: boolean) => void;

/**
 * The document and selection of one rich-text editor, owned by its screen. The editor view attaches to it;
 * before that (and after) it answers from the document it was given.
 */
export class RichTextController {
  private quill: Quill | undefined;
  private pending: Array<{ insert: string; attributes?: Record<string, unknown> }>;
  private readonly changeListeners = new Set<Listener>();
  private readonly focusListeners = new Set<FocusListener>();
  private hasFocus = false;

  constructor(document: readonly DocumentOperation[] = []) {
    this.pending = loadableOperations(document);
  }

  /** Builds the editor in `host`; returns the function that takes it down again. */
  attach(host: HTMLElement, options: RichTextEditorOptions = {}): () => void {
    const quill = new Quill(host, {
      registry: createRichTextRegistry(),
      placeholder: options.placeholder,
      readOnly: options.readOnly ?? false,
      modules: {
        history: { userOnly: true },
        // Tab moves the focus on, as in any form, instead of typing a tab character; Tab at the start of a list
        // item still indents it, and in a code block it still indents the code.
        keyboard: { bindings: { tab: false } },
      },
    });
    quill.setContents(new Delta(this.pending), 'silent');
    quill.history.clear();
    const onChange = () => {
      for (const listener of [...this.changeListeners]) listener();
    };
    quill.on('editor-change', onChange);
    const root = quill.root;
    // Escape, then Tab or Shift+Tab, always leaves the editor, past its own Tab shortcuts, as common editors do.
    let leaving = false;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.isComposing) {
        // The first Escape is the editor's: a sheet around it stays open, and what she typed with it.
        if (!leaving) event.preventDefault();
        leaving = true;
        return;
      }
      // Heard before the editor, which then never sees this Tab: the browser moves the focus on.
      if (event.key === 'Tab' && leaving && !event.ctrlKey && !event.altKey && !event.metaKey) {
        event.stopPropagation();
      }
      if (event.key !== 'Shift') leaving = false;
    };
    const onFocus = () => this.setFocus(true);
    const onBlur = () => {
      leaving = false;
      this.setFocus(false);
    };
    host.addEventListener('keydown', onKeyDown, true);
    root.addEventListener('focus', onFocus);
    root.addEventListener('blur', onBlur);
    this.quill = quill;
    return () => {
      this.pending = loadableOperations(this.operations());
      quill.off('editor-change', onChange);
      host.removeEventListener('keydown', onKeyDown, true);
      root.removeEventListener('focus', onFocus);
      root.removeEventListener('blur', onBlur);
      if (this.quill === quill) this.quill = undefined;
      this.setFocus(false);
      host.replaceChildren();
    };
  }

  /** The running editor, for the toolbar and the mention editor. */
  get editor(): Quill | undefined {
    return this.quill;
  }

  get focused(): boolean {
    return this.hasFocus;
  }

  operations(): DocumentOperation[] {
    if (!this.quill) return this.pending.map((o) => ({ ...o }));
    return this.quill.getContents().ops as DocumentOperation[];
  }

  /** Every line with its "\n", attributes and links dropped. */
  plainText(): string {
    if (this.quill) return this.quill.getText();
    const text = plainTextOf(this.pending);
    return text.endsWith('\n') ? text : `${text}\n`;
  }

  /** The operation list as the compact JSON text the server stores. */
  styledText(): string {
    return writeStyledText(this.operations());
  }

  /** `preventScroll` keeps every scrolling box around the editor where it is, as for a page still coming in. */
  focus(options: { preventScroll?: boolean } = {}): void {
    this.quill?.focus(options);
  }

  /** Where the line with the caret stands on the page, while the editor has a selection. */
  caretLine(): { top: number; bottom: number } | undefined {
    const quill = this.quill;
    const range = quill?.getSelection();
    const bounds = range && quill?.getBounds(range.index, 0);
    if (!quill || !bounds) return undefined;
    const box = quill.container.getBoundingClientRect();
    return { top: box.top + bounds.top, bottom: box.top + bounds.bottom };
  }

  /** Called after every change of the text or the selection. */
  addChangeListener(listener: Listener): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Called when the editor gains or loses the focus. */
  addFocusListener(listener: FocusListener): () => void {
    this.focusListeners.add(listener);
    return () => this.focusListeners.delete(listener);
  }

  private setFocus(focused: boolean): void {
    if (this.hasFocus === focused) return;
    this.hasFocus = focused;
    for (const listener of [...this.focusListeners]) {
      try {
        listener(focused);
      } catch (error) {
        logger.error('a focus listener of the editor failed', error);
      }
    }
  }

  dispose(): void {
    this.changeListeners.clear();
    this.focusListeners.clear();
  }
}
