// The benchmark's article list: the app's own list of all articles and its cards, fed 1,000 articles with
// pictures page by page from memory, as the server would give them.

import type { CSSProperties } from 'react';
import { articlesAdapter } from '../src/app/modules/index/articles/articles_request';
import { ArticleCard, ArticleList } from '../src/app/modules/index/articles/ui/article_cards';
import { Article } from '../src/models/article';
import { benchFloor, benchPageAnswer, benchTotal, mountBenchList, mountFrozenList } from './bench.page';
import { drawnPhotos } from './bench.photos';

// Article pictures are photos (JPEG) on the server; the stand-in's drawings (SVG) would each cost a document of their own.
const photos = await drawnPhotos(24, 800, 450);

function article(id: number): Article {
  const week = (id % 40) + 1;
  return new Article({
    pk_i_id: id,
    s_title: `أسبوعك ${week}: ماذا يحدث لجنينك؟`,
    s_sub_title: `كل ما تحتاجين معرفته عن الأسبوع ${week} من حملك`,
    s_image: photos[id % photos.length],
  });
}

let served = 0;
const adapter = articlesAdapter(async (page, perPage) => {
  const from = (page - 1) * perPage;
  const articles = Array.from({ length: Math.max(Math.min(perPage, benchTotal - from), 0) }, (_, i) =>
    article(from + i + 1),
  );
  await new Promise((resolve) => setTimeout(resolve, 30));
  served = Math.max(served, from + articles.length);
  const response = benchPageAnswer(page, articles.length, perPage);
  response.articles = articles;
  return response;
});

const style: CSSProperties = { backgroundColor: '#FFFFFF', display: 'flex', flexDirection: 'column' };
if (benchFloor) {
  await mountFrozenList(
    Array.from({ length: benchTotal }, (_, i) => article(i + 1)),
    (row) => <ArticleCard article={row} />,
    style,
  );
} else {
  mountBenchList(() => served, style, <ArticleList adapter={adapter} />);
}
