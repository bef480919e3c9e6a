import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Service } from '#/services/service';
import { h, r, sp } from '#/utils/screen_scale';
import { BLACK, InkColors } from './colors';
import { SolidGlyph, SolidIcon } from './solid_icon';
import { MediumFontText } from './texts';

export interface TopBackTitleProps {
  title?: string;
  /** Default: close the top route. */
  onBack?: () => void;
  showBack: boolean;
  trailing?: ReactNode;
  /** Around the back button, in scaled units; default 15 from the start and from the top. */
  backPadding?: { start?: number; top?: number };
}

/** The screen's top bar: centred title, back button at the start, optional trailing view at the end. */
export function TopBackTitle({
  title,
  onBack,
  showBack,
  trailing,
  backPadding,
}: TopBackTitleProps): ReactNode {
  const start = backPadding?.start ?? 15;
  const top = backPadding?.top ?? 15;
  // The back button's width, kept clear on both sides so that the title stays centred; a long one ends in "…".
  const clear = `calc(${r(start)} + 16px + ${sp(17)} + ${r(6)})`;
  return (
    <div
      data-testid="top-back-title"
      style={{ position: 'relative', height: h(50), width: '100%', flexShrink: 0 }}
    >
      <div style={{ position: 'absolute', insetInline: clear, top: r(16) }}>
        <MediumFontText text={title ?? ''} align="center" maxLines={1} />
      </div>
      <div
        style={{
          position: 'absolute',
          insetInlineStart: 0,
          top: 0,
          paddingInlineStart: r(start),
          paddingTop: r(top),
          visibility: showBack ? 'visible' : 'hidden',
        }}
      >
        <ButtonBase
          aria-label="رجوع"
          disabled={!showBack}
          onClick={() => (onBack ? onBack() : void Service.instance.navigation.popBack())}
          sx={{ borderRadius: '4px', padding: '4px 8px', color: InkColors.muted }}
        >
          <SolidIcon codePoint={SolidGlyph.angleRight} size={sp(17)} color={BLACK} />
        </ButtonBase>
      </div>
      {trailing !== undefined && (
        <div
          style={{
            position: 'absolute',
            insetInlineEnd: 0,
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {trailing}
        </div>
      )}
    </div>
  );
}
