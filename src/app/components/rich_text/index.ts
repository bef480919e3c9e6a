export { recordDocument } from './record_document';
export { cssColor, LINK_COLOR } from './rich_text_attributes';
export { type DocumentLine, documentLines, type TextRun } from './rich_text_lines';
export { RichTextView, type RichTextViewProps } from './rich_text_view';
