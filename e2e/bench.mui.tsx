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
import { landingItems } from '../src/app/modules/landing/landing_items';
import { LandingView } from '../src/app/modules/landing/ui/landing_view';
import { SlidePagerController } from '../src/app/modules/landing/ui/slide_pager';
import { appTheme, rtlCache } from '../src/app/theme';
import { h, ScreenScaleRoot } from '../src/utils/screen_scale';

loadIconFont();
document.documentElement.dir = 'rtl';
const root = document.getElementById('root');
const noop = () => undefined;
if (root) {
  createRoot(root).render(
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <ScreenScaleRoot>
          <div style={{ position: 'fixed', inset: 0 }}>
            <LandingView
              topBar={
                <div style={{ height: h(50), visibility: 'hidden' }}>
                  <ButtonBase aria-label="رجوع" disabled>
                    <SolidIcon codePoint={SolidGlyph.angleRight} />
                  </ButtonBase>
                </div>
              }
              items={landingItems}
              currentIndex={0}
              pager={new SlidePagerController(0)}
              onSkip={noop}
              onNext={noop}
              onPageChanged={noop}
            />
          </div>
        </ScreenScaleRoot>
      </ThemeProvider>
    </CacheProvider>,
  );
}
