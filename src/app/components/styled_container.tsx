import type { CSSProperties, ReactNode } from 'react';

export interface StyledContainerProps {
  color?: string;
  borderColor?: string;
  borderWidth?: number | string;
  height?: number | string;
  width?: number | string;
  /** Clip of the content; none when not given. */
  clip?: 'hidden' | 'none';
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  radius?: number | string;
  children?: ReactNode;
  style?: CSSProperties;
}

/** A decorated box: background, a border on all sides and the same radius on all corners. */
export function StyledContainer({
  color,
  borderColor,
  borderWidth,
  height,
  width,
  clip = 'none',
  margin,
  padding,
  radius,
  children,
  style,
}: StyledContainerProps): ReactNode {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        backgroundColor: color,
        borderStyle: borderWidth === undefined && borderColor === undefined ? undefined : 'solid',
        borderColor,
        borderWidth,
        height,
        width,
        margin,
        padding,
        borderRadius: radius,
        overflow: clip === 'hidden' ? 'hidden' : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
