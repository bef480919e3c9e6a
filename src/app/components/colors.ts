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

/** The fixed grounds, rules and edges: those the style sheets draw (through `CSS_COLOR_VARIABLES`) and the code's. */
export const SurfaceColors = {
  /** The grey a picture shows while it loads, and the shimmer's ground. */
  placeholder: '#EEEEEE',
  /** The dark grey of a post's text, of the search field's text and of the post menu's entries. */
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
  /** The ground behind the feeds' cards (community, a member's posts, search results). */
  feedGround: '#F1F3F6',
  /** The thin rules between rows: notifications, followers, a post's actions and the profile header's buttons. */
  rule: '#EEEEEE',
  /** The comment card's rules, its shimmer's round, the profile header shimmer's blocks and the search box's edge. */
  line: '#E0E0E0',
  /** The comment card's shimmer ground. */
  commentShimmer: '#FAFAFA',
  /** A reply's bubble: a faint pink over the card. */
  replyBubble: '#D98E9511',
  /** The light grey of fields, round icon buttons, comment bubbles, the date wheel's band and the landing's curve. */
  field: '#F4F4F7',
  /** The light grey of article cards, the home screen's greeting and boxes, and the baby sizes' cards. */
  card: '#F4F4F8',
  /** The light grey of bottom sheets, the policy's page, segmented controls and the notifications' close button. */
  sheet: '#F1F2F7',
  /** The baby screens' shimmer bars and the rule under an article's bar. */
  babyShimmer: '#E4E4EA',
  /** A pressed notification, a settings row's pressed ground and an empty mother's picture. */
  pressed: '#F7F7FA',
  /** The edge of a chosen choice box. */
  chosenEdge: '#E88A93',
  /** The edge of choice boxes and of the calculator's boxes and buttons. */
  choiceEdge: '#ECECF1',
  /** The rule above the text toolbar and around a member's counters. */
  toolbarRule: '#E5E5E5',
  /** The edge of the link dialog's field and of the toolbar's colour swatches. */
  fieldEdge: '#CCCCCC',
  /** The baby names' search box, an appointment's field and the month bar's track. */
  babyField: '#F1F1F5',
  /** The ground of the baby screens. */
  babyGround: '#FAFAFC',
  /** A post's details and the comment composer's quoted comment. */
  postDetails: '#F7F7F9',
  /** The sign-in screens' fields and the account link's buttons. */
  loginField: '#F3F4F8',
  /** The edge of the sign-in screens' fields and the account link's buttons. */
  loginFieldEdge: '#E2E4EC',
  /** The track of the account deletion's countdown. */
  countdownTrack: '#F9C6DA',
  /** The appointment list's date band. */
  appointmentBand: '#E0E0E6',
  /** The ring of an appointment's date box. */
  appointmentRing: '#DADAE2',
  /** The edge of an empty mother's picture. */
  motherPictureEdge: '#D5D5DE',
  /** The rule under a baby name. */
  nameRule: '#EDEDF2',
  /** The rules between the settings' rows. */
  settingsRule: '#F2F2F5',
  /** The account link page's icon ground. */
  socialIcon: '#E6E6EC',
  /** The rule under the sign-in screen's header. */
  loginRule: '#E6E6EE',
  /** The edge of the landing's skip button. */
  landingEdge: '#ECEEF2',
  /** A bottom sheet's handle. */
  sheetHandle: '#D5D7E0',
  /** The ground of the more screen. */
  moreGround: '#F5F6FA',
  /** The ground of the tab strips. */
  tabStrip: '#EFEFF4',
  /** The edge of a picture that can be removed. */
  removableEdge: '#BDBDBD',
  /** The separators between the text toolbar's groups. */
  toolbarSeparator: '#D0D0D0',
  /** The ticks between the month bar's months. */
  monthTick: '#BDBDC7',
  /** The month bar's gradient, from its pale to its deep pink. */
  monthBarFrom: '#F8BBD0',
  monthBarTo: '#EC407A',
  /** The landing's dot of the page showing. */
  landingDot: '#25C4E1',
  /** The landing's dots of the other pages. */
  landingDotFaint: '#B3EAF5',
  /** An avatar's ground while its picture loads (Material teal 100). */
  avatarGround: '#B2DFDB',
  /** The curved navigation bar's round button. */
  navButton: '#00C3E0',
  /** The week picture's ground on the home screen. */
  weekPicture: '#2B2B3A',
  /** The ground of a code block in an edited text. */
  codeBlock: '#23241F',
  /** The ground of a picture that failed in the full-screen view. */
  pictureFailed: '#212121',
  /** The ground of the stand-in advert shown off the phone. */
  adGround: '#F2F2F2',
  /** The dashed edge of the stand-in advert. */
  adEdge: '#9E9E9E',
  /** The offline notice's red band. */
  offlineBand: '#D32F2F',
} as const;

