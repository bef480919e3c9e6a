import { type CSSProperties, memo, type ReactNode } from 'react';
import type { RichTextOperation } from '../../../models/rich_text_document';
import {
  type Attributes,
  inlineStyle,
  type LineFormat,
  lineFormat,
  lineStyle,
  linkOf,
} from './rich_text_attributes';
import { type DocumentLine, documentLines } from './rich_text_lines';

export interface RichTextViewProps {
  /** The stored operation list (`Post.getDocument`, `Comment.getDocument`). */
  operations: readonly RichTextOperation[];
  /** A tap on a link run, with its address; without it links are drawn but take no taps. */
  onLinkTap?: (address: string) => void;
  /** The base text style (family, size, weight, colour, line height). */
  style?: CSSProperties;
}

function Run({
  text,
  attributes,
  onLinkTap,
}: {
  text: string;
  attributes?: Attributes;
  onLinkTap?: (a: string) => void;
}) {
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
        {text}
      </span>
    );
  }
  return style ? <span style={style}>{text}</span> : text;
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
      style={{ position: 'absolute', insetInlineStart: `${format.indent * 2}em`, width: '1.5em' }}
    >
      {text}
    </span>
  );
}

function Line({
  line,
  number,
  onLinkTap,
}: {
  line: DocumentLine;
  number: number;
  onLinkTap?: (a: string) => void;
}) {
  const format = lineFormat(line.attributes);
  return (
    <div style={lineStyle(format)}>
      {marker(format, number)}
      {line.runs.map((run, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the runs of a stored document never move.
        <Run key={index} text={run.text} attributes={run.attributes} onLinkTap={onLinkTap} />
      ))}
      {line.runs.length === 0 && '\u200b'}
    </div>
  );
}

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

/** A read-only view of stored rich text, drawn as React elements (never as HTML markup). */
export const RichTextView = memo(function RichTextView({ operations, onLinkTap, style }: RichTextViewProps) {
  const lines = documentLines(operations);
  const numbers = listNumbers(lines);
  return (
    <div style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...style }} data-testid="rich-text">
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a stored document never move.
        <Line key={index} line={line} number={numbers[index]} onLinkTap={onLinkTap} />
      ))}
    </div>
  );
});
