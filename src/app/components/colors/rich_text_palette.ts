/**
 * The colours a member can give her text and its ground in the text editor, as stored in the texts
 * ("#AARRGGBB"): stored texts rely on these exact values.
 */
export const RICH_TEXT_PALETTE = [
  '#FF000000',
  '#FF616161',
  '#FFBDBDBD',
  '#FFFFFFFF',
  '#FFE02D27',
  '#FFFF929C',
  '#FFE91E63',
  '#FF9C27B0',
  '#FF3F51B5',
  '#FF2196F3',
  '#FF27C3E0',
  '#FF4CAF50',
  '#FFFFEB3B',
  '#FFFF9800',
  '#FF795548',
  '#FF009688',
] as const;
