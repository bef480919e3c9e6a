// The part of the group that the app's frame and its first screen draw: it loads with the first screen.
/** The dialogs' cancel. */
export const cancel = '#FF5252';
/** The phone's notification tint. */
export const notification = '#9D50DD';
