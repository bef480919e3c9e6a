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

const length = (runs: readonly TextRun[]) => runs.reduce((sum, run) => sum + run.text.length, 0);

/**
 * The lines that hold the first `characters` characters (a line break counts as one), the last of them cut:
 * all a view of fixed height can show, so the rest is never laid out.
 */
export function leadingLines(lines: readonly DocumentLine[], characters: number): DocumentLine[] {
  const kept: DocumentLine[] = [];
  let left = characters;
  for (const line of lines) {
    if (left <= 0) break;
    const runs: TextRun[] = [];
    for (const run of line.runs) {
      if (left <= 0) break;
      runs.push(run.text.length <= left ? run : { ...run, text: run.text.slice(0, left) });
      left -= run.text.length;
    }
    kept.push({ runs, attributes: line.attributes });
    left -= 1;
  }
  return kept;
}

/** A block the view draws: a line, or a piece of a line too long to be laid out in one go. */
export interface DrawnPiece {
  /** The index of its line. */
  readonly line: number;
  /** The line's first piece, which carries its list marker. */
  readonly first: boolean;
  readonly runs: TextRun[];
}

/** How long a drawn piece may be: browsers lay out a wrapping text in time that grows faster than its length. */
export const PIECE_LENGTH = 2_000;

/** Where to cut a text near `at`: after the last blank within a short way back, or at `at` when there is none. */
function cutPoint(text: string, at: number): number {
  const blank = text.lastIndexOf(' ', at - 1);
  return blank > at - 200 && blank > 0 ? blank + 1 : at;
}

/** The lines in pieces of at most about `pieceLength` characters, a long line cut between words. */
export function drawnPieces(lines: readonly DocumentLine[], pieceLength = PIECE_LENGTH): DrawnPiece[] {
  const pieces: DrawnPiece[] = [];
  lines.forEach((line, index) => {
    if (length(line.runs) <= pieceLength) {
      pieces.push({ line: index, first: true, runs: line.runs });
      return;
    }
    let runs: TextRun[] = [];
    let room = pieceLength;
    const close = () => {
      pieces.push({ line: index, first: pieces.at(-1)?.line !== index, runs });
      runs = [];
      room = pieceLength;
    };
    for (const run of line.runs) {
      let text = run.text;
      while (text.length > room) {
        const at = cutPoint(text, room);
        if (at > 0) runs.push({ ...run, text: text.slice(0, at) });
        text = text.slice(at);
        close();
      }
      if (text !== '') {
        runs.push({ ...run, text });
        room -= text.length;
      }
    }
    if (runs.length > 0) close();
  });
  return pieces;
}
