/** The holder of the first screen's copy that the build draws into the page, hidden until start-up ends. */
export const FIRST_SCREEN_ID = 'first-screen';
