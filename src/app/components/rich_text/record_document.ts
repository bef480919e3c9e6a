import type { RichTextOperation } from '#/models/rich_text_document';
import { LruCache } from '#/utils/lru_cache';

/**
 * The records whose stored text was read last: enough for a list scrolled back a long way. A long feed keeps its
 * records; what was read of them is kept only for the last ones, so memory stays flat.
 */
const read = new LruCache<object, { text: string | undefined; operations: readonly RichTextOperation[] }>(
  100,
);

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
  const operations = kept !== undefined && kept.text === text ? kept.operations : document();
  read.set(record, { text, operations });
  return operations;
}
