/** The brand's colours on the sign-in screens. */
export const LoginColors = {
  pink: '#EE4F8E',
  cyan: '#27C3E0',
  green: '#2EB872',
  grey: '#F3F4F8',
  greyBorder: '#E2E4EC',
  text: '#2B2B3A',
  muted: '#8A8AA0',
} as const;

/** Hides the keyboard on a tap that lands outside any text field. */
export function hideKeyboardOutsideFields(target: EventTarget | null, hide: () => void): void {
  if (target instanceof Element && target.closest('input, textarea')) return;
  hide();
}
