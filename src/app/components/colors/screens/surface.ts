// The part of the group that only the other screens draw: it loads with them.
/** The ground behind the feeds' cards (community, a member's posts, search results). */
export const feedGround = '#F1F3F6';
/** The thin rules between rows: notifications, followers, a post's actions and the profile header's buttons. */
export const rule = '#EEEEEE';
/** The comment card's rules, its shimmer's round, the profile header shimmer's blocks and the search box's edge. */
export const line = '#E0E0E0';
/** The comment card's shimmer ground. */
export const commentShimmer = '#FAFAFA';
/** A reply's bubble: a faint pink over the card. */
export const replyBubble = '#D98E9511';
/** The light grey of article cards, the home screen's greeting and boxes, and the baby sizes' cards. */
export const card = '#F4F4F8';
/** The light grey of bottom sheets, the policy's page, segmented controls and the notifications' close button. */
export const sheet = '#F1F2F7';
/** The baby screens' shimmer bars and the rule under an article's bar. */
export const babyShimmer = '#E4E4EA';
/** A pressed notification, a settings row's pressed ground and an empty mother's picture. */
export const pressed = '#F7F7FA';
/** The edge of a chosen choice box. */
export const chosenEdge = '#E88A93';
/** The edge of choice boxes and of the calculator's boxes and buttons. */
export const choiceEdge = '#ECECF1';
/** The rule above the text toolbar and around a member's counters. */
export const toolbarRule = '#E5E5E5';
/** The edge of the link dialog's field and of the toolbar's colour swatches. */
export const fieldEdge = '#CCCCCC';
/** The baby names' search box, an appointment's field and the month bar's track. */
export const babyField = '#F1F1F5';
/** The ground of the baby screens. */
export const babyGround = '#FAFAFC';
/** A post's details and the comment composer's quoted comment. */
export const postDetails = '#F7F7F9';
/** The sign-in screens' fields and the account link's buttons. */
export const loginField = '#F3F4F8';
/** The edge of the sign-in screens' fields and the account link's buttons. */
export const loginFieldEdge = '#E2E4EC';
/** The track of the account deletion's countdown. */
export const countdownTrack = '#F9C6DA';
/** The appointment list's date band. */
export const appointmentBand = '#E0E0E6';
/** The ring of an appointment's date box. */
export const appointmentRing = '#DADAE2';
/** The edge of an empty mother's picture. */
export const motherPictureEdge = '#D5D5DE';
/** The rule under a baby name. */
export const nameRule = '#EDEDF2';
/** The rules between the settings' rows. */
export const settingsRule = '#F2F2F5';
/** The account link page's icon ground. */
export const socialIcon = '#E6E6EC';
/** The rule under the sign-in screen's header. */
export const loginRule = '#E6E6EE';
/** A bottom sheet's handle. */
export const sheetHandle = '#D5D7E0';
/** The ground of the more screen. */
export const moreGround = '#F5F6FA';
/** The ground of the tab strips. */
export const tabStrip = '#EFEFF4';
/** The edge of a picture that can be removed. */
export const removableEdge = '#BDBDBD';
/** The separators between the text toolbar's groups. */
export const toolbarSeparator = '#D0D0D0';
/** The ticks between the month bar's months. */
export const monthTick = '#BDBDC7';
/** The month bar's gradient, from its pale to its deep pink. */
export const monthBarFrom = '#F8BBD0';
export const monthBarTo = '#EC407A';
/** An avatar's ground while its picture loads (Material teal 100). */
export const avatarGround = '#B2DFDB';
/** The curved navigation bar's round button. */
export const navButton = '#00C3E0';
/** The week picture's ground on the home screen. */
export const weekPicture = '#2B2B3A';
/** The ground of a code block in an edited text. */
export const codeBlock = '#23241F';
/** The ground of a picture that failed in the full-screen view. */
export const pictureFailed = '#212121';
