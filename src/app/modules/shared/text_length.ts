import { MAX_TEXT_LENGTH } from '../../../models/rich_text_document';

/** Shown, instead of sending, when a topic or a comment is longer than the server takes. */
export const TEXT_TOO_LONG = `النص أطول من المسموح، الحد الأقصى ${MAX_TEXT_LENGTH} حرف`;

/** Whether an editor's whole plain text (its styled form carries all of it) is more than the server takes. */
export function isTextTooLong(plainText: string): boolean {
  return plainText.length > MAX_TEXT_LENGTH;
}
