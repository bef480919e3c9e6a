import { isStyledTooLong, isTextTooLong, MAX_TEXT_LENGTH } from '#/shared_rules/text_caps';

/** Shown, instead of sending, when a topic or a comment is longer than the server takes. */
export const TEXT_TOO_LONG = `النص أطول من المسموح، الحد الأقصى ${MAX_TEXT_LENGTH} حرف`;

/**
 * Whether the server would refuse a topic or a comment for its length: the plain form exactly as it is sent
 * (trimmed or not, as the writer sends it), and the styled form, whose formatting takes room of its own.
 */
export function isTooLongToSend(plainText: string, styledText: string): boolean {
  return isTextTooLong(plainText) || isStyledTooLong(styledText);
}
