import createCache from '@emotion/cache';
import { createTheme } from '@mui/material/styles';
import { prefixer } from 'stylis';
import { rtlStyles } from './rtl_styles';

/** The app's own letters come after Tajawal: they serve only the characters it lacks. */
export const FONT_FAMILY = '"Avenir Arabic", "Tajawal", "Kelvora Letters", sans-serif';

/** How the app's styles are written: under one key, prefixed, flipped for the right-to-left layout. */
export const rtlCacheOptions = { key: 'muirtl', stylisPlugins: [prefixer, rtlStyles] };

/** Emotion cache that flips every MUI style for the right-to-left layout. */
export const rtlCache = createCache(rtlCacheOptions);

/** Material blue, the app's primary swatch. */
const BLUE = { light: '#64B5F6', main: '#2196F3', dark: '#1976D2', contrastText: '#FFFFFF' };

export const appTheme = createTheme({
  direction: 'rtl',
  typography: { fontFamily: FONT_FAMILY },
  palette: { primary: BLUE },
  components: {
    // A native button does not inherit the page's font family; the text inside it must.
    MuiCssBaseline: {
      styleOverrides: { 'button, input, textarea, select': { fontFamily: 'inherit' } },
    },
    // Bottom sheets draw their own rounded background.
    MuiDrawer: {
      styleOverrides: {
        anchorBottom: { '& .MuiDrawer-paper': { backgroundColor: 'transparent', boxShadow: 'none' } },
      },
    },
  },
});
