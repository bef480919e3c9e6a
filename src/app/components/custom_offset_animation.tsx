import './overlays.css';
import { type ReactNode, useState } from 'react';

/**
 * The dialog entrance of 300 ms: the child rises into place inside its own box while growing and fading in.
 * The box clips only while the child rises, so the dialog's shadow and round corners show once it stands.
 */
export function CustomOffsetAnimation({ children }: { children: ReactNode }): ReactNode {
  const [risen, setRisen] = useState(false);
  return (
    <div style={{ overflow: risen ? 'visible' : 'hidden' }} data-risen={risen || undefined}>
      <div
        className="kv-offset-in"
        onAnimationEnd={(event) => event.target === event.currentTarget && setRisen(true)}
      >
        {children}
      </div>
    </div>
  );
}
