import './overlays.css';
import type { ReactNode } from 'react';

/** The dialog entrance of 300 ms: the child rises into place inside its own box while growing and fading in. */
export function CustomOffsetAnimation({ children }: { children: ReactNode }): ReactNode {
  return (
    <div style={{ overflow: 'hidden' }}>
      <div className="kv-offset-in">{children}</div>
    </div>
  );
}
