import type { RichTextOperation } from '#/models/rich_text_document';
import { isTextTooLong, MAX_TEXT_LENGTH } from '#/shared_rules/text_caps';
import { characterStartAtOrBefore, partingPlace } from '#/utils/characters';
import type { Attributes } from './rich_text_attributes';

/** A piece of text of one line with its inline attributes. */
export interface TextRun {
  readonly text: string;
  readonly attributes?: Attributes;
  /** A long run's text in the parts it is drawn in, one text node each (`textParts`). */
  readonly parts?: readonly string[];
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
      // Never through a character: an emoji cut in two would show as two unknown signs.
      const text =
        run.text.length <= left ? run.text : run.text.slice(0, characterStartAtOrBefore(run.text, 0, left));
      runs.push(text === run.text ? run : { ...run, text });
      left -= run.text.length;
    }
    kept.push({ runs, attributes: line.attributes });
    left -= 1;
  }
  return kept;
}

/** A block the view draws: a line, or a piece of a line longer than any text the server takes now. */
export interface DrawnPiece {
  /** The index of its line. */
  readonly line: number;
  /** The line's first piece, which carries its list marker. */
  readonly first: boolean;
  readonly runs: TextRun[];
}

/**
 * How long, in units, a drawn piece of a line longer than the server takes may be. A paragraph the server takes
 * is drawn as one block; only texts kept from before its cap are longer, and they are parted into blocks of this
 * length, between words where a blank falls near and never through a character.
 */
export const PIECE_LENGTH = MAX_TEXT_LENGTH;

/**
 * How long a text node of a drawn run may be. A browser lays out a long wrapping text, Arabic above all, in time
 * that grows with the square of its length when it stands in one text node (seconds for the longest text on a
 * phone), and in time that grows with its length when it stands in short ones. The nodes stand side by side in
 * one block, so the paragraph wraps, aligns and joins its letters as one.
 */
export const PART_LENGTH = 200;

/** A run's text in text nodes of at most about `PART_LENGTH` units, parted only where a character starts. */
export function textParts(text: string, partLength = PART_LENGTH): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start < text.length) {
    const end = partingPlace(text, start, partLength);
    parts.push(text.slice(start, end));
    start = end;
  }
  return parts;
}

function drawnRun(run: TextRun): TextRun {
  return run.text.length > PART_LENGTH ? { ...run, parts: textParts(run.text) } : run;
}

/** Whether a line is drawn in one block: any line of a text the server takes. */
function drawnWhole(line: DocumentLine): boolean {
  return length(line.runs) <= PIECE_LENGTH || !isTextTooLong(line.runs.map((run) => run.text).join(''));
}

/**
 * The lines as blocks; a line longer than the server takes in pieces of at most about `PIECE_LENGTH` units.
 * `tooLong` tells, when already counted, whether the whole text is longer than the server takes: when it is not,
 * neither is any of its lines, and they are not counted again (counting the longest text takes a while).
 */
export function drawnPieces(lines: readonly DocumentLine[], tooLong?: boolean): DrawnPiece[] {
  const pieceLength = PIECE_LENGTH;
  const pieces: DrawnPiece[] = [];
  lines.forEach((line, index) => {
    if (tooLong === false || drawnWhole(line)) {
      pieces.push({ line: index, first: true, runs: line.runs.map(drawnRun) });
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
        const at = partingPlace(text, 0, room);
        // A character longer than the room left goes to a piece of its own making; alone it may overfill one.
        if (at > room && runs.length > 0) {
          close();
          continue;
        }
        runs.push(drawnRun({ ...run, text: text.slice(0, at) }));
        text = text.slice(at);
        close();
      }
      if (text !== '') {
        runs.push(drawnRun({ ...run, text }));
        room -= text.length;
      }
    }
    if (runs.length > 0) close();
  });
  return pieces;
}
