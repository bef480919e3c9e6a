/** The app's cyan of buttons, chosen items and highlights. */
export const ACCENT = '#27C3E0';

/**
 * Text colours that keep WCAG AA contrast (4.5:1) on the white and light grey grounds of the screens, for
 * the texts whose exact colour the design leaves open; each keeps the hue of the colour it replaces.
 */
export const TextColors = {
  /** Secondary texts: times, counters, unchosen numbers. */
  grey: '#707070',
  /** The bluish light grey of captions and dates. */
  blueGrey: '#6B6B80',
  /** Delete actions and red labels, and white text on red. */
  red: '#C62828',
  /** Pink links and highlights, and white text on pink. */
  pink: '#C2185B',
  /** Green texts and chips, and white text on green. */
  green: '#1E7F4E',
  /** A label on the accent cyan. */
  onAccent: '#1F1F23',
  /** The accent cyan deepened, for a chosen text on white. */
  accent: '#007C91',
  /** The primary blue deepened (Material blue 800): links and the dialogs' text buttons. */
  link: '#1565C0',
  /** A neutral grey that also keeps AA on the light grey of tab boxes (4.8:1 on #F1F3F6). */
  neutralGrey: '#6B6B6B',
} as const;

/**
 * The ring around the control that has the keyboard's focus: Material blue 900, at least 3:1 on white, on the
 * accent cyan and on the pink of chosen options, with a white band inside it for dark grounds and pictures.
 */
export const FOCUS_RING = '#0D47A1';
