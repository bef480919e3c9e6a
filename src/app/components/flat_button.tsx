import ButtonBase from '@mui/material/ButtonBase';
import { alpha, styled } from '@mui/material/styles';

export interface FlatButtonProps {
  /** "text" by default: the label alone; "contained": white on the primary colour, without a shadow. */
  look?: 'text' | 'contained';
  /** The label's colour of a text button; the primary colour when none is given. */
  tint?: string;
}

/**
 * The text and the flat contained button of the theme, on the ripple base alone: the dialogs and the shell need
 * nothing more of a button, and the full button component stays out of the first screen's code.
 */
export const FlatButton = styled(ButtonBase, {
  shouldForwardProp: (prop) => prop !== 'look' && prop !== 'tint',
})<FlatButtonProps>(({ theme, look = 'text', tint }) => {
  const { primary } = theme.palette;
  const color = tint ?? primary.main;
  return {
    ...theme.typography.button,
    textTransform: 'none',
    minWidth: 64,
    borderRadius: theme.shape.borderRadius,
    transition: theme.transitions.create(['background-color', 'color'], {
      duration: theme.transitions.duration.short,
    }),
    ...(look === 'contained'
      ? {
          padding: '6px 16px',
          color: primary.contrastText,
          backgroundColor: primary.main,
          '&:hover': { backgroundColor: primary.dark },
        }
      : {
          padding: '6px 8px',
          color,
          '&:hover': { backgroundColor: alpha(color, theme.palette.action.hoverOpacity) },
          '@media (hover: none)': { '&:hover': { backgroundColor: 'transparent' } },
        }),
  };
});
