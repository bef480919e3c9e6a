/*
 * Renders text in a few fixed weights on top of one base component. The presets turn their size,
 * colour and weight into a style object and hand it to the base, which adds alignment, white-space
 * handling and the optional line limit. Anything a preset leaves undefined is not set on the
 * element, so it is inherited from the surroundings.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sp } from '#/utils/screen_scale';

export type TextAlign = 'start' | 'end' | 'center' | 'left' | 'right' | 'justify';
export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

export interface BaseTextProps {
  text?: string | null;
  align?: TextAlign;
  style?: CSSProperties;
  /**
   * Takes effect only together with maxLines; without a line limit the base ignores it.
   */
  overflow?: TextOverflow;
  maxLines?: number;
}

/** A plain text; none shows as the empty text. Sizes are in text units. */
export function BaseText({ text, align, style, overflow, maxLines }: BaseTextProps): ReactNode {
  // Limiting the number of lines needs the -webkit-box display, the vertical orientation and the
  // clamp together. Content past the limit is hidden unless visible is asked for.
  const clamp: CSSProperties =
    maxLines !== undefined
      ? {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: overflow === 'visible' ? 'visible' : 'hidden',
          textOverflow: overflow === 'ellipsis' ? 'ellipsis' : undefined,
        }
      : {};
  // The caller's style is spread last, so it wins over the alignment, the margin and the clamp.
  // With pre-wrap, line breaks and repeated spaces in the text are kept.
  return (
    <div style={{ textAlign: align, margin: 0, whiteSpace: 'pre-wrap', ...clamp, ...style }}>
      {text ?? ''}
    </div>
  );
}

interface PresetProps {
  text?: string | null;
  /** In text units. */
  size?: number;
  color?: string;
}

/**
 * Tests for undefined, not for a falsy value, so a size of 0 is still converted.
 */
const fontSize = (size: number | undefined) => (size === undefined ? undefined : sp(size));

export interface LightFontTextProps extends PresetProps {
  align?: TextAlign;
  weight?: number;
  maxLines?: number;
  overflow?: TextOverflow;
}

/** Light text: weight 300 unless another is given. */
export function LightFontText({
  text,
  align = 'start',
  size,
  color,
  weight = 300,
  maxLines,
  overflow,
}: LightFontTextProps) {
  return (
    <BaseText
      text={text}
      align={align}
      maxLines={maxLines}
      overflow={overflow}
      style={{ fontWeight: weight, fontSize: fontSize(size), color }}
    />
  );
}

/** Book text (400); its size is inherited. */
export function BookFontText({ text, color }: Pick<PresetProps, 'text' | 'color'>) {
  return <BaseText text={text} style={{ fontWeight: 400, color }} />;
}

export interface MediumFontTextProps extends PresetProps {
  align?: TextAlign;
  maxLines?: number;
  decoration?: CSSProperties['textDecoration'];
}

/** Medium text (500). */
export function MediumFontText({
  text,
  align = 'start',
  size,
  color,
  maxLines,
  decoration,
}: MediumFontTextProps) {
  // Passes no overflow, so text beyond maxLines is hidden.
  return (
    <BaseText
      text={text}
      align={align}
      maxLines={maxLines}
      style={{ fontWeight: 500, fontSize: fontSize(size), color, textDecoration: decoration }}
    />
  );
}

export interface BlackFontTextProps extends PresetProps {
  maxLines?: number;
  overflow?: TextOverflow;
  decoration?: CSSProperties['textDecoration'];
}

/** Black text (900), always aligned to the start. */
export function BlackFontText({ text, size, color, maxLines, overflow, decoration }: BlackFontTextProps) {
  return (
    <BaseText
      text={text}
      align="start"
      maxLines={maxLines}
      overflow={overflow}
      style={{ fontWeight: 900, fontSize: fontSize(size), color, textDecoration: decoration }}
    />
  );
}
