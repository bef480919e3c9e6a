// The benchmark's article list: the app's own list of all articles and its cards, fed 1,000 articles with
// pictures page by page from memory, as the server would give them.
import '@fontsource/tajawal/300.css';
import '@fontsource/tajawal/500.css';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { articlesAdapter } from '../src/app/modules/index/articles/articles_request';
import { ArticleList } from '../src/app/modules/index/articles/ui/article_cards';
import { appTheme, rtlCache } from '../src/app/theme';
import { Article } from '../src/models/article';
import { BaseResponse } from '../src/models/base_response';
import { ScreenScaleRoot } from '../src/utils/screen_scale';
import { drawnPhotos } from './bench.photos';

const total = Number(new URLSearchParams(location.search).get('count') ?? 1000);
// Article pictures are photos (JPEG) on the server; the stand-in's drawings (SVG) would each cost a document of their own.
const photos = await drawnPhotos(24, 800, 450);

let served = 0;
const adapter = articlesAdapter(async (page, perPage) => {
  const from = (page - 1) * perPage;
  const articles = Array.from({ length: Math.max(Math.min(perPage, total - from), 0) }, (_, i) => {
    const id = from + i + 1;
    const week = (id % 40) + 1;
    return new Article({
      pk_i_id: id,
      s_title: `أسبوعك ${week}: ماذا يحدث لجنينك؟`,
      s_sub_title: `كل ما تحتاجين معرفته عن الأسبوع ${week} من حملك`,
      s_image: photos[id % photos.length],
    });
  });
  await new Promise((resolve) => setTimeout(resolve, 30));
  served = Math.max(served, from + articles.length);
  const response = BaseResponse.fromJson({
    status: { success: true },
    pagination: {
      i_current_page: page,
      i_items_on_page: articles.length,
      i_per_pages: perPage,
      i_total_objects: total,
    },
  });
  response.articles = articles;
  return response;
});

declare global {
  interface Window {
    __benchList: { held(): number; total: number };
  }
}
window.__benchList = { held: () => served, total };

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <ScreenScaleRoot>
          <div
            style={{ height: '100vh', backgroundColor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}
          >
            <ArticleList adapter={adapter} />
          </div>
        </ScreenScaleRoot>
      </ThemeProvider>
    </CacheProvider>,
  );
}
