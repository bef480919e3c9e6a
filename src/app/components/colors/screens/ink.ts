// The part of the group that only the other screens draw: it loads with them.
/** The dark grey of labels, titles and their icons across the screens. */
export const label = '#4E4E53';
/** The grey of the settings' icons, a post's unchosen actions, the composer's quote bar and the toolbar's close. */
export const icon = '#9E9E9E';
/** A post card's text and the account link page's texts. */
export const postCard = '#4A4A4A';
/** A post's text on its own screen, and the icons of its bar and of the composer. */
export const post = '#424242';
/** A comment's text, on its card and in the composer. */
export const comment = '#3A3A3A';
/** An article's subtitle and the share icon of an article. */
export const subtitle = '#6B6B7B';
/** An appointment's place and its menu icon. */
export const appointment = '#8E8EA0';
/** A tab strip's unchosen tab and the baby names' search icon. */
export const faint = '#A3A3B5';
/** A tab strip's chosen tab. */
export const tabChosen = '#2E2E3A';
/** The sign-in screens' text. */
export const login = '#2B2B3A';
/** A member profile's chosen tab. */
export const profileTab = '#222222';
/** The text toolbar's icons. */
export const toolbar = '#444444';
/** A segmented control's unchosen segment. */
export const segment = '#666666';
/** The cropper's check while the picture loads, and a failed picture's icon. */
export const disabled = '#757575';
/** An unpinned article's pin. */
export const unpinned = '#C4C4CF';
/** The outline of a baby name's heart that is not chosen. */
export const heartOutline = '#C4C4D0';
/** A month that cannot be chosen in the month grid. */
export const monthDisabled = '#D5D5DF';
/** A post card's grey icons. */
export const postCardIcon = 'rgba(78, 78, 83, 0.53)';
/** The close mark over a picture shown whole. */
export const closeOnPicture = '#EEEEEE';
/** The calculator's dark teal: the weeks left. */
export const teal = '#12646E';
/** The text of a code block in an edited text. */
export const codeBlock = '#F8F8F2';
