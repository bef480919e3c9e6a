/**
 * Reads an id that came from outside the app (an app link, push data): only plain decimal digits count, so
 * "15" is 15 while "15abc", "1e3", " 15", "-1", "" and absent values are refused (null).
 */
export function strictWholeNumber(text: unknown): number | null {
  if (typeof text === 'number') return Number.isSafeInteger(text) && text >= 0 ? text : null;
  if (typeof text !== 'string' || !/^[0-9]{1,15}$/.test(text)) return null;
  return Number(text);
}

/** A remote setting's text read as a whole number (blanks around it allowed, sign allowed); null when it is none. */
export function settingWholeNumber(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^[+-]?[0-9]{1,15}$/.test(text.trim())) return null;
  return Number(text.trim());
}
