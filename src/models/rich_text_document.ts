import type { JsonFields } from '../utils/json';

/** One operation of a stored rich-text document, as the editor loads it. */
export type RichTextOperation = Record<string, unknown>;

function isObject(value: unknown): value is JsonFields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The operation list stored as JSON text, with the "script" attribute (superscript, subscript) taken out of every
 * operation. Anything unreadable gives an empty document, never a partly cleaned one: a topic must always open.
 */
export function readRichTextDocument(text: string | undefined): RichTextOperation[] {
  if (text === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const operations: RichTextOperation[] = [];
  for (const operation of parsed) {
    if (!isObject(operation)) return [];
    if (!('attributes' in operation)) {
      operations.push({ ...operation });
      continue;
    }
    // Attributes that are there but not an object (null included) make the whole document unreadable.
    const attributes = operation.attributes;
    if (!isObject(attributes)) return [];
    const { script: _dropped, ...kept } = attributes;
    operations.push({ ...operation, attributes: kept });
  }
  return operations;
}
