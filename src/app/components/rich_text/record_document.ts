import type { RichTextOperation } from '../../../models/rich_text_document';

const read = new WeakMap<object, { text: string | undefined; operations: readonly RichTextOperation[] }>();

/**
 * The operation list of a record's stored text, read once per record object and text: a card drawn again, or
 * scrolled back into a list, gets the very same list, so the view keeps what it made of it.
 */
export function recordDocument(
  record: object,
  text: string | undefined,
  document: () => readonly RichTextOperation[],
): readonly RichTextOperation[] {
  const kept = read.get(record);
  if (kept !== undefined && kept.text === text) return kept.operations;
  const operations = document();
  read.set(record, { text, operations });
  return operations;
}
