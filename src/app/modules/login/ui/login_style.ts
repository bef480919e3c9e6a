import { ACCENT, TextColors } from '#/app/components/colors';

/** The brand's colours on the sign-in screens. */
export const LoginColors = {
  pink: '#EE4F8E',
  cyan: ACCENT,
  green: TextColors.green,
  grey: '#F3F4F8',
  greyBorder: '#E2E4EC',
  text: '#2B2B3A',
  muted: TextColors.blueGrey,
  /** Pink links; the product's name keeps the brand's own pink. */
  link: TextColors.pink,
} as const;

/** Hides the keyboard on a tap that lands outside any text field. */
export function hideKeyboardOutsideFields(target: EventTarget | null, hide: () => void): void {
  if (target instanceof Element && target.closest('input, textarea')) return;
  hide();
}
