/** The white shape of the tab bar: flat, with a rounded bump that rises above the selected tab. */

export type TextDirection = 'ltr' | 'rtl';

/** The bump's width as a fraction of the bar's width. */
export const BUMP_WIDTH = 0.2;

/** How far the bump rises above the bar's top edge, as a fraction of the bar's height. */
export const BUMP_HEIGHT = 0.35;

/**
 * The bump's left edge as a fraction of the bar's width, for the bar position `startingLoc` (the selected
 * index divided by the number of tabs): centred in the tab's slot, counted from the right in RTL.
 */
export function bumpLocation(startingLoc: number, length: number, direction: TextDirection): number {
  const l = startingLoc + (1 / length - BUMP_WIDTH) / 2;
  return direction === 'rtl' ? 0.8 - l : l;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly to: Point }
  | { readonly op: 'C'; readonly c1: Point; readonly c2: Point; readonly to: Point }
  | { readonly op: 'Z' };

/** The closed outline for an area w wide and h high; negative y lies above the bar's top edge. */
export function shapeCommands(loc: number, w: number, h: number): PathCommand[] {
  const p = (fx: number, fy: number): Point => ({ x: fx * w, y: fy * h });
  return [
    { op: 'M', to: p(0, 0) },
    { op: 'L', to: p(loc - 0.1, 0) },
    { op: 'C', c1: p(loc + 0.036, -0.02), c2: p(loc, -BUMP_HEIGHT), to: p(loc + 0.1, -BUMP_HEIGHT) },
    { op: 'C', c1: p(loc + 0.2, -BUMP_HEIGHT), c2: p(loc + 0.16, -0.02), to: p(loc + 0.3, 0) },
    { op: 'L', to: p(1, 0) },
    { op: 'L', to: p(1, 1) },
    { op: 'L', to: p(0, 1) },
    { op: 'Z' },
  ];
}

const num = (n: number) => Number(n.toFixed(3)).toString();
const pt = ({ x, y }: Point) => `${num(x)} ${num(y)}`;

/** The outline as SVG path data. */
export function shapePathData(loc: number, w: number, h: number): string {
  return shapeCommands(loc, w, h)
    .map((c) => {
      if (c.op === 'Z') return 'Z';
      if (c.op === 'C') return `C ${pt(c.c1)} ${pt(c.c2)} ${pt(c.to)}`;
      return `${c.op} ${pt(c.to)}`;
    })
    .join(' ');
}
