import './overlays.css';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

/** A spinner in the middle of a dimmed screen that takes every tap. */
export function LoadingOverlay(): ReactNode {
  return (
    <div
      className="kv-backdrop"
      data-testid="loading-overlay"
      style={{ backgroundColor: 'rgba(0, 0, 0, 0.26)' }}
    >
      <CircularProgress aria-label="جاري التحميل" />
    </div>
  );
}
