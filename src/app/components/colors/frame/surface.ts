// The part of the group that the app's frame and its first screen draw: it loads with the first screen.
/** The grey a picture shows while it loads, and the shimmer's ground. */
export const placeholder = '#EEEEEE';
/** The dark grey of a post's text, of the search field's text and of the post menu's entries. */
export const ink = '#333333';
/** A given like's heart. */
export const like = '#F44336';
/** The light grey of tab boxes and a post's comment bar. */
export const tabBox = '#F1F3F6';
/** The light pink of the home screen's week strip. */
export const weekPink = '#FDE7EF';
/** The shimmer's passing light. */
export const shimmerLight = '#FEFEFE';
/** The shimmer's marks. */
export const shimmerMark = '#9E9E9E';
/** The picture cropper's bars. */
export const cropperBar = '#212121';
/** The ground of code in an edited text. */
export const codeGround = '#F0F0F0';
/** The rule beside a quote in an edited text. */
export const quoteRule = '#CCCCCC';
/** The edited text's hint while it is empty. */
export const hint = '#777777';
/** The light grey of fields, round icon buttons, comment bubbles, the date wheel's band and the landing's curve. */
export const field = '#F4F4F7';
/** The edge of the landing's skip button. */
export const landingEdge = '#ECEEF2';
/** The landing's dot of the page showing. */
export const landingDot = '#25C4E1';
/** The landing's dots of the other pages. */
export const landingDotFaint = '#B3EAF5';
/** The ground of the stand-in advert shown off the phone. */
export const adGround = '#F2F2F2';
/** The dashed edge of the stand-in advert. */
export const adEdge = '#9E9E9E';
/** The offline notice's red band. */
export const offlineBand = '#D32F2F';
