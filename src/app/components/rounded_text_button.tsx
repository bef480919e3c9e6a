/*
 * Draws a filled MUI button with rounded corners and one text label. Shape and background are set
 * through sx with screen-scaled radius and padding, while the text's size and colour are left to
 * ButtonLabel.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { r, rescaled } from '#/utils/screen_scale';
import { ButtonLabel } from './button_label';
import { ACCENT, ShadeColors, TextColors } from './colors';

export interface RoundedTextButtonProps {
  text: string;
  textColor?: string;
  /**
   * Set again for the hover state, because a contained MUI button otherwise changes its background
   * there.
   */
  backgroundColor?: string;
  /** In scaled units. */
  radius?: number;
  /**
   * Goes to sx without r(): MUI takes a number above 1 as pixels and a fraction as a percentage,
   * so 0.5 becomes 50%.
   */
  width?: number | string;
  height?: number | string;
  /** In text units. */
  fontSize?: number;
  /** In scaled units; scaled once more when the button is built, as every screen's buttons are. */
  padding?: number;
  onPress?: () => void;
  disabled?: boolean;
}

export function RoundedTextButton({
  text,
  textColor = TextColors.onAccent,
  backgroundColor = ACCENT,
  radius = 12,
  width,
  height,
  fontSize,
  padding = 18,
  onPress,
  disabled,
}: RoundedTextButtonProps): ReactNode {
  return (
    <Button
      variant="contained"
      disableElevation={false}
      disabled={disabled}
      onClick={onPress}
      sx={{
        width,
        height,
        minWidth: 0,
        backgroundColor,
        borderRadius: r(radius),
        border: `0 solid ${ShadeColors.clearWhite}`,
        padding: rescaled(r(padding)),
        textTransform: 'none',
        '&:hover': { backgroundColor },
      }}
    >
      <ButtonLabel text={text} size={fontSize} weight={500} color={textColor} />
    </Button>
  );
}
