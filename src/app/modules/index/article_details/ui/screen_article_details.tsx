/*
 * Shows one article and lets the reader share it, pin it or follow its links. The article arrives
 * as a prop and is also written to the controller, which sends the pin request and marks the
 * record on success. Body and source are server HTML drawn by ArticleHtmlView, which hands each
 * tapped link back to onLinkTap for the address check. Without an article the bars still appear,
 * with a short notice in place of the text.
 */
import '@fortawesome/fontawesome-free/css/regular.css';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { AdsSize } from '#/app/components/ads/ads_size';
import { BannerAdsWidget } from '#/app/components/ads/banner_ads_widget';
import { ACCENT, InkColors, ShadeColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { LoadingIcon } from '#/app/components/loading_icon';
import { RemoteImage } from '#/app/components/remote_image';
import { SolidIcon } from '#/app/components/solid_icon';
import { BlackFontText, LightFontText } from '#/app/components/texts';
import type { Article } from '#/models/article';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { Service } from '#/services/service';
import { useHolderState, useScreenState } from '#/utils/base';
import { logger } from '#/utils/logger';
import { h, r, sp, w } from '#/utils/screen_scale';
import { ArticleDetailsController } from '../article_details_controller';
import { launchableUrl, launchUrl } from '../article_html';
import { ArticleHtmlView } from './article_html_view';

const GLYPH = { chevronRight: 0xf054, share: 0xf1e0, bookmark: 0xf02e } as const;

/** A link tapped in the article: the system opens web, mail and phone addresses; anything else opens nothing. */
export function onLinkTap(url: string | null | undefined, launch: (url: string) => void = launchUrl): void {
  const address = launchableUrl(url);
  if (address === null) {
    logger.info('a link that is not a web, mail or phone address was not opened');
    return;
  }
  launch(address);
}

/** One article: its picture, title, body and source, with share and pin. */
export function ScreenArticleDetails({ article }: { article: Article | undefined }): ReactNode {
  // pinArticle changes the record in place and then emits an update. The article prop stays the
  // same object, so React has no changed prop from which to redraw the bookmark.
  const { controller } = useScreenState(ArticleDetailsController);
  useHolderState(controller);
  // A second details screen of the same mount may have replaced it: the pin goes to the article shown here.
  const showing = () => {
    controller.article = article;
  };
  // A state initialiser serves as a run-once step here: it sets the controller's article during
  // the first render, before any tap is possible. The state value itself is unused, and running it
  // twice would do no harm.
  useState(showing);
  // The empty dependency list ties the screen event to mounting, so redraws such as the one after
  // a pin do not log it again.
  useEffect(() => FBA.logScreenOpenEvent('article'), []);

  // Missing fields are shared as empty text, so the button also works when there is no article.
  const share = () => {
    FBA.logClickEvent('article_share_click');
    void Helper.shareText(article?.s_title ?? '', article?.s_sub_title ?? '', article?.s_articles_url ?? '');
  };
  // The click is logged before the login check, so it counts whatever that check decides.
  const pin = async () => {
    FBA.logClickEvent('article_pin_click');
    await Helper.checkLogin(async () => {
      // Set again here because the login check may take time, and another details screen could
      // have written its own article meanwhile. Nothing is awaited between this line and the point
      // where pinArticle takes its local reference, so a later change cannot redirect the request.
      showing();
      // pinArticle throws when there is no article, when its id is missing and when the answer is
      // absent or unsuccessful. All of these end here, before b_pinned is set.
      try {
        await controller.pinArticle();
      } catch (error) {
        // The network layer has shown its own message; the bookmark stays as it was.
        logger.info('article not pinned', error);
      }
    });
  };

  // Only an exact true shows the filled, accented bookmark; an undefined b_pinned counts as not
  // pinned for the label, the colour and the weight alike.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: WHITE }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${r(6)} ${r(10)}`,
          boxShadow: `0 2px 6px ${ShadeColors.articleBar}`,
          backgroundColor: WHITE,
          flexShrink: 0,
          zIndex: 1,
        }}
      >
        <Button
          onClick={() => void Service.instance.navigation.popBack()}
          startIcon={<SolidIcon codePoint={GLYPH.chevronRight} size={sp(14)} />}
          sx={{ color: InkColors.label, fontSize: sp(15), gap: w(6) }}
        >
          رجوع
        </Button>
        <div style={{ flex: 1 }} />
        <ButtonBase aria-label="مشاركة" onClick={share} sx={{ width: 30, height: 30, borderRadius: '50%' }}>
          <SolidIcon codePoint={GLYPH.share} size={20} color={InkColors.subtitle} />
        </ButtonBase>
        <div style={{ width: w(20) }} />
        <LoadingIcon
          label={article?.b_pinned === true ? 'محفوظ' : 'حفظ'}
          onTap={pin}
          icon={
            <SolidIcon
              codePoint={GLYPH.bookmark}
              size={20}
              color={article?.b_pinned === true ? ACCENT : InkColors.unpinned}
              // The outline is the regular (400) cut of the same icon font.
              style={{ fontWeight: article?.b_pinned === true ? 900 : 400 }}
            />
          }
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <RemoteImage url={article?.s_image ?? ''} width="100%" height={h(230)} fit="cover" />
        <BannerAdsWidget size={AdsSize.small} />
        <div style={{ padding: `${r(12)} ${r(15)}`, display: 'grid', gap: r(10) }}>
          <BlackFontText text={article?.s_title ?? ''} size={18} />
          <div style={{ height: 1, backgroundColor: SurfaceColors.babyShimmer }} />
          {article ? (
            <>
              <ArticleHtmlView
                html={article.s_description}
                onLinkTap={(url) => onLinkTap(url)}
                testId="article-body"
              />
              <ArticleHtmlView
                html={article.s_source ?? ''}
                onLinkTap={(url) => onLinkTap(url)}
                testId="article-source"
              />
            </>
          ) : (
            <LightFontText text="عذرا لايوجد بيانات" align="center" />
          )}
        </div>
      </div>
    </div>
  );
}
