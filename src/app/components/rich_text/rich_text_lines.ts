import type { RichTextOperation } from '../../../models/rich_text_document';
import type { Attributes } from './rich_text_attributes';

/** A piece of text of one line with its inline attributes. */
export interface TextRun {
  readonly text: string;
  readonly attributes?: Attributes;
}

/** A line of the document: its runs and the attributes of the line break that ends it. */
export interface DocumentLine {
  readonly runs: TextRun[];
  readonly attributes?: Attributes;
}

function attributesOf(operation: RichTextOperation): Attributes | undefined {
  const attributes = operation.attributes;
  return typeof attributes === 'object' && attributes !== null && !Array.isArray(attributes)
    ? (attributes as Attributes)
    : undefined;
}

/**
 * Splits an operation list into lines. Only text inserts are drawn (this app's editors write nothing else);
 * a document always ends with a line break, so an empty list is one empty line.
 */
export function documentLines(operations: readonly RichTextOperation[]): DocumentLine[] {
  const lines: DocumentLine[] = [];
  let runs: TextRun[] = [];
  for (const operation of operations) {
    const insert = operation.insert;
    if (typeof insert !== 'string') continue;
    const attributes = attributesOf(operation);
    const pieces = insert.split('\n');
    pieces.forEach((piece, index) => {
      if (piece !== '') runs.push({ text: piece, attributes });
      if (index < pieces.length - 1) {
        lines.push({ runs, attributes });
        runs = [];
      }
    });
  }
  if (runs.length > 0 || lines.length === 0) lines.push({ runs });
  return lines;
}