/** The design's own colours of texts, icons and marks, where it gives one exactly. */
export const InkColors = {
  /** The dark grey of labels, titles and their icons across the screens. */
  label: '#4E4E53',
  /** The light bluish grey of muted texts and icons, the back link, the wheel's scroll bar and an offline mark. */
  muted: '#B1B1C5',
  /** The grey of the settings' icons, a post's unchosen actions, the composer's quote bar and the toolbar's close. */
  icon: '#9E9E9E',
  /** A post card's text and the account link page's texts. */
  postCard: '#4A4A4A',
  /** A post's text on its own screen, and the icons of its bar and of the composer. */
  post: '#424242',
  /** A comment's text, on its card and in the composer. */
  comment: '#3A3A3A',
  /** An article's subtitle and the share icon of an article. */
  subtitle: '#6B6B7B',
  /** An appointment's place and its menu icon. */
  appointment: '#8E8EA0',
  /** A tab strip's unchosen tab and the baby names' search icon. */
  faint: '#A3A3B5',
  /** A tab strip's chosen tab. */
  tabChosen: '#2E2E3A',
  /** The sign-in screens' text. */
  login: '#2B2B3A',
  /** A member profile's chosen tab. */
  profileTab: '#222222',
  /** The text toolbar's icons. */
  toolbar: '#444444',
  /** A segmented control's unchosen segment. */
  segment: '#666666',
  /** The stand-in advert's text. */
  ad: '#616161',
  /** The cropper's check while the picture loads, and a failed picture's icon. */
  disabled: '#757575',
  /** An unpinned article's pin. */
  unpinned: '#C4C4CF',
  /** The outline of a baby name's heart that is not chosen. */
  heartOutline: '#C4C4D0',
  /** A month that cannot be chosen in the month grid. */
  monthDisabled: '#D5D5DF',
  /** A post card's grey icons. */
  postCardIcon: 'rgba(78, 78, 83, 0.53)',
  /** The close mark over a picture shown whole. */
  closeOnPicture: '#EEEEEE',
  /** The calculator's dark teal: the weeks left. */
  teal: '#12646E',
  /** The text of a code block in an edited text. */
  codeBlock: '#F8F8F2',
} as const;

/** Colours that tell a state: done, online, blocked, a warning or the notification's tint. */
export const MarkColors = {
  /** The green of a save, a follow and an unblock. */
  green: '#4CAF50',
  /** A member who is online. */
  online: '#56D431',
  /** A blocked comment's mark, a closed post's lock and a cancel. */
  red: '#F44336',
  /** The profile's unfollow. */
  unfollow: '#E02D27',
  /** The profile's block. */
  block: '#F33A55',
  /** The profile's mark of a blocked member. */
  blocked: 'red',
  /** A chosen baby name's heart. */
  favourite: '#F2414E',
  /** The dialogs' cancel. */
  cancel: '#FF5252',
  /** The rating dialog's star. */
  star: '#FFAB40',
  /** The sign-in screens' pink, and the disc of the account deletion's countdown. */
  strongPink: '#EE4F8E',
  /** The phone's notification tint. */
  notification: '#9D50DD',
} as const;

/** Translucent colours: shadows, veils over pictures and grounds that let what is under them show. */
export const ShadeColors = {
  /** The soft shadow under cards and top bars. */
  card: 'rgba(0, 0, 0, 0.08)',
  /** The shadow of a chosen tab or segment and of the community bar, the member's avatar ring, a baby size's ground. */
  raised: 'rgba(0, 0, 0, 0.12)',
  /** The three layers of a raised surface's shadow (the dialogs, the mention list, the refresh disc). */
  umbra: 'rgba(0, 0, 0, 0.2)',
  penumbra: 'rgba(0, 0, 0, 0.14)',
  ambient: 'rgba(0, 0, 0, 0.12)',
  /** The dark ground of toasts and of the photo grid's count. */
  toast: 'rgba(0, 0, 0, 0.54)',
  /** The veil behind dialogs and the loading overlay, and the baby sizes' bar shadow. */
  backdrop: 'rgba(0, 0, 0, 0.26)',
  /** The shadow of white text over a picture. */
  textOnPicture: 'rgba(0, 0, 0, 0.6)',
  /** The veil over a picture being uploaded and the sonar's dark buttons. */
  veil: 'rgba(0, 0, 0, 0.45)',
  /** The offline notice's shadow and the post menu's icons. */
  offline: 'rgba(0, 0, 0, 0.3)',
  /** The ground of inline code in an edited text, and the more screen's card shadow. */
  faint: 'rgba(0, 0, 0, 0.06)',
  /** The label over a mother's picture. */
  pictureLabel: 'rgba(0, 0, 0, 0.55)',
  /** The post menu's shadow. */
  menu: 'rgba(0, 0, 0, 0.35)',
  /** The shadow under an article's bar. */
  articleBar: 'rgba(0, 0, 0, 0.1)',
  /** The end of the shade under the community bar. */
  none: 'rgba(0, 0, 0, 0)',
  /** The ground of an avatar without a picture, and of the comment editor's field. */
  avatar: 'rgba(158, 158, 158, 0.1)',
  /** The glow around the curved navigation bar. */
  navGlow: 'rgba(158, 158, 158, 0.45)',
  /** The policy sheet's handle. */
  handle: 'rgba(128, 128, 128, 0.3)',
  /** The sonar's light icons. */
  sonarIcon: 'rgba(255, 255, 255, 0.8)',
  /** The cropper's moving handle. */
  cropHandle: 'rgba(255, 255, 255, 0.35)',
  /** The ground of the close button over a picture. */
  closeOnPicture: 'rgba(255, 255, 255, 0.15)',
  /** The shadow of a comment's likes chip. */
  likeChip: '#0002',
  /** The shadow of the mark on a removable picture. */
  removeMark: '#0008',
  /** White at no opacity: the rounded buttons' border. */
  clearWhite: '#FFFFFF00',
} as const;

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
