import { type ReactNode, useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { reportError } from '../../platform/crash_reporting';
import './shimmer_effect.css';
import { InkTapArea } from './ink_tap_area';
import './loading_icon.css';

export interface LoadingIconProps {
  icon: ReactNode;
  /** Runs on tap; the icon turns into a spinner until it ends, also when it fails (the failure is reported). */
  onTap: () => Promise<unknown>;
  /** The busy flag; each LoadingIcon makes its own when none is given. */
  subject?: Subject<boolean>;
  width?: number;
  label?: string;
}

export function LoadingIcon({ icon, onTap, subject, width = 30, label }: LoadingIconProps): ReactNode {
  const [own] = useState(() => new Subject<boolean>());
  const busyFlag = subject ?? own;
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    const subscription = busyFlag.subscribe(setBusy);
    return () => subscription.unsubscribe();
  }, [busyFlag]);

  const tap = async () => {
    busyFlag.next(true);
    try {
      await onTap();
    } catch (error) {
      // A tap has no caller to hand the failure to: it goes to crash reporting like any uncaught one.
      reportError(error, 'the action of a loading icon failed');
    } finally {
      busyFlag.next(false);
    }
  };

  return (
    <div className="kv-loading-icon" style={{ width }}>
      {busy ? (
        <div role="progressbar" style={{ width: 30, height: 30, display: 'grid', placeItems: 'center' }}>
          <div className="kv-ball-scale" />
        </div>
      ) : (
        <InkTapArea aria-label={label} onClick={tap} className="kv-loading-icon-button">
          {icon}
        </InkTapArea>
      )}
    </div>
  );
}
