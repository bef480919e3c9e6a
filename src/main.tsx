import '@fontsource/tajawal/300.css';
import '@fontsource/tajawal/400.css';
import '@fontsource/tajawal/500.css';
import '@fontsource/tajawal/900.css';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { appTheme, rtlCache } from './app/theme';

document.documentElement.dir = 'rtl';
document.documentElement.lang = 'ar';

const rootElement = document.getElementById('root');
if (rootElement) {
  createRoot(rootElement).render(
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <main>مرحبا بكِ</main>
      </ThemeProvider>
    </CacheProvider>,
  );
}
