import tajawalArabic from '@fontsource/tajawal/files/tajawal-arabic-400-normal.woff2?inline';
import tajawalLatin from '@fontsource/tajawal/files/tajawal-latin-400-normal.woff2?inline';
import type { Settings } from '../../../models/settings';

export const POLICY_HEAD =
  '<head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>';

/** The terms may style themselves and show pictures they carry inline; they fetch nothing (no tracking pictures). */
export const POLICY_CSP = "default-src 'none'; style-src 'unsafe-inline'; img-src data:; font-src data:";

const FONT_FACES = [
  [
    tajawalArabic,
    'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC',
  ],
  [
    tajawalLatin,
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  ],
]
  .map(
    ([src, range]) =>
      `@font-face{font-family:Tajawal;font-weight:400;src:url(${src}) format("woff2");unicode-range:${range}}`,
  )
  .join('');

// The server writes the terms in Arabic without a direction of their own. The policy and the app's font come
// first, so the parser puts them in the document's head ahead of the viewport head.
const DOCUMENT_START =
  `<html dir="rtl" lang="ar"><meta http-equiv="Content-Security-Policy" content="${POLICY_CSP}">` +
  `<style>${FONT_FACES}body{font-family:Tajawal,sans-serif}</style>`;

/**
 * The terms page's document from the stored settings list: the viewport head followed by the first
 * "pages_terms" value, read right to left. With no list stored yet the head alone; a list without the terms
 * loads nothing (null).
 */
export function policyDocument(settings: readonly Settings[] | null): string | null {
  if (!settings) return DOCUMENT_START + POLICY_HEAD;
  const terms = settings.find((item) => item.isPolicy);
  if (!terms) return null;
  return DOCUMENT_START + POLICY_HEAD + (terms.s_value ?? '');
}
