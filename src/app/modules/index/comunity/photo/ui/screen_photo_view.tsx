/*
 * Fills the screen with a black right-to-left pager that has one page for each entry in the
 * controller's list. The opening position goes to the carousel as its start page. A page tells the
 * screen when its zoom changes, and that flag switches the carousel's dragging off or on.
 */
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useState } from 'react';
import { BLACK, ShadeColors, WHITE } from '#/app/components/colors';
import { CIRCLE_XMARK_GLYPH } from '#/app/components/full_screen_image/full_screen_image';
import { ZoomableImage } from '#/app/components/full_screen_image/zoomable_image';
import { SolidIcon } from '#/app/components/solid_icon';
import { FBA } from '#/services/fba';
import { Service } from '#/services/service';
import type { Args } from '#/utils/base/args';
import { useScreenState } from '#/utils/base/screen_state';
import { r } from '#/utils/screen_scale';
import { PhotoControl } from '../photo_control';

/** A sideways pager over a topic's pictures, starting at the tapped one; each page zooms on its own. */
export function ScreenPhotoView(props: Args): ReactNode {
  // The next state reads the opening position on first render only, so the controller must hold
  // the route's values by the time this returns.
  const { controller } = useScreenState(PhotoControl, props);
  // The pager is built once from the opening position; swiping does not write back.
  const [startIndex] = useState(controller.currentIndex);
  // The pages share this one flag, so the latest report decides for the whole pager.
  const [zoomed, setZoomed] = useState(false);
  // The direction here has to match the dir attribute on the viewport element, or the pages and
  // the drag would run opposite ways. While a picture is zoomed, a drag does not turn the page.
  const [viewport] = useEmblaCarousel({
    direction: 'rtl',
    startIndex,
    loop: false,
    watchDrag: !zoomed,
  });
  // The empty dependency list keeps zoom redraws from logging the opening again.
  useEffect(() => FBA.logScreenOpenEvent('photo_show'), []);
  // An empty list draws no pages, just the close button.
  const images = controller.images;
  return (
    <div
      data-testid="photo-view"
      style={{ position: 'absolute', inset: 0, backgroundColor: BLACK, overflow: 'hidden' }}
    >
      <div ref={viewport} dir="rtl" style={{ width: '100%', height: '100%', overflow: 'hidden' }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {images.map((link, index) => (
            <section
              // biome-ignore lint/suspicious/noArrayIndexKey: a topic may hold the same picture twice.
              key={`${index}:${link}`}
              aria-label={`${index + 1} / ${images.length}`}
              style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              <ZoomableImage url={link} initialScale={0.8} onZoomedChange={setZoomed} />
            </section>
          ))}
        </div>
      </div>
      <ButtonBase
        aria-label="إغلاق"
        onClick={() => void Service.instance.navigation.popBack()}
        sx={{
          position: 'absolute',
          top: r(50),
          insetInlineStart: r(35),
          width: r(50),
          height: r(50),
          borderRadius: '50%',
        }}
      >
        <div
          style={{
            width: r(50),
            height: r(50),
            borderRadius: '50%',
            backgroundColor: ShadeColors.closeOnPicture,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <SolidIcon codePoint={CIRCLE_XMARK_GLYPH} size={r(22)} color={WHITE} />
        </div>
      </ButtonBase>
    </div>
  );
}
