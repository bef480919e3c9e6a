import createCache from '@emotion/cache';
import { createTheme } from '@mui/material/styles';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

export const FONT_FAMILY = '"Avenir Arabic", "Tajawal", sans-serif';

/** Emotion cache that flips every MUI style for the right-to-left layout. */
export const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

export const appTheme = createTheme({
  direction: 'rtl',
  typography: { fontFamily: FONT_FAMILY },
  palette: { primary: { main: '#E0457B' }, secondary: { main: '#6C4AB6' } },
});
