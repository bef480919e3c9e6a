// What the benchmark's list pages share: the page answers as the server gives them, and the app's shell around a list.
import '@fontsource/tajawal/300.css';
import '@fontsource/tajawal/500.css';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Virtuoso } from 'react-virtuoso';
import { AdsSize, AdsSizeEx, mediumBannerOffset } from '../src/app/components/ads/ads_size';
import { BannerAdsWidget } from '../src/app/components/ads/banner_ads_widget';
import { isBannerPosition } from '../src/app/components/request_adapters/remote_sliver_list';
import { appTheme, rtlCache } from '../src/app/components/theme';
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

/** The app's theme and scale around a page's list. */
function Shell({ style, children }: { style: CSSProperties; children: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <ScreenScaleRoot>
          <div style={{ height: '100vh', ...style }}>{children}</div>
        </ScreenScaleRoot>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** Draws `list` in the app's theme and scale, and tells the bench how many items it holds. */
export function mountBenchList(held: () => number, style: CSSProperties, list: ReactNode): void {
  window.__benchList = { held, total: benchTotal };
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(<Shell style={style}>{list}</Shell>);
}

/** Whether the page is asked for the floor of its list (`?floor`) rather than the list itself. */
export const benchFloor = new URLSearchParams(location.search).has('floor');

/** The list's own overscan (see RemoteSliverList), so that the floor draws as far ahead. */
const OVERSCAN = { main: 2000, reverse: 600 };
const PER_PAGE = 20;

/** A row as the app's list draws it: a medium banner above the positions the list gives one. */
function FloorRow({ position, children }: { position: number; children: ReactNode }) {
  if (!AdsSizeEx.showAds(AdsSize.medium) || !isBannerPosition(position, mediumBannerOffset()))
    return children;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <BannerAdsWidget size={AdsSize.medium} />
      {children}
    </div>
  );
}

/** Resolves once the pictures drawn into `holder` have loaded and the effects that place them have run. */
async function drawnWhole(holder: HTMLElement): Promise<void> {
  for (let pass = 0; pass < 3; pass++) {
    await new Promise((resolve) => setTimeout(resolve, 40));
    await Promise.all(
      [...holder.querySelectorAll('img')].map((img) =>
        img.complete ? undefined : img.decode().catch(() => undefined),
      ),
    );
  }
}

let frozenHeld = 0;

/** The floor's list of the markup taken from the app's cards, fed a page at a time. */
function FrozenList({ markup }: { markup: readonly string[] }) {
  const [count, setCount] = useState(Math.min(PER_PAGE, markup.length));
  frozenHeld = count;
  const more = () => {
    if (count >= markup.length) return;
    setTimeout(() => setCount((c) => Math.min(c + PER_PAGE, markup.length)), 30);
  };
  return (
    <Virtuoso
      style={{ height: '100%' }}
      totalCount={count}
      endReached={more}
      overscan={OVERSCAN}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: markup the app itself drew a moment ago.
      itemContent={(i) => <div dangerouslySetInnerHTML={{ __html: markup[i] ?? '' }} />}
    />
  );
}

/**
 * The floor of a list: a plain react-virtuoso list of the same rows, each row the very markup the app's card draws
 * for it, with the style rules those cards wrote, fed page by page as the list is. The markup is taken once,
 * before the list shows, once its pictures and banners are in; while it scrolls no component of the app runs and no
 * style is written.
 */
export async function mountFrozenList<T>(
  rows: readonly T[],
  card: (row: T) => ReactNode,
  style: CSSProperties,
): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  const app = createRoot(root);
  const markup: string[] = [];
  const holder = document.createElement('div');
  holder.style.cssText = 'position:absolute;top:0;left:0;width:100%;visibility:hidden';
  document.body.append(holder);
  const drawing = createRoot(holder);
  for (let from = 0; from < rows.length; from += PER_PAGE) {
    const page = rows.slice(from, from + PER_PAGE);
    flushSync(() =>
      drawing.render(
        <Shell style={{}}>
          {page.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one page, drawn once.
            <div key={i} data-row>
              <FloorRow position={from + i}>{card(row)}</FloorRow>
            </div>
          ))}
        </Shell>,
      ),
    );
    await drawnWhole(holder);
    for (const element of holder.querySelectorAll('[data-row]')) markup.push(element.innerHTML);
  }
  // The floor's own shell keeps the page-wide rules in place before the drawing one lets go of them.
  window.__benchList = { held: () => frozenHeld, total: benchTotal };
  flushSync(() =>
    app.render(
      <Shell style={style}>
        <FrozenList markup={markup} />
      </Shell>,
    ),
  );
  drawing.unmount();
  holder.remove();
}
