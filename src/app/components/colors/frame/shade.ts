// The part of the group that the app's frame and its first screen draw: it loads with the first screen.
/** The three layers of a raised surface's shadow (the dialogs, the mention list, the refresh disc). */
export const umbra = 'rgba(0, 0, 0, 0.2)';
export const penumbra = 'rgba(0, 0, 0, 0.14)';
/** The dark ground of toasts and of the photo grid's count. */
export const toast = 'rgba(0, 0, 0, 0.54)';
/** The veil behind dialogs and the loading overlay, and the baby sizes' bar shadow. */
export const backdrop = 'rgba(0, 0, 0, 0.26)';
/** The offline notice's shadow and the post menu's icons. */
export const offline = 'rgba(0, 0, 0, 0.3)';
