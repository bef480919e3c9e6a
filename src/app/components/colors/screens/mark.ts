// The part of the group that only the other screens draw: it loads with them.
/** The green of a save, a follow and an unblock. */
export const green = '#4CAF50';
/** A member who is online. */
export const online = '#56D431';
/** A blocked comment's mark, a closed post's lock and a cancel. */
export const red = '#F44336';
/** The profile's unfollow. */
export const unfollow = '#E02D27';
/** The profile's block. */
export const block = '#F33A55';
/** The profile's mark of a blocked member. */
export const blocked = 'red';
/** A chosen baby name's heart. */
export const favourite = '#F2414E';
/** The rating dialog's star. */
export const star = '#FFAB40';
/** The sign-in screens' pink, and the disc of the account deletion's countdown. */
export const strongPink = '#EE4F8E';
