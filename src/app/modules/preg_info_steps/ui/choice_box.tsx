import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { InkColors, PINK, SurfaceColors, TextColors, WHITE } from '#/app/components/colors';
import { LightFontText } from '#/app/components/texts';
import { Phone } from '#/utils/extensions';
import { h, r, sp, w } from '#/utils/screen_scale';

export interface ChoiceBoxProps {
  text: string;
  chosen: boolean;
  /** An asset picture shown beside the text, tinted like it. */
  icon?: string;
  /** In height units; default 50. */
  height?: number;
  onTap(): void;
}

/** One choice of a group: filled pink when chosen, outlined grey otherwise. */
export function ChoiceBox({ text, chosen, icon, height = 50, onTap }: ChoiceBoxProps): ReactNode {
  const color = chosen ? WHITE : TextColors.grey;
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        height: h(height),
        gap: r(10),
        borderRadius: r(12),
        border: `1px solid ${chosen ? SurfaceColors.chosenEdge : SurfaceColors.choiceEdge}`,
        backgroundColor: chosen ? PINK : 'transparent',
        fontFamily: 'inherit',
        fontSize: sp(14),
      }}
    >
      {icon && (
        <span aria-hidden="true" style={{ display: 'inline-flex' }}>
          {Phone.asImageIcon(icon, { color, width: w(25), height: w(25) })}
        </span>
      )}
      <LightFontText text={text} color={color} />
    </ButtonBase>
  );
}

/** A label above a group of choices. */
export function GroupLabel({ text }: { text: string }): ReactNode {
  return (
    <div style={{ marginTop: h(20), marginBottom: h(10) }}>
      <LightFontText text={text} size={14} color={InkColors.label} />
    </div>
  );
}
