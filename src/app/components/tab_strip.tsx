/*
 * Draws a row of tabs whose selection belongs to the caller. Each render compares every tab's
 * value with the selected one to choose its look and its aria-selected state, and a press hands
 * the tab's value to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { h, r, screenWidthFraction, sp } from '#/utils/screen_scale';
import { InkColors, ShadeColors, SurfaceColors, WHITE } from './colors';

export interface TabStripProps<T extends string> {
  /**
   * Each value is also the React key, so values must be unique. The widths suit two tabs: 2 × 0.42
   * fills 0.84 of the screen, while a third would make 1.26.
   */
  tabs: readonly { value: T; label: string }[];
  selected: T;
  /**
   * Called on every press, even of the tab already selected.
   */
  onSelect(value: T): void;
}

/** Two tab buttons, each 0.42 of the screen wide, on a rounded grey strip; the selected one is white with dark text. */
export function TabStrip<T extends string>({ tabs, selected, onSelect }: TabStripProps<T>): ReactNode {
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        justifyContent: 'center',
        gap: r(4),
        margin: `${r(10)} auto`,
        padding: r(4),
        borderRadius: r(12),
        backgroundColor: SurfaceColors.tabStrip,
        width: 'fit-content',
      }}
    >
      {tabs.map((tab) => {
        // If no tab has the selected value, all are drawn unselected.
        const isSelected = tab.value === selected;
        return (
          <ButtonBase
            key={tab.value}
            role="tab"
            aria-selected={isSelected}
            onClick={() => onSelect(tab.value)}
            sx={{
              width: screenWidthFraction(0.42),
              height: h(40),
              borderRadius: r(10),
              backgroundColor: isSelected ? WHITE : 'transparent',
              boxShadow: isSelected ? `0 1px 4px ${ShadeColors.raised}` : 'none',
              color: isSelected ? InkColors.tabChosen : InkColors.faint,
              fontSize: sp(15),
              fontWeight: isSelected ? 500 : 300,
              fontFamily: 'inherit',
            }}
          >
            {tab.label}
          </ButtonBase>
        );
      })}
    </div>
  );
}
