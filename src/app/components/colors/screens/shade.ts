// The part of the group that only the other screens draw: it loads with them.
/** The soft shadow under cards and top bars. */
export const card = 'rgba(0, 0, 0, 0.08)';
/** The shadow of a chosen tab or segment and of the community bar, the member's avatar ring, a baby size's ground. */
export const raised = 'rgba(0, 0, 0, 0.12)';
export const ambient = 'rgba(0, 0, 0, 0.12)';
/** The shadow of white text over a picture. */
export const textOnPicture = 'rgba(0, 0, 0, 0.6)';
/** The veil over a picture being uploaded and the sonar's dark buttons. */
export const veil = 'rgba(0, 0, 0, 0.45)';
/** The ground of inline code in an edited text, and the more screen's card shadow. */
export const faint = 'rgba(0, 0, 0, 0.06)';
/** The label over a mother's picture. */
export const pictureLabel = 'rgba(0, 0, 0, 0.55)';
/** The post menu's shadow. */
export const menu = 'rgba(0, 0, 0, 0.35)';
/** The shadow under an article's bar. */
export const articleBar = 'rgba(0, 0, 0, 0.1)';
/** The end of the shade under the community bar. */
export const none = 'rgba(0, 0, 0, 0)';
/** The ground of an avatar without a picture, and of the comment editor's field. */
export const avatar = 'rgba(158, 158, 158, 0.1)';
/** The glow around the curved navigation bar. */
export const navGlow = 'rgba(158, 158, 158, 0.45)';
/** The policy sheet's handle. */
export const handle = 'rgba(128, 128, 128, 0.3)';
/** The sonar's light icons. */
export const sonarIcon = 'rgba(255, 255, 255, 0.8)';
/** The cropper's moving handle. */
export const cropHandle = 'rgba(255, 255, 255, 0.35)';
/** The ground of the close button over a picture. */
export const closeOnPicture = 'rgba(255, 255, 255, 0.15)';
/** The shadow of a comment's likes chip. */
export const likeChip = '#0002';
/** The shadow of the mark on a removable picture. */
export const removeMark = '#0008';
/** White at no opacity: the rounded buttons' border. */
export const clearWhite = '#FFFFFF00';
