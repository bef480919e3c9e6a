// Runs at build time only: draws the intro's first slide, as the app's first render draws it, into markup and
// the style rules it needs.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/system';
import { renderToString } from 'react-dom/server';
import { TopBackTitle } from '#/app/components/top_back_title';
import { FirstSlide } from '#/app/modules/landing/ui/landing_view';
import { appTheme, rtlCacheOptions } from '#/app/theme';

export interface StyleTag {
  /** The tag's `data-emotion` attribute, by which the app's style cache takes the rules as its own. */
  emotion: string;
  rules: string;
}

export function firstScreenMarkup(): { html: string; styles: StyleTag[] } {
  const cache = createCache(rtlCacheOptions);
  // Collects the rules instead of writing style elements into the markup.
  cache.compat = true;
  const html = renderToString(
    <CacheProvider value={cache}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <FirstSlide topBar={<TopBackTitle showBack={false} onBack={() => undefined} />} />
      </ThemeProvider>
    </CacheProvider>,
  );
  const styles: StyleTag[] = [];
  const classNames: string[] = [];
  let classRules = '';
  for (const [name, rules] of Object.entries(cache.inserted)) {
    if (typeof rules !== 'string') continue;
    if (cache.registered[`${cache.key}-${name}`] === undefined) {
      styles.push({ emotion: `${cache.key}-global ${name}`, rules });
    } else {
      classNames.push(name);
      classRules += rules;
    }
  }
  styles.push({ emotion: `${cache.key} ${classNames.join(' ')}`, rules: classRules });
  return { html, styles };
}
