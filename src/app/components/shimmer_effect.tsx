import './shimmer_effect.css';
import type { ReactNode } from 'react';
import { r } from '#/utils/screen_scale';

/** The animated grey placeholder: the child's shape on a light grey ground under a moving highlight. */
export function ShimmerEffect({ children }: { children?: ReactNode }): ReactNode {
  return (
    <div className="kv-shimmer" data-testid="shimmer" style={{ marginTop: r(6) }}>
      {children}
    </div>
  );
}
