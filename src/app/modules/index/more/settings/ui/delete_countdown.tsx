/*
 * Measures elapsed time against a start reading instead of counting ticks, and derives both the
 * number and the ring from one remaining-milliseconds state. An interval samples the clock ten
 * times a second; at zero it stops itself and calls the latest callback. Unmounting clears the
 * same interval, so the callback cannot run afterwards.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ACCENT, MarkColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { LightFontText } from '#/app/components/texts';
import { screenHeightFraction, screenWidthFraction, sp } from '#/utils/screen_scale';

const RADIUS = 42;
/**
 * The ring's circumference, about 263.9. As the dash length it lets one dash cover the whole ring,
 * and the dash offset then hides the elapsed part.
 */
const LENGTH = 2 * Math.PI * RADIUS;

/**
 * The account-deletion countdown: the remaining whole seconds over a shrinking ring. It belongs to its dialog:
 * it runs only while mounted, so closing the dialog stops it, and `onDone` runs once when it reaches 0.
 */
export function DeleteCountdown({
  seconds,
  onDone,
  now = () => performance.now(),
}: {
  seconds: number;
  onDone: () => void;
  now?: () => number;
}): ReactNode {
  const [remainingMs, setRemainingMs] = useState(seconds * 1000);
  // Holds the newest callback, so a parent that redraws with a new closure does not restart the
  // countdown: the effect depends on the seconds alone.
  const done = useRef(onDone);
  done.current = onDone;
  const clock = useRef(now);

  useEffect(() => {
    const start = clock.current();
    let finished = false;
    const tick = () => {
      // Clamped because a tick can come late: 6050 ms into 6 seconds gives 0, not -50, and the
      // equality test below relies on that.
      const left = Math.max(0, seconds * 1000 - (clock.current() - start));
      setRemainingMs(left);
      if (left === 0 && !finished) {
        finished = true;
        clearInterval(timer);
        done.current();
      }
    };
    const timer = setInterval(tick, 100);
    return () => {
      finished = true;
      clearInterval(timer);
    };
  }, [seconds]);

  // Rounds up, so 3900 ms still shows 4 and 0 appears only when no time is left.
  const shown = Math.ceil(remainingMs / 1000);
  const fraction = remainingMs / (seconds * 1000);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
      <LightFontText text="سيتم  حذف الحساب , اضغط الغاء للتراجع" size={18} align="center" />
      <div
        role="timer"
        aria-label={String(shown)}
        style={{ width: screenWidthFraction(0.2), height: screenHeightFraction(0.2), position: 'relative' }}
      >
        <svg viewBox="0 0 100 100" width="100%" height="100%" aria-hidden="true">
          <circle
            cx="50"
            cy="50"
            r={RADIUS}
            fill={MarkColors.strongPink}
            stroke={SurfaceColors.countdownTrack}
            strokeWidth="10"
          />
          <circle
            cx="50"
            cy="50"
            r={RADIUS}
            fill="none"
            stroke={ACCENT}
            strokeWidth="10"
            strokeLinecap="round"
            strokeDasharray={LENGTH}
            strokeDashoffset={LENGTH * (1 - fraction)}
            transform="rotate(-90 50 50)"
          />
        </svg>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: WHITE,
            fontWeight: 700,
            fontSize: sp(33),
          }}
        >
          {shown}
        </div>
      </div>
    </div>
  );
}
