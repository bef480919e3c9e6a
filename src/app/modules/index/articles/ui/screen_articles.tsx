/*
 * Stacks a back title, a fixed gap and an article list in a full-height column, feeds the list
 * from one request adapter, and logs the opening when the screen mounts.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { WHITE } from '#/app/components/colors';
import { TopBackTitle } from '#/app/components/top_back_title';
import { FBA } from '#/services/fba';
import { useHolderState, useScreenState } from '#/utils/base';
import { h } from '#/utils/screen_scale';
import { ArticlesController } from '../articles_controller';
import { articlesAdapter } from '../articles_request';
import { ArticleList } from './article_cards';

/** All the server's articles, page by page. */
export function ScreenArticles(): ReactNode {
  const { controller } = useScreenState(ArticlesController);
  useHolderState(controller);
  // The initializer runs on the first render only, so later renders hand the list the same
  // adapter, not a fresh one.
  const [adapter] = useState(() => articlesAdapter());
  useEffect(() => FBA.logScreenOpenEvent('Articles'), []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: WHITE }}>
      <TopBackTitle title="المقالات" showBack />
      <div style={{ height: h(10), flexShrink: 0 }} />
      <ArticleList adapter={adapter} />
    </div>
  );
}
