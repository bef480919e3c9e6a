import './overlays.css';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { ShadeColors } from './colors';

/** A spinner in the middle of a dimmed screen that takes every tap. */
export function LoadingOverlay(): ReactNode {
  return (
    <div
      className="kv-backdrop"
      data-testid="loading-overlay"
      style={{ backgroundColor: ShadeColors.backdrop }}
    >
      <CircularProgress aria-label="جاري التحميل" />
    </div>
  );
}
