/*
 * Draws the controller's steps as a row of tappable circles joined by lines and marks the one
 * whose position equals the controller's page index. A tap changes nothing here: it is handed to
 * the parent, which turns the pager, and the mark moves once the controller's index has changed.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, type ReactNode, useSyncExternalStore } from 'react';
import { ACCENT, ACCENT_FAINT, WHITE } from '#/app/components/colors';
import { screenWidthFraction, sp } from '#/utils/screen_scale';
import type { PregStepInfoController } from '../preg_step_info_controller';

export interface SteperViewProps {
  /**
   * Supplies both the list of steps and the observable index of the shown page.
   */
  controller: PregStepInfoController;
  /** Called with the tapped step's 0-based index. */
  onStepTap(index: number): void;
}

/** The wizard's steps as numbered circles, right to left; the step of the shown page is active. */
export function SteperView({ controller, onStepTap }: SteperViewProps): ReactNode {
  // Falls back to 0, so the first circle is active before the pager has reported a page. The
  // fallback is a plain number, which keeps the snapshot stable between renders.
  const pageIndex = useSyncExternalStore(
    (onChange) => {
      const subscription = controller.pageIndex.subscribe(onChange);
      // Without this, each new subscription React makes would leave the former one alive on the
      // controller.
      return () => subscription.unsubscribe();
    },
    () => controller.pageIndex.value ?? 0,
  );
  return (
    <fieldset
      aria-label="الخطوات"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        direction: 'rtl',
        border: 0,
        margin: 0,
        padding: 0,
      }}
    >
      {controller.steps.map((step, i) => {
        // Compares positions, not step labels: at index 1 the circle labelled 2 is active, and
        // tapping that circle passes 1 to onStepTap. The connecting line is drawn before each
        // circle except the first, so two steps share a single line.
        const active = i === pageIndex;
        return (
          <Fragment key={step}>
            {i > 0 && (
              <span
                aria-hidden="true"
                style={{ width: screenWidthFraction(0.3), height: 2, backgroundColor: ACCENT_FAINT }}
              />
            )}
            <ButtonBase
              aria-current={active ? 'step' : undefined}
              aria-label={`الخطوة ${step}`}
              onClick={() => onStepTap(i)}
              sx={{
                width: sp(40),
                height: sp(40),
                borderRadius: '50%',
                backgroundColor: active ? ACCENT : ACCENT_FAINT,
                boxShadow: active ? `0 0 0 2px ${WHITE}, 0 0 0 3px ${ACCENT}` : 'none',
                color: WHITE,
                fontFamily: 'inherit',
                fontSize: sp(16),
                fontWeight: 500,
              }}
            >
              {step}
            </ButtonBase>
          </Fragment>
        );
      })}
    </fieldset>
  );
}
