import createCache from '@emotion/cache';
import { createTheme } from '@mui/material/styles';
import { prefixer } from 'stylis';
import { ACCENT, CSS_COLOR_VARIABLES, FOCUS_RING, PrimaryBlue, TextColors, WHITE } from './colors';
import { rtlStyles } from './rtl_styles';

/** The app's own letters come after Tajawal: they serve only the characters it lacks. */
export const FONT_FAMILY = '"Avenir Arabic", "Tajawal", "Kelvora Letters", sans-serif';

/** How the app's styles are written: under one key, prefixed, flipped for the right-to-left layout. */
export const rtlCacheOptions = { key: 'muirtl', stylisPlugins: [prefixer, rtlStyles] };

/** Emotion cache that flips every MUI style for the right-to-left layout. */
export const rtlCache = createCache(rtlCacheOptions);

/** Material blue, the app's primary swatch, in the shades that keep AA for text on white and white on it. */
const BLUE = { light: PrimaryBlue.light, main: TextColors.link, dark: PrimaryBlue.dark, contrastText: WHITE };

declare module '@mui/material/styles' {
  interface Palette {
    accent: Palette['primary'];
  }
  interface PaletteOptions {
    accent?: PaletteOptions['primary'];
  }
}

/** The app's cyan as a palette swatch (`color="accent"`, `theme.palette.accent`), with the label colour on it. */
const ACCENT_SWATCH = { main: ACCENT, dark: TextColors.accent, contrastText: TextColors.onAccent };

/**
 * Every control that the keyboard's focus is on shows one ring, and only for the keyboard (a tap shows none):
 * buttons (the app's bare tap areas and the week strip among them), blocks standing for a control, the wheels,
 * tabs, options and links. MUI's switches and check boxes hide their input and mark their ripple base instead.
 */
const FOCUSABLE_CONTROLS = [
  'button',
  '[role="button"]',
  '[role="radio"]',
  '[role="slider"]',
  '[role="spinbutton"]',
  '[role="tab"]',
  '[role="option"]',
  '[role="link"]',
  'a[href]',
];
const FOCUS_RING_SELECTOR = `:is(${FOCUSABLE_CONTROLS.join(', ')}):focus-visible, .MuiButtonBase-root.Mui-focusVisible`;
const FOCUS_RING_STYLE = {
  outline: `2px solid ${FOCUS_RING}`,
  outlineOffset: 2,
  boxShadow: `0 0 0 2px ${WHITE}`,
};
/** A control that fills a box which clips it (a grid's picture, a card as wide as the screen) rings its inside. */
const INSET_RING_SELECTOR = ':is(button, [role="button"]).kv-focus-inset:focus-visible';
const INSET_RING_STYLE = {
  outline: 'none',
  boxShadow: 'none',
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    border: `2px solid ${FOCUS_RING}`,
    boxShadow: `inset 0 0 0 2px ${WHITE}`,
    pointerEvents: 'none',
  },
};

export const appTheme = createTheme({
  direction: 'rtl',
  typography: { fontFamily: FONT_FAMILY },
  palette: { primary: BLUE, accent: ACCENT_SWATCH },
  components: {
    // A native button does not inherit the page's font family; the text inside it must.
    MuiCssBaseline: {
      styleOverrides: {
        // The colours the style sheets draw.
        ':root': CSS_COLOR_VARIABLES,
        'button, input, textarea, select': { fontFamily: 'inherit' },
        [FOCUS_RING_SELECTOR]: FOCUS_RING_STYLE,
        [INSET_RING_SELECTOR]: INSET_RING_STYLE,
        // A link inside running text is underlined as well as blue: dark grey text and an AA blue lie too close
        // together to tell a link by its colour alone.
        'span[role="link"]': { textDecorationLine: 'underline' },
      },
    },
    // Bottom sheets draw their own rounded background.
    MuiDrawer: {
      styleOverrides: {
        anchorBottom: { '& .MuiDrawer-paper': { backgroundColor: 'transparent', boxShadow: 'none' } },
      },
    },
  },
});
