import './overlays.css';
import { type MouseEvent, type ReactNode, useId } from 'react';
import { r } from '#/utils/screen_scale';
import { ShadeColors, WHITE } from './colors';
import { CustomOffsetAnimation } from './custom_offset_animation';
import { FlatButton } from './flat_button';
import { FIRST_FOCUS } from './overlay_focus';

export interface DialogAction {
  label: string;
  color?: string;
  onPress: () => void;
}

export interface DialogFrameProps {
  title: ReactNode;
  actions: readonly DialogAction[];
  /** A tap on the dimmed backdrop. */
  onBackdrop: () => void;
  /** Whether a tap on the box itself also counts as a backdrop tap. */
  closeOnAnyTap?: boolean;
}

/** The frame every dialog shares: a rounded box with its title and a row of text buttons over a dimmed screen. */
export function DialogFrame({
  title,
  actions,
  onBackdrop,
  closeOnAnyTap = false,
}: DialogFrameProps): ReactNode {
  const titleId = useId();
  const onBox = (event: MouseEvent) => {
    if (!closeOnAnyTap) event.stopPropagation();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop is a pointer target only; Escape and the back button close the dialog for keyboards.
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above.
    <div className="kv-backdrop" style={{ backgroundColor: ShadeColors.backdrop }} onClick={onBackdrop}>
      <div style={{ minWidth: 280, maxWidth: 'calc(100% - 80px)' }}>
        <CustomOffsetAnimation>
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the click only keeps taps on the box from reaching the backdrop. */}
          <div
            role="dialog"
            aria-modal="true"
            aria-labelledby={titleId}
            // Opening, the box itself takes the focus: a reader hears the title, and no button is pressed by accident.
            tabIndex={-1}
            {...FIRST_FOCUS}
            onClick={onBox}
            style={{
              backgroundColor: WHITE,
              borderRadius: r(12),
              boxShadow: `0 11px 15px -7px ${ShadeColors.umbra}, 0 24px 38px 3px ${ShadeColors.penumbra}`,
            }}
          >
            <div id={titleId} style={{ padding: '24px 24px 0' }}>
              {title}
            </div>
            <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
              {actions.map((action) => (
                <FlatButton
                  key={action.label}
                  tint={action.color}
                  onClick={action.onPress}
                  sx={{ fontFamily: 'inherit' }}
                >
                  {action.label}
                </FlatButton>
              ))}
            </div>
          </div>
        </CustomOffsetAnimation>
      </div>
    </div>
  );
}
