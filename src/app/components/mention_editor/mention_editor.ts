import { BehaviorSubject, catchError, debounceTime, EMPTY, from, map, Subject, switchMap } from 'rxjs';
import { AtMentionSearchResponseBean } from '#/app/components/at_mention_search_response_bean';
import { mentionLink } from '#/app/components/rich_text/rich_text_attributes';
import type { RichTextController } from '#/app/components/rich_text_editor/rich_text_controller';
import { buildApiBaseUrl } from '#/app/networking/api_base_url';
import type { BaseResponse } from '#/models/base_response';
import { Service } from '#/services/service';
import { logger } from '#/utils/logger';

/** What the mention editor needs of the rest of the app; tests give their own. */
export interface MentionEditorPorts {
  /** The member search of the server ("/users/list"), first page of 30. */
  searchUsers(query: string): Promise<BaseResponse | undefined>;
  apiBaseUrl(): string;
}

const appPorts: MentionEditorPorts = {
  searchUsers: async (query) => Service.instance.remoteRepo?.getUser(query, 1, 30),
  apiBaseUrl: buildApiBaseUrl,
};

/** Typing pauses this long before the server is asked, so a word typed fast sends one search. */
export const MENTION_SEARCH_DEBOUNCE_MS = 300;
/** The list stays this long after a pick (empty), as the keyboard settles. */
const REMOVE_AFTER_PICK_MS = 1000;

/**
 * Adds @-mentions to a rich-text editor: an "@" that starts a word opens a list of matching members, searched
 * as the user types on; a pick replaces the typed query by the member's full name and links "@" and the name.
 */
export class MentionEditor {
  static readonly trigger = '@';

  /** The text offset just after the "@" of the mention in progress; -1 when none is. */
  mentionStart = -1;
  /** Extra distance between the keyboard and the list, in pixels. */
  bottomOffset = 0;
  readonly suggestions = new BehaviorSubject<readonly AtMentionSearchResponseBean[]>([]);
  /** Whether the suggestion list exists. */
  readonly overlayShown = new BehaviorSubject(false);

  private readonly queries = new Subject<string>();
  private readonly searchSubscription;
  private removeTimer: ReturnType<typeof setTimeout> | undefined;
  private picking = false;

  constructor(
    private readonly controller: RichTextController,
    private readonly ports: MentionEditorPorts = appPorts,
    debounceMs = MENTION_SEARCH_DEBOUNCE_MS,
  ) {
    this.searchSubscription = this.queries
      .pipe(
        debounceTime(debounceMs),
        // Only the newest query's answer is shown; an older one still under way is dropped.
        switchMap((query) => (query === '' ? EMPTY : this.search(query))),
      )
      .subscribe((found) => {
        if (this.overlayShown.value) this.suggestions.next(found);
      });
  }

  private search(query: string) {
    return from(this.ports.searchUsers(query)).pipe(
      map((answer) => {
        if (!answer?.isSuccess()) throw new Error(answer?.status?.message ?? 'the search was refused');
        return (answer.users ?? []).map(AtMentionSearchResponseBean.fromUser);
      }),
      catchError((error: unknown) => {
        logger.error('Exception in _getAtMentionSearchList : ', error);
        return EMPTY;
      }),
    );
  }

  /** Attaches both listeners to the editor; returns the function that detaches them. */
  listen(): () => void {
    const offChange = this.controller.addChangeListener(this.mentionListener);
    const offFocus = this.controller.addFocusListener(this.advanceTextFocusListener);
    return () => {
      offChange();
      offFocus();
    };
  }

  /** Called after every change of the editor's text or selection. */
  readonly mentionListener = (): void => {
    if (this.picking) return;
    try {
      this.onChange();
    } catch (error) {
      logger.error('Exception in catching last charector : ', error);
    }
  };

  private onChange(): void {
    const quill = this.controller.editor;
    const range = quill?.getSelection();
    if (!quill || !range) return;
    const text = quill.getText();
    if (text.trim() === '') return;
    const cursor = range.index;
    if (cursor === 0) return;
    const c1 = text[cursor - 1];
    const c0 = cursor >= 2 ? text[cursor - 2] : undefined;
    if (
      c1 === MentionEditor.trigger &&
      (c0 === undefined || c0 === ' ' || c0 === '\n') &&
      !this.overlayShown.value
    ) {
      this.mentionStart = cursor;
      this.showOverlay();
    }
    if (this.mentionStart === -1 || !this.overlayShown.value) return;
    if (cursor < this.mentionStart) {
      this.clearMention('cursor before the mention');
      return;
    }
    if (c1 === '\n') {
      this.clearMention('line break');
      return;
    }
    // The query is what lies between the "@" and the cursor.
    const typed = text.slice(this.mentionStart, cursor);
    if (typed.trim().split(' ').length > 2) {
      this.clearMention('a third word');
      return;
    }
    this.queries.next(typed.replaceAll('\n', '').toLowerCase());
  }

  /** The line being typed, where the suggestion list must not stand. */
  caretLine(): { top: number; bottom: number } | undefined {
    return this.controller.caretLine();
  }

  /** Calls `listener` after every change of the editor's text or selection; returns the function that stops it. */
  onEditorChange(listener: () => void): () => void {
    return this.controller.addChangeListener(listener);
  }

  /** Called when the editor gains or loses the focus. */
  readonly advanceTextFocusListener = (focused: boolean): void => {
    if (!focused && this.overlayShown.value) this.removeOverlay();
  };

  /** Puts the picked member in place of the typed query, as a mention link followed by one blank. */
  pick(suggestion: AtMentionSearchResponseBean): void {
    const quill = this.controller.editor;
    const fullName = suggestion.fullName;
    if (!quill || !fullName || suggestion.id === undefined || this.mentionStart < 1) return;
    const start = this.mentionStart;
    const end = Math.max(start, quill.getSelection()?.index ?? start);
    const link = mentionLink(this.ports.apiBaseUrl(), suggestion.id);
    this.picking = true;
    try {
      quill.deleteText(start, end - start, 'user');
      quill.insertText(start, fullName, 'user');
      quill.formatText(start - 1, fullName.length + 1, 'link', link, 'user');
      quill.insertText(start + fullName.length, ' ', { link: false }, 'user');
      quill.formatText(start + fullName.length, 1, 'link', false, 'user');
      quill.setSelection(start + fullName.length + 1, 0, 'user');
    } finally {
      this.picking = false;
    }
    this.mentionStart = -1;
    this.suggestions.next([]);
    clearTimeout(this.removeTimer);
    this.removeTimer = setTimeout(() => this.removeOverlay(), REMOVE_AFTER_PICK_MS);
  }

  clearMention(reason: string): void {
    logger.info('clearMentionTest:', reason);
    this.mentionStart = -1;
    this.removeOverlay();
  }

  private showOverlay(): void {
    clearTimeout(this.removeTimer);
    this.overlayShown.next(true);
  }

  private removeOverlay(): void {
    clearTimeout(this.removeTimer);
    this.queries.next('');
    if (this.overlayShown.value) this.overlayShown.next(false);
    this.suggestions.next([]);
  }

  dispose(): void {
    clearTimeout(this.removeTimer);
    this.searchSubscription.unsubscribe();
    this.overlayShown.next(false);
    this.suggestions.next([]);
  }
}
