import type { Settings } from '../../../models/settings';

export const POLICY_HEAD =
  '<head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>';

// The server writes the terms in Arabic without a direction of their own.
const DOCUMENT_START = '<html dir="rtl" lang="ar">';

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
