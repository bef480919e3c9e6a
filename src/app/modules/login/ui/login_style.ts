import { ACCENT, InkColors, MarkColors, SurfaceColors, TextColors } from '#/app/components/colors';

/** The brand's colours on the sign-in screens. */
export const LoginColors = {
  pink: MarkColors.strongPink,
  cyan: ACCENT,
  green: TextColors.green,
  grey: SurfaceColors.loginField,
  greyBorder: SurfaceColors.loginFieldEdge,
  text: InkColors.login,
  muted: TextColors.blueGrey,
  /** Pink links; the product's name keeps the brand's own pink. */
  link: TextColors.pink,
} as const;

/** Hides the keyboard on a tap that lands outside any text field. */
export function hideKeyboardOutsideFields(target: EventTarget | null, hide: () => void): void {
  if (target instanceof Element && target.closest('input, textarea')) return;
  hide();
}
