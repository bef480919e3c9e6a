/*
 * Renders a small inline label of icon, word and number from a single prop, without state or
 * requests.
 */
import type { ReactNode } from 'react';
import { PINK, TextColors } from '#/app/components/colors';
import { Phone } from '#/utils/extensions';
import { r, sp } from '#/utils/screen_scale';

/** Her pregnancy week in a small pink frame. */
export function WeekBadge({ week }: { week: number | undefined }): ReactNode {
  // inline-flex keeps the frame as wide as its content. A missing week is shown as 0 and the badge
  // is not hidden.
  return (
    <span
      data-testid="week-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: r(4),
        padding: `${r(2)} ${r(8)}`,
        border: `1px solid ${PINK}`,
        borderRadius: r(8),
        color: TextColors.pink,
        fontSize: sp(12),
      }}
    >
      {Phone.asImageIcon('ic_baby_male.png', { width: r(14), height: r(14), fit: 'contain' })}
      <span>الأسبوع</span>
      <span>{week ?? 0}</span>
    </span>
  );
}
