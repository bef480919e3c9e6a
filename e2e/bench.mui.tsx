// The benchmark's React + MUI floor of the first screen: the intro's first slide drawn by its own view through the
// app's theme, fonts and scale, with none of the app around it (no services, no router, no start-up).
import '@fontsource/tajawal/300.css';
import '@fontsource/tajawal/500.css';
import { CacheProvider } from '@emotion/react';
import ButtonBase from '@mui/material/ButtonBase';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { loadIconFont, SolidGlyph, SolidIcon } from '../src/app/components/solid_icon';
import { appTheme, rtlCache } from '../src/app/components/theme';
import { FirstSlide } from '../src/app/modules/landing/ui/landing_view';
import { h, ScreenScaleRoot } from '../src/utils/screen_scale';

loadIconFont();
document.documentElement.dir = 'rtl';
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <ScreenScaleRoot>
          <div style={{ position: 'fixed', inset: 0 }}>
            <FirstSlide
              topBar={
                <div style={{ height: h(50), visibility: 'hidden' }}>
                  <ButtonBase aria-label="رجوع" disabled>
                    <SolidIcon codePoint={SolidGlyph.angleRight} />
                  </ButtonBase>
                </div>
              }
            />
          </div>
        </ScreenScaleRoot>
      </ThemeProvider>
    </CacheProvider>,
  );
}
