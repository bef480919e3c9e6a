import { MAX_TEXT_LENGTH } from '../../src/models/rich_text_document';

/** The longest text each kind of field takes, in characters as the app counts them (UTF-16 units). */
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
  /** The plain form of a topic or a comment. */
  text: MAX_TEXT_LENGTH,
  /** Its styled form: the same text with its formatting and mention links around it. */
  styled: 10 * MAX_TEXT_LENGTH,
} as const;

/** The longest text in UTF-8, which spends at most three bytes on a UTF-16 unit. */
export const LONGEST_TEXT_BYTES = 3 * Math.max(...Object.values(TEXT_CAPS));
/** A JSON body holds at most one longest text and the short fields beside it. */
export const JSON_BODY_LIMIT = LONGEST_TEXT_BYTES + 64 * 1024;
