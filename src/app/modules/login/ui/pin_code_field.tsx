import { type ReactNode, useEffect, useRef } from 'react';
import { h, r, sp, w } from '#/utils/screen_scale';
import { LoginColors } from './login_style';

export const PIN_LENGTH = 6;

export interface PinCodeFieldProps {
  value: string;
  onChange: (code: string) => void;
  /** The sixth digit was entered. */
  onCompleted: (code: string) => void;
}

/** Six boxes, laid out left to right, over one digits field that also takes a pasted code. */
export function PinCodeField({ value, onChange, onCompleted }: PinCodeFieldProps): ReactNode {
  const input = useRef<HTMLInputElement>(null);
  // Focused as the page opens, so a phone shows its keyboard; the page is still sliding in, so nothing scrolls.
  useEffect(() => input.current?.focus({ preventScroll: true }), []);
  const change = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, PIN_LENGTH);
    onChange(code);
    if (code.length === PIN_LENGTH && code !== value) onCompleted(code);
  };
  return (
    <div
      dir="ltr"
      style={{
        position: 'relative',
        height: h(100),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ display: 'flex', gap: w(8) }} aria-hidden="true">
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed places, not items.
            key={i}
            style={{
              width: r(50),
              height: r(50),
              borderRadius: r(5),
              border: `1px solid ${i === value.length ? LoginColors.cyan : LoginColors.greyBorder}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontWeight: 700,
              fontSize: sp(20),
              color: LoginColors.green,
            }}
          >
            {value[i] ?? ''}
          </div>
        ))}
      </div>
      <input
        ref={input}
        aria-label="رمز التحقق"
        value={value}
        onChange={(event) => change(event.target.value)}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={PIN_LENGTH}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          opacity: 0,
          border: 0,
          fontSize: sp(16),
          caretColor: 'transparent',
        }}
      />
    </div>
  );
}
