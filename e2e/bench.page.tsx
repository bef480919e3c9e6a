// What the benchmark's list pages share: the page answers as the server gives them, and the app's shell around a list.
import '@fontsource/tajawal/300.css';
import '@fontsource/tajawal/500.css';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { appTheme, rtlCache } from '../src/app/theme';
import { BaseResponse } from '../src/models/base_response';
import { ScreenScaleRoot } from '../src/utils/screen_scale';

/** How many items the page asks for, from its address (1,000 by default). */
export const benchTotal = Number(new URLSearchParams(location.search).get('count') ?? 1000);

/** The answer envelope of one page of `count` items, as the server paginates. */
export function benchPageAnswer(page: number, count: number, perPage: number): BaseResponse {
  return BaseResponse.fromJson({
    status: { success: true },
    pagination: {
      i_current_page: page,
      i_items_on_page: count,
      i_per_pages: perPage,
      i_total_objects: benchTotal,
    },
  });
}

declare global {
  interface Window {
    __benchList: { held(): number; total: number };
  }
}

/** Draws `list` in the app's theme and scale, and tells the bench how many items it holds. */
export function mountBenchList(held: () => number, style: CSSProperties, list: ReactNode): void {
  window.__benchList = { held, total: benchTotal };
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <ScreenScaleRoot>
          <div style={{ height: '100vh', ...style }}>{list}</div>
        </ScreenScaleRoot>
      </ThemeProvider>
    </CacheProvider>,
  );
}
