import {
  isStyledTextTooLong,
  isTextTooLong,
  MAX_STYLED_LENGTH,
  MAX_TEXT_LENGTH,
} from '#/shared_rules/text_caps';
import { tooLong } from './failure';

/**
 * The longest text each kind of field takes, in UTF-16 units; but a topic's or a comment's text, in characters
 * as she sees them, by the rule the app applies before sending (`checkText`).
 */
export const TEXT_CAPS = {
  /** Ids, codes, dates and the other short values. */
  short: 100,
  name: 100,
  title: 200,
  place: 200,
  note: 2_000,
  email: 254,
  phone: 32,
  message: 5_000,
  keyword: 200,
  /** Identity tokens and authorisation codes of the sign-in providers. */
  token: 4_096,
  /** The plain form of a topic or a comment, counted by `checkText`. */
  text: MAX_TEXT_LENGTH,
  /** Its styled form: the same text with its formatting and mention links around it. */
  styled: MAX_STYLED_LENGTH,
} as const;

/**
 * A topic's or a comment's plain form, refused past the cap as the app counts it: an emoji or a letter with its
 * marks is one character, and the editor's final line break none. Read it with the styled form's cap in units,
 * which no such text passes.
 */
export function checkText(field: string, text: string): string {
  if (isTextTooLong(text)) throw tooLong(field, TEXT_CAPS.text);
  return text;
}

/** A styled form's operations, refused when the text they hold is over the same cap (counted as the app does). */
export function checkStyledText(field: string, operations: readonly { insert?: unknown }[]): void {
  if (isStyledTextTooLong(operations)) throw tooLong(field, TEXT_CAPS.text);
}

/** The longest text in UTF-8, which spends at most three bytes on a UTF-16 unit. */
export const LONGEST_TEXT_BYTES = 3 * Math.max(...Object.values(TEXT_CAPS));
/** A JSON body holds at most one longest text and the short fields beside it. */
export const JSON_BODY_LIMIT = LONGEST_TEXT_BYTES + 64 * 1024;
