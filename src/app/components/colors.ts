/** The app's cyan of buttons, chosen items and highlights. */
export const ACCENT = '#27C3E0';
/** The accent cyan at 20% opacity: the steps not reached yet. */
export const ACCENT_FAINT = '#27C3E033';

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';

/** The fixed grounds and marks the style sheets draw. */
export const SurfaceColors = {
  /** The grey a picture shows while it loads, and the shimmer's ground. */
  placeholder: '#EEEEEE',
  /** The dark grey of a post's text. */
  ink: '#333333',
  /** A given like's heart. */
  like: '#F44336',
  /** The light grey of tab boxes and a post's comment bar. */
  tabBox: '#F1F3F6',
  /** The light pink of the home screen's week strip. */
  weekPink: '#FDE7EF',
  /** The shimmer's passing light. */
  shimmerLight: '#FEFEFE',
  /** The shimmer's marks. */
  shimmerMark: '#9E9E9E',
  /** The picture cropper's bars. */
  cropperBar: '#212121',
  /** The ground of code in an edited text. */
  codeGround: '#F0F0F0',
  /** The rule beside a quote in an edited text. */
  quoteRule: '#CCCCCC',
  /** The edited text's hint while it is empty. */
  hint: '#777777',
} as const;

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
