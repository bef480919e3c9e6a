import './tap_area.css';
import type { ButtonHTMLAttributes, ReactNode } from 'react';

export type TapAreaProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> & {
  'data-testid'?: string;
};

/**
 * A plain button around a picture or a card, styled by a fixed class: the screens drawn first use it in place of
 * a styled button, whose styles would be written out while the screen draws.
 */
export function TapArea({ className, children, ...props }: TapAreaProps): ReactNode {
  return (
    <button type="button" className={className ? `kv-tap ${className}` : 'kv-tap'} {...props}>
      {children}
    </button>
  );
}
