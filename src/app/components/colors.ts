import * as InkColors from './colors/ink';
import * as MarkColors from './colors/mark';
import * as ShadeColors from './colors/shade';
import * as SurfaceColors from './colors/surface';

// Every colour the app draws is named here. The four groups below keep their values in colors/, each group
// in two halves: frame/ holds what the app's frame and its first screen draw, which loads with them, and
// screens/ what only the other screens draw, which loads with those screens. A module loads whole, so one
// module of every colour would put all of them into the first screen's code.

/** The app's cyan of buttons, chosen items and highlights. */
export const ACCENT = '#27C3E0';
/** The accent cyan at 20% opacity: the steps not reached yet. */
export const ACCENT_FAINT = '#27C3E033';

/** The soft pink of chosen options, given marks (a like, a saved post), round buttons and the week badge. */
export const PINK = '#FF929C';

/** White: grounds of the screens, cards and bars, and text and icons on colour and pictures. */
export const WHITE = '#FFFFFF';
/** Black: the ground behind a picture shown whole, and the back arrows. */
export const BLACK = '#000000';

/** Material blue, the app's primary swatch: its light and dark shades (the main one is `TextColors.link`). */
export const PrimaryBlue = { light: '#1E88E5', dark: '#0D47A1' } as const;

/** The colours a member can give her text in the text editor (stored texts rely on their exact values). */
export { RICH_TEXT_PALETTE } from './colors/rich_text_palette';

/**
 * The groups, read as `SurfaceColors.placeholder` wherever they are drawn:
 * - `SurfaceColors`: the fixed grounds, rules and edges, those the style sheets draw (through
 *   `CSS_COLOR_VARIABLES`) and the code's;
 * - `InkColors`: the design's own colours of texts, icons and marks, where it gives one exactly;
 * - `MarkColors`: colours that tell a state: done, online, blocked, a warning or the notification's tint;
 * - `ShadeColors`: translucent colours: shadows, veils over pictures and grounds that let what is under them show.
 */
export { InkColors, MarkColors, ShadeColors, SurfaceColors };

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

/**
 * The colours the style sheets draw, as custom properties on the document's root (the theme's baseline puts
 * them there): a sheet writes `var(--kv-accent)`, never the colour itself.
 */
export const CSS_COLOR_VARIABLES = {
  '--kv-accent': ACCENT,
  '--kv-white': WHITE,
  '--kv-black': BLACK,
  '--kv-text-grey': TextColors.grey,
  '--kv-text-blue-grey': TextColors.blueGrey,
  '--kv-link': TextColors.link,
  '--kv-placeholder': SurfaceColors.placeholder,
  '--kv-ink': SurfaceColors.ink,
  '--kv-like': SurfaceColors.like,
  '--kv-tab-box': SurfaceColors.tabBox,
  '--kv-week-pink': SurfaceColors.weekPink,
  '--kv-shimmer-light': SurfaceColors.shimmerLight,
  '--kv-shimmer-mark': SurfaceColors.shimmerMark,
  '--kv-cropper-bar': SurfaceColors.cropperBar,
  '--kv-code-ground': SurfaceColors.codeGround,
  '--kv-quote-rule': SurfaceColors.quoteRule,
  '--kv-hint': SurfaceColors.hint,
} as const;
