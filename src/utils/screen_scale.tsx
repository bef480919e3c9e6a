import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from 'react';

/** The design frame every size of the screens is given in. */
export const DESIGN_WIDTH = 411.42;
export const DESIGN_HEIGHT = 683.42;
/** Heights scale as if the screen were at least this high, so split-screen stays usable. */
export const MIN_SCALED_HEIGHT = 700;

export interface ScreenScale {
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** Width units: times this. */
  readonly widthFactor: number;
  /** Height units: times this. */
  readonly heightFactor: number;
  /** Scaled units (radii, margins, paddings): times the smaller factor. */
  readonly minFactor: number;
  /** Text units: the width factor (the system text size is ignored). */
  readonly textFactor: number;
}

export function scaleFor(screenWidth: number, screenHeight: number): ScreenScale {
  const widthFactor = screenWidth / DESIGN_WIDTH;
  const heightFactor = Math.max(screenHeight, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  return {
    screenWidth,
    screenHeight,
    widthFactor,
    heightFactor,
    minFactor: Math.min(widthFactor, heightFactor),
    textFactor: widthFactor,
  };
}

/** The factors and the real screen size as custom properties on the document's root. */
const VARS = {
  width: '--kv-w',
  height: '--kv-h',
  min: '--kv-r',
  text: '--kv-sp',
  screenWidth: '--kv-screen-w',
  screenHeight: '--kv-screen-h',
} as const;

/**
 * One unit of each kind as a length, for the style sheets: `calc(12 * var(--kv-unit-r))` is 12 scaled units.
 * The sheets name these and nothing else of the scale, so the formula lives here alone.
 */
const UNIT_VARS = {
  width: '--kv-unit-w',
  height: '--kv-unit-h',
  min: '--kv-unit-r',
  text: '--kv-unit-sp',
} as const;

function windowScale(): ScreenScale {
  if (typeof window === 'undefined') return scaleFor(DESIGN_WIDTH, DESIGN_HEIGHT);
  return scaleFor(window.innerWidth, window.innerHeight);
}

let current: ScreenScale = windowScale();

/** The factors in effect now, for code that needs numbers rather than CSS. */
export function currentScale(): ScreenScale {
  return current;
}

function applyScale(scale: ScreenScale, style: CSSStyleDeclaration): void {
  style.setProperty(VARS.width, String(scale.widthFactor));
  style.setProperty(VARS.height, String(scale.heightFactor));
  style.setProperty(VARS.min, String(scale.minFactor));
  style.setProperty(VARS.text, String(scale.textFactor));
  style.setProperty(VARS.screenWidth, `${scale.screenWidth}px`);
  style.setProperty(VARS.screenHeight, `${scale.screenHeight}px`);
  style.setProperty(UNIT_VARS.width, `calc(1px * var(${VARS.width}))`);
  style.setProperty(UNIT_VARS.height, `calc(1px * var(${VARS.height}))`);
  style.setProperty(UNIT_VARS.min, `calc(1px * var(${VARS.min}))`);
  style.setProperty(UNIT_VARS.text, `calc(1px * var(${VARS.text}))`);
}

/** Takes the window's size as the scale now in effect, and puts its factors on the document. */
export function applyWindowScale(): ScreenScale {
  current = windowScale();
  applyScale(current, document.documentElement.style);
  return current;
}

const ScaleContext = createContext<ScreenScale>(current);

/**
 * The scaling root: puts the factors on the document as CSS custom properties (so dialogs and sheets
 * drawn outside the tree see them too) and re-renders its subtree when the window size changes.
 */
export function ScreenScaleRoot({ children }: { children: ReactNode }): ReactNode {
  const [scale, setScale] = useState(windowScale);
  useLayoutEffect(() => {
    const update = () => {
      const next = applyWindowScale();
      setScale((previous) =>
        previous.screenWidth === next.screenWidth && previous.screenHeight === next.screenHeight
          ? previous
          : next,
      );
    };
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}

/** The factors as numbers, for components that compute sizes (virtualised lists, canvases). */
export function useScreenScale(): ScreenScale {
  return useContext(ScaleContext);
}

// No fallback: a factor that is missing or renamed leaves the length invalid for all to see, rather than
// drawing it unscaled.
const calc = (n: number, factor: string) => `calc(${n}px * var(${factor}))`;

/** Height units. */
export const h = (n: number): string => calc(n, VARS.height);
/** Width units. */
export const w = (n: number): string => calc(n, VARS.width);
/** Scaled units: radii, margins, paddings. */
export const r = (n: number): string => calc(n, VARS.min);
/** Text units. */
export const sp = (n: number): string => calc(n, VARS.text);
/** A length already in scaled units, scaled once more. */
export const rescaled = (length: string): string => `calc(${length} * var(${VARS.min}))`;
/** A fraction of the real screen width. */
export const screenWidthFraction = (f: number): string => `calc(var(${VARS.screenWidth}) * ${f})`;
/** A fraction of the real screen height. */
export const screenHeightFraction = (f: number): string => `calc(var(${VARS.screenHeight}) * ${f})`;
