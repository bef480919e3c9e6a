/*
 * Draws articles as cards in lists and in the home greeting carousel, and opens their details when
 * tapped. Both kinds of card log a click and push a details route with the article as its
 * argument, but the list card also triggers an advertisement. ArticleList leaves paging to the
 * adapter it is given and supplies only the card, the loading outline and the layout.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, memo, type ReactNode } from 'react';
import './article_cards.css';
import { InkColors, ShadeColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { InkTapArea } from '#/app/components/ink_tap_area';
import { RemoteImage } from '#/app/components/remote_image';
import { RemoteSliverList } from '#/app/components/request_adapters/remote_sliver_list';
import type { RequestAdapter } from '#/app/components/request_adapters/request_adapter';
import { ShimmerEffect } from '#/app/components/shimmer_effect';
import { LightFontText, MediumFontText } from '#/app/components/texts';
import type { Article } from '#/models/article';
import { AdHelper } from '#/services/ad_helper';
import { FBA } from '#/services/fba';
import { Service } from '#/services/service';
import { Phone } from '#/utils/extensions';
import { h, r, w } from '#/utils/screen_scale';

const CARD_SHADOW = `0 2px 10px ${ShadeColors.card}`;

/** One page of the home tab's greeting carousel; a tap opens the greeting under the home tab. */
export function GreetingCard({ article }: { article: Article }): ReactNode {
  // The relative route has no leading "..", unlike the one in openArticle, which is why a greeting
  // opens under the home tab and not over the main screen.
  const onTap = () => {
    FBA.logClickEvent('home_greeting_click');
    void Service.instance.navigation.pushRoot('articleDetails/', { arguments: article });
  };
  return (
    <ButtonBase
      onClick={onTap}
      // The carousel clips its pages at their sides.
      className="kv-focus-inset"
      sx={{
        width: '100%',
        height: h(60),
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        paddingInline: r(12),
        borderRadius: r(12),
        backgroundColor: SurfaceColors.card,
        boxSizing: 'border-box',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <LightFontText text={article.s_sub_title ?? ''} size={14} maxLines={2} overflow="ellipsis" />
      </div>
      {Phone.asImageIcon('ic_home_info.png', { width: w(40), height: w(40), fit: 'contain' })}
    </ButtonBase>
  );
}

function openArticle(article: Article): void {
  FBA.logClickEvent('article_cell_click');
  AdHelper.instance.showArticalOpen();
  // The record itself is passed, and the details route accepts an Article instance as it is,
  // without going through its JSON form.
  void Service.instance.navigation.pushRoot('../articleDetails', { arguments: article });
}

/** One article of a list; a tap counts the article interstitial and opens its details over the main screen. */
export const ArticleCard = memo(function ArticleCard({ article }: { article: Article }): ReactNode {
  // Being memoised, the card redraws only when it gets a different article object. A field changed
  // in place, as pinning does with b_pinned, does not redraw it; the card shows no pin, so nothing
  // goes stale.
  return (
    <InkTapArea onClick={() => openArticle(article)} data-testid="article-card" className="kv-article-card">
      <RemoteImage url={article.s_image ?? ''} width="100%" height={190} fit="cover" />
      <div className="kv-article-texts">
        <MediumFontText text={article.s_title ?? ''} size={18} />
        <LightFontText text={article.s_sub_title ?? ''} size={14} color={InkColors.subtitle} />
      </div>
    </InkTapArea>
  );
});

/** The loading outline of an article card. */
export function ArticleCardShimmer(): ReactNode {
  // Hidden from screen readers, since the outline carries no content. Its three blocks, 170, 10
  // and 40 high, hold the place of the picture, the title and the subtitle.
  return (
    <div
      aria-hidden
      style={{
        margin: `${r(8)} ${r(15)}`,
        borderRadius: 18,
        backgroundColor: WHITE,
        boxShadow: CARD_SHADOW,
        padding: r(10),
        overflow: 'hidden',
      }}
    >
      <ShimmerEffect>
        <div style={{ height: 170 }} />
      </ShimmerEffect>
      <ShimmerEffect>
        <div style={{ height: 10 }} />
      </ShimmerEffect>
      <ShimmerEffect>
        <div style={{ height: 40 }} />
      </ShimmerEffect>
    </div>
  );
}

/**
 * The builder, the outline and the style are made once at module level, so each render of
 * ArticleList hands over the same references. Written inline they would be new values every time,
 * and would look like changed props to the list.
 */
const articleItem = (_position: number, article: Article) => <ArticleCard article={article} />;
const articleShimmer = <ArticleCardShimmer />;
const articleListStyle: CSSProperties = { flex: 1, minHeight: 0 };

/** The paged list of all articles, as the articles screen shows it. */
export function ArticleList({ adapter }: { adapter: RequestAdapter<Article[]> }): ReactNode {
  // The same outline serves the first load and the loading of a further page, so both look alike.
  // The style lets the list fill the height left in a flex column and shrink below its content's
  // height.
  return (
    <RemoteSliverList
      adapter={adapter}
      itemBuilder={articleItem}
      placeholder={articleShimmer}
      loadMoreView={articleShimmer}
      style={articleListStyle}
    />
  );
}
