import type { ReactNode } from 'react';
import { sp } from '#/utils/screen_scale';

export interface ButtonLabelProps {
  text: string;
  /** In text units; inherited when unset. */
  size?: number;
  weight?: number;
  color?: string;
}

/**
 * The text of a rounded button or pill. The app's font draws Arabic letters above the middle of its line box, so
 * the label is lowered by a share of its size to sit centred in its button; its layout box stays where it was.
 */
export function ButtonLabel({ text, size, weight, color }: ButtonLabelProps): ReactNode {
  return (
    <span
      style={{
        position: 'relative',
        top: '0.12em',
        fontSize: size === undefined ? undefined : sp(size),
        fontWeight: weight,
        color,
        whiteSpace: 'pre-wrap',
      }}
    >
      {text}
    </span>
  );
}
