// Runs at build time only: draws the intro's first slide, as the app's first render draws it, into markup and
// the style rules it needs.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/system';
import { renderToString } from 'react-dom/server';
import { appTheme, rtlCacheOptions } from '#/app/components/theme';
import { TopBackTitle } from '#/app/components/top_back_title';
import { FirstSlide } from '#/app/modules/landing/ui/landing_view';

export interface StyleTag {
  /** The tag's `data-emotion` attribute, by which the app's style cache takes the rules as its own. */
  emotion: string;
  rules: string;
}

export function firstScreenMarkup(): { html: string; styles: StyleTag[] } {
  const cache = createCache(rtlCacheOptions);
  // Set up before drawing: the cache then collects the rules instead of writing style elements into the markup.
  const server = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <FirstSlide topBar={<TopBackTitle showBack={false} onBack={() => undefined} />} />
      </ThemeProvider>
    </CacheProvider>,
  );
  // The page-wide rules one tag each, then the rules of the classes the markup uses in one.
  const styles = server.extractCriticalToChunks(html).styles.map((chunk) => ({
    emotion: `${chunk.key} ${chunk.ids.join(' ')}`,
    rules: chunk.css,
  }));
  return { html, styles };
}
