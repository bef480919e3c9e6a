// The part of the group that the app's frame and its first screen draw: it loads with the first screen.
/** The light bluish grey of muted texts and icons, the back link, the wheel's scroll bar and an offline mark. */
export const muted = '#B1B1C5';
/** The stand-in advert's text. */
export const ad = '#616161';
