import { allowedAttributes } from '../rich_text/rich_text_attributes';

/** One operation of the editor's document, as Quill gives it. */
export interface DocumentOperation {
  insert?: unknown;
  attributes?: Record<string, unknown>;
}

/** A stored size is a JSON number with a fraction ("14.0"), as the other readers of the text expect. */
function valueText(key: string, value: unknown): string {
  if (key === 'size' && typeof value === 'number' && Number.isInteger(value)) return `${value}.0`;
  return JSON.stringify(value);
}

/**
 * The styled form of a document: its operation list as compact JSON text. Only text inserts are written, and of
 * their attributes only the allowed ones, in their fixed order.
 */
export function writeStyledText(operations: readonly DocumentOperation[]): string {
  const parts: string[] = [];
  for (const operation of operations) {
    if (typeof operation.insert !== 'string') continue;
    const attributes = allowedAttributes(operation.attributes);
    let text = `{"insert":${JSON.stringify(operation.insert)}`;
    if (attributes) {
      const fields = Object.entries(attributes).map(([k, v]) => `${JSON.stringify(k)}:${valueText(k, v)}`);
      text += `,"attributes":{${fields.join(',')}}`;
    }
    parts.push(`${text}}`);
  }
  return `[${parts.join(',')}]`;
}

/** The plain form of a document: every text run, attributes and links dropped. */
export function plainTextOf(operations: readonly DocumentOperation[]): string {
  return operations.map((o) => (typeof o.insert === 'string' ? o.insert : '')).join('');
}
