import { type ReactNode, useEffect, useState } from 'react';
import type { Subject } from 'rxjs';
import { reportError } from '#/platform/crash_reporting';
import './shimmer_effect.css';
import { InkTapArea } from './ink_tap_area';
import './loading_icon.css';

export interface LoadingIconProps {
  icon: ReactNode;
  /**
   * Runs on tap; the icon turns into a spinner until it ends, also when it fails (the failure is reported), and
   * a tap meanwhile runs nothing.
   */
  onTap: () => Promise<unknown>;
  /** The busy flag; each LoadingIcon makes its own when none is given. */
  subject?: Subject<boolean>;
  width?: number;
  label?: string;
}

export function LoadingIcon({ icon, onTap, subject, width = 30, label }: LoadingIconProps): ReactNode {
  // An icon with a flag of its own keeps it as its state: a list of cards subscribes to nothing per icon.
  const [ownBusy, setOwnBusy] = useState(false);
  const [sharedBusy, setSharedBusy] = useState(false);
  useEffect(() => {
    if (!subject) return;
    const subscription = subject.subscribe(setSharedBusy);
    return () => subscription.unsubscribe();
  }, [subject]);
  const busy = subject ? sharedBusy : ownBusy;
  const flag = (value: boolean) => (subject ? subject.next(value) : setOwnBusy(value));

  const tap = async () => {
    flag(true);
    try {
      await onTap();
    } catch (error) {
      // A tap has no caller to hand the failure to: it goes to crash reporting like any uncaught one.
      reportError(error, 'the action of a loading icon failed');
    } finally {
      flag(false);
    }
  };

  return (
    <div className="kv-loading-icon" style={{ width }}>
      {/* The button stays while the spinner is in the icon's place, taking no tap: the focus stays on it. */}
      <InkTapArea aria-label={label} onClick={busy ? undefined : tap} className="kv-loading-icon-button">
        {busy ? (
          <span role="progressbar" style={{ width: 30, height: 30, display: 'grid', placeItems: 'center' }}>
            <span className="kv-ball-scale" style={{ display: 'block' }} />
          </span>
        ) : (
          icon
        )}
      </InkTapArea>
    </div>
  );
}
