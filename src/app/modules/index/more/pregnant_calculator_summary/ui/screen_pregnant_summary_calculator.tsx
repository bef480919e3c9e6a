/*
 * Shows a fixed title bar and picture, with no arguments or controller behind them, and logs its
 * opening once per mount.
 */
import { type ReactNode, useRef } from 'react';
import { WHITE } from '#/app/components/colors';
import { TopBackTitle } from '#/app/components/top_back_title';
import { FBA } from '#/services/fba';
import { Phone } from '#/utils/extensions';
import { h, r } from '#/utils/screen_scale';

/** The calculator's summary route: its title and picture. */
export function ScreenPregnantSummaryCalculator(): ReactNode {
  const opened = useRef(false);
  // Guards against logging again on a re-render. The second step logs the same event name, so
  // openings of both screens are recorded under it.
  if (!opened.current) {
    opened.current = true;
    FBA.logScreenOpenEvent('PregnantCalculator');
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: WHITE }}>
      <TopBackTitle title="حاسبة الحمل" showBack />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(20) }}>
        {Phone.asImageIcon('img_preg_date_info.png', { width: r(150), height: r(150), fit: 'contain' })}
      </div>
    </div>
  );
}
