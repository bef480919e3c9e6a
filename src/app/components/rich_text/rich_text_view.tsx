import { type CSSProperties, memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import type { RichTextOperation } from '#/models/rich_text_document';
import { isTextTooLong } from '#/shared_rules/text_caps';
import {
  type Attributes,
  indentLength,
  inlineStyle,
  type LineFormat,
  lineFormat,
  lineStyle,
  linkOf,
} from './rich_text_attributes';
import {
  type DocumentLine,
  type DrawnPiece,
  documentLines,
  drawnPieces,
  leadingLines,
  PIECE_LENGTH,
} from './rich_text_lines';

export interface RichTextViewProps {
  /** The stored operation list (`Post.getDocument`, `Comment.getDocument`). */
  operations: readonly RichTextOperation[];
  /** A tap on a link run, with its address; without it links are drawn but take no taps. */
  onLinkTap?: (address: string) => void;
  /** The base text style (family, size, weight, colour, line height). */
  style?: CSSProperties;
  /** Draws only the first this many characters: for a view cut to a height that can never show more. */
  maxCharacters?: number;
}

function Run({
  text,
  parts,
  attributes,
  onLinkTap,
}: {
  text: string;
  parts?: readonly string[];
  attributes?: Attributes;
  onLinkTap?: (a: string) => void;
}) {
  // A long run stands in several text nodes side by side: laid out much faster, drawn the same.
  const content = parts ?? text;
  const style = inlineStyle(attributes);
  const link = linkOf(attributes);
  if (link !== undefined && onLinkTap) {
    // A link is a span without an address: where it leads is decided by the app, never by the browser.
    return (
      // biome-ignore lint/a11y/useSemanticElements: an <a> without href is not a link either, and with one the browser would follow it.
      <span
        role="link"
        tabIndex={0}
        style={{ ...style, cursor: 'pointer' }}
        onClick={(event) => {
          event.stopPropagation();
          onLinkTap(link);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onLinkTap(link);
        }}
      >
        {content}
      </span>
    );
  }
  return style ? <span style={style}>{content}</span> : content;
}

function marker(format: LineFormat, number: number): ReactNode {
  if (!format.list) return null;
  const text =
    format.list === 'ordered'
      ? `${number}.`
      : format.list === 'bullet'
        ? '•'
        : format.list === 'checked'
          ? '☑'
          : '☐';
  return (
    <span
      aria-hidden="true"
      style={{ position: 'absolute', insetInlineStart: indentLength(format) ?? 0, width: '1.5em' }}
    >
      {text}
    </span>
  );
}

const pieceLength = (piece: DrawnPiece) => piece.runs.reduce((sum, run) => sum + run.text.length, 0);

/**
 * Where a text is long, a piece out of sight is not laid out at all; until it first is, it stands in with
 * a height guessed from its length (a phone line holds some 45 characters).
 */
function offscreenStyle(piece: DrawnPiece): CSSProperties {
  const lines = Math.max(1, Math.ceil(pieceLength(piece) / 45));
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${(lines * 1.3).toFixed(1)}em` };
}

const Piece = memo(function Piece({
  piece,
  line,
  number,
  onLinkTap,
  long,
}: {
  piece: DrawnPiece;
  line: DocumentLine;
  number: number;
  onLinkTap?: (a: string) => void;
  long: boolean;
}) {
  const format = lineFormat(line.attributes);
  return (
    <div style={long ? { ...lineStyle(format), ...offscreenStyle(piece) } : lineStyle(format)}>
      {piece.first && marker(format, number)}
      {piece.runs.map((run, index) => (
        <Run
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of a stored document never move.
          key={index}
          text={run.text}
          parts={run.parts}
          attributes={run.attributes}
          onLinkTap={onLinkTap}
        />
      ))}
      {piece.runs.length === 0 && '\u200b'}
    </div>
  );
});

/** Numbers of ordered-list lines: counted per indent level, restarted by any line that is not in the list. */
function listNumbers(lines: readonly DocumentLine[]): number[] {
  const counters: number[] = [];
  return lines.map((line) => {
    const format = lineFormat(line.attributes);
    if (format.list !== 'ordered') {
      if (!format.list) counters.length = 0;
      return 0;
    }
    counters.length = format.indent + 1;
    counters[format.indent] = (counters[format.indent] ?? 0) + 1;
    return counters[format.indent];
  });
}

/** How many characters the view lays out at once where it cannot leave pieces out of sight unlaid. */
const CHARACTERS_PER_FRAME = PIECE_LENGTH;

/** How many of the pieces to draw after `drawn`: at least one, then as many as one frame lays out. */
function nextCount(pieces: readonly DrawnPiece[], drawn: number): number {
  let count = drawn;
  let characters = 0;
  while (count < pieces.length && (count === drawn || characters < CHARACTERS_PER_FRAME)) {
    characters += pieceLength(pieces[count]) + 1;
    count += 1;
  }
  return count;
}

/** A browser that leaves pieces out of sight unlaid takes a long text whole at once. */
const SKIPS_HIDDEN_PIECES =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('content-visibility', 'auto');

/**
 * The pieces drawn so far. Where the browser would lay out every piece, a text longer than the server takes
 * comes a frame's worth at a time, so it never stops the page; a new copy of the same text keeps what is drawn.
 */
function useDrawnCount(pieces: readonly DrawnPiece[], long: boolean): number {
  const [drawn, setDrawn] = useState(() => nextCount(pieces, 0));
  const count =
    SKIPS_HIDDEN_PIECES || !long
      ? pieces.length
      : Math.min(Math.max(drawn, nextCount(pieces, 0)), pieces.length);
  useEffect(() => {
    if (count >= pieces.length) return;
    const frame = requestAnimationFrame(() => setDrawn(nextCount(pieces, count)));
    return () => cancelAnimationFrame(frame);
  }, [count, pieces]);
  return count;
}

interface TextLayout {
  lines: DocumentLine[];
  numbers: number[];
  pieces: DrawnPiece[];
  long: boolean;
}

const layouts = new WeakMap<readonly RichTextOperation[], Map<number | undefined, TextLayout>>();

/** What a view draws of an operation list, made once per list: a view mounted again for the same list reuses it. */
function textLayout(operations: readonly RichTextOperation[], maxCharacters: number | undefined): TextLayout {
  let byLength = layouts.get(operations);
  const kept = byLength?.get(maxCharacters);
  if (kept !== undefined) return kept;
  const all = documentLines(operations);
  const lines = maxCharacters === undefined ? all : leadingLines(all, maxCharacters);
  // A text the server takes is laid out whole when it opens, so that scrolling it lays out nothing more; only
  // longer ones, kept from before its cap, leave what is out of sight for later.
  const text = lines.map((line) => line.runs.map((run) => run.text).join('')).join('\n');
  const long = isTextTooLong(text);
  const layout = { lines, numbers: listNumbers(lines), pieces: drawnPieces(lines, long), long };
  if (byLength === undefined) {
    byLength = new Map();
    layouts.set(operations, byLength);
  }
  byLength.set(maxCharacters, layout);
  return layout;
}

/** A read-only view of stored rich text, drawn as React elements (never as HTML markup). */
export const RichTextView = memo(function RichTextView({
  operations,
  onLinkTap,
  style,
  maxCharacters,
}: RichTextViewProps) {
  const { lines, numbers, pieces, long } = useMemo(
    () => textLayout(operations, maxCharacters),
    [operations, maxCharacters],
  );
  const drawn = useDrawnCount(pieces, long);
  return (
    <div style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...style }} data-testid="rich-text">
      {pieces.slice(0, drawn).map((piece, index) => (
        <Piece
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of a stored document never move.
          key={index}
          piece={piece}
          line={lines[piece.line]}
          number={numbers[piece.line]}
          onLinkTap={onLinkTap}
          long={long}
        />
      ))}
    </div>
  );
});
