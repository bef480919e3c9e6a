/*
 * Shows the running countdown and, once it reaches zero, swaps it for a link that requests a new
 * code. The `ResendCountdown` object owns the interval and pushes each remaining second into React
 * state, which alone decides what is drawn. The effect starts it on mount and its cleanup stops
 * it.
 */
import './resend_timer.css';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { h, r, sp, w } from '#/utils/screen_scale';
import { LoginColors } from './login_style';
import { countdownText, RESEND_SECONDS, ResendCountdown } from './resend_countdown';

function LineScaleIndicator(): ReactNode {
  return (
    <span
      className="login-line-scale"
      role="progressbar"
      aria-label="جاري الانتظار"
      style={{ display: 'inline-flex', height: r(16), alignItems: 'center' }}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} style={{ backgroundColor: LoginColors.cyan, animationDelay: `${i * 0.1}s` }} />
      ))}
    </span>
  );
}

/** The resend countdown of the code page; once it has run out, a link asks for a new code. */
export function ResendTimer({ onResend }: { onResend: () => Promise<void> | void }): ReactNode {
  const [remaining, setRemaining] = useState(RESEND_SECONDS);
  const shown = useRef(true);
  // The initialiser function keeps one countdown across renders, so its running interval is not
  // lost.
  const [countdown] = useState(() => new ResendCountdown(setRemaining, () => shown.current));

  useEffect(() => {
    // Set again because Strict Mode in development runs the cleanup and then this effect once
    // more; a ref left false would make the first tick cancel the timer.
    shown.current = true;
    countdown.start();
    return () => {
      shown.current = false;
      countdown.cancel();
    };
  }, [countdown]);

  const resend = async () => {
    await onResend();
    // Runs only after the request succeeds; a rejection leaves the link in place. If the component
    // has gone meanwhile, the first tick finds `shown` false and cancels the interval.
    countdown.start();
  };

  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {remaining > 0 && (
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <LineScaleIndicator />
          <span dir="ltr" style={{ fontSize: sp(14), color: LoginColors.text }}>
            {countdownText(remaining)}
          </span>
        </div>
      )}
      <div style={{ height: h(20) }} />
      {remaining < 1 && (
        <ButtonBase
          onClick={() => void resend()}
          sx={{ alignSelf: 'flex-end', paddingInline: w(18), fontFamily: 'inherit' }}
        >
          <span style={{ fontSize: sp(14), whiteSpace: 'pre-wrap', color: LoginColors.text }}>
            {'لم يصلك رمز التحقق ؟ '}
            <span style={{ textDecoration: 'underline', color: LoginColors.link }}>اطلبه مرة اخرى</span>
          </span>
        </ButtonBase>
      )}
    </div>
  );
}
