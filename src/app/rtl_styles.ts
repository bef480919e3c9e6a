import { type Element, type Middleware, RULESET } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/**
 * Every rule the right-to-left flip can change names a side, a direction, a cursor or one of the properties it
 * mirrors (or holds a comment or a backtick, which it reads); any other rule leaves it unchanged.
 */
const FLIPPABLE =
  /left|right|ltr|rtl|resize|margin|padding|border|-color|background|shadow|transform|noflip|\/\*|`/i;

function ruleText(element: Element): string {
  let text = element.value;
  if (Array.isArray(element.children)) {
    for (const child of element.children) text += child.return || child.value;
  }
  return text;
}

/**
 * The right-to-left flip of the app's styles, skipped for the rules that have nothing to flip: flipping re-reads
 * and re-parses every rule, one of the costliest steps before the first screen paints.
 */
export const rtlStyles: Middleware = (element, index, children, callback) => {
  if (element.type === RULESET && !FLIPPABLE.test(ruleText(element))) return undefined;
  return rtlPlugin(element, index, children, callback);
};
