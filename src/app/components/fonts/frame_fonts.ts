import tajawalArabic from '@fontsource/tajawal/files/tajawal-arabic-400-normal.woff2?inline';
import tajawalLatin from '@fontsource/tajawal/files/tajawal-latin-400-normal.woff2?inline';

const TAJAWAL_ARABIC =
  'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC';
const TAJAWAL_LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

const face = (src: string, range: string) =>
  `@font-face{font-family:Tajawal;font-weight:400;src:url(${src}) format("woff2");unicode-range:${range}}`;

/**
 * The app's font for the server's pages shown in frames (terms, about): carried inline, since a sandboxed frame
 * has no origin of its own to load the app's files from.
 */
export const FRAME_FONT_STYLE =
  face(tajawalArabic, TAJAWAL_ARABIC) +
  face(tajawalLatin, TAJAWAL_LATIN) +
  'body{font-family:Tajawal,sans-serif}';
