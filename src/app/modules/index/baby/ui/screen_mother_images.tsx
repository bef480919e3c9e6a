import './widgets/album_marks.css';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ShadeColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { NumPicker } from '#/app/components/num_picker';
import { RequestView } from '#/app/components/request_adapters/request_view';
import { FONT_FAMILY } from '#/app/components/theme';
import { TopBackTitle } from '#/app/components/top_back_title';
import type { MotherImages } from '#/models/mother_images';
import { FBA } from '#/services/fba';
import { useScreenState } from '#/utils/base';
import { useHolderState } from '#/utils/base/state_holder';
import { useSubjectValue } from '#/utils/base/use_subject_value';
import { logger } from '#/utils/logger';
import { r } from '#/utils/screen_scale';
import { ALBUM_WEEKS, BabyController } from '../baby_controller';
import { MotherImageView } from './widgets/mother_image_view';
import { useLogScreen } from './widgets/use_log_screen';

/** The weekly photo album: a week strip above one page per week, opening on the current week. */
export function ScreenMotherImages(): ReactNode {
  const { controller } = useScreenState(BabyController);
  useLogScreen('baby_images');
  // Before its children draw, so that they show the loading album rather than the last failure.
  useState(() => controller.openAlbum());
  const pending = useSubjectValue(controller.pendingPhotos);
  // The marks of the strip and the pages follow every change of the photos.
  useHolderState(controller.motherImagesAdapter);
  const isFirstShow = useRef(true);
  const [viewport, album] = useEmblaCarousel({ direction: 'rtl', startIndex: 0, loop: false });

  useEffect(() => {
    if (!album) return;
    const onSelect = () => {
      const page = album.selectedScrollSnap();
      logger.info('PageView>>', page);
      controller.motherImagePage.next(page);
    };
    album.on('select', onSelect);
    return () => {
      album.off('select', onSelect);
    };
  }, [album, controller]);

  const pages: MotherImages[] = [...(controller.motherImagesAdapter.data?.values() ?? [])];
  const pageCount = pages.length;

  // Once per opening, when the photos are first shown: the current week's page, after the pages are laid out.
  const jumpToCurrentWeek = useCallback(() => {
    if (!isFirstShow.current || !album || pageCount === 0) return;
    isFirstShow.current = false;
    requestAnimationFrame(() => {
      album.reInit();
      // A kept photo waits on its own week's page.
      const kept = [...controller.pendingPhotos.value.keys()];
      album.scrollTo(kept.length > 0 ? Math.min(...kept) - 1 : controller.currentWeekZeroIndex(), true);
      // Published here too: a pager already on that page reports no change of its own.
      controller.motherImagePage.next(album.selectedScrollSnap());
    });
  }, [album, controller, pageCount]);
  useEffect(() => jumpToCurrentWeek(), [jumpToCurrentWeek]);

  // A kept photo read back from the phone after the first jump waits on its week: the album goes there.
  const shownPending = useRef<ReadonlySet<number>>(new Set());
  useEffect(() => {
    const added = [...pending.keys()].filter((week) => !shownPending.current.has(week));
    shownPending.current = new Set(pending.keys());
    if (!album || isFirstShow.current || added.length === 0) return;
    if (added.includes(album.selectedScrollSnap() + 1)) return;
    album.scrollTo(Math.min(...added) - 1, true);
    controller.motherImagePage.next(album.selectedScrollSnap());
  }, [album, controller, pending]);

  // Until the photos are known the strip says nothing of any week; the blank keeps the strip's height.
  const loaded = !controller.motherImagesAdapter.isEmpty();
  const mapper = (label: string) =>
    `${label}${!loaded ? '\n\u00a0' : controller.hasImage(Number(label)) ? '\n✓' : '\n ⎼'}`;

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: SurfaceColors.babyGround,
      }}
    >
      <TopBackTitle title="صور اسبوعية لبطني" showBack />
      <div
        style={{
          backgroundColor: WHITE,
          boxShadow: `0 2px 8px ${ShadeColors.card}`,
          padding: `${r(6)} 0`,
          flexShrink: 0,
          fontFamily: `"Kelvora Marks", ${FONT_FAMILY}`,
        }}
      >
        <NumPicker
          initialIndex={controller.currentWeekZeroIndex()}
          notifyStreamChanges
          indexStream={controller.motherImagePage}
          max={ALBUM_WEEKS}
          textMapper={mapper}
          onChanged={(index) => {
            FBA.logClickEvent('baby_images_scroll');
            album?.scrollTo(index, true);
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RequestView
          adapter={controller.motherImagesAdapter}
          refreshable
          onSuccess={jumpToCurrentWeek}
          builder={() => (
            <div
              ref={viewport}
              dir="rtl"
              style={{
                height: '100%',
                overflow: 'hidden',
              }}
            >
              <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
                {pages.map((entry) => (
                  <section
                    key={entry.i_pregnancy_week}
                    aria-label={`الأسبوع ${entry.i_pregnancy_week}`}
                    style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
                  >
                    <MotherImageView
                      motherImage={entry}
                      pending={
                        entry.i_pregnancy_week !== undefined
                          ? pending.get(entry.i_pregnancy_week)?.picked.path
                          : undefined
                      }
                      onSend={() => void controller.sendPending(Number(entry.i_pregnancy_week))}
                      onDrop={() => controller.dropPending(Number(entry.i_pregnancy_week))}
                      onAdd={(week) => {
                        FBA.logClickEvent('baby_images_upload');
                        void controller.pickImageForMother(week);
                      }}
                      onEdit={(id, week) => {
                        FBA.logClickEvent('baby_images_edit');
                        void controller.edit(id, week);
                      }}
                      onDelete={(id, week) => {
                        FBA.logClickEvent('baby_images_delete');
                        void controller.delete(id, week);
                      }}
                    />
                  </section>
                ))}
              </div>
            </div>
          )}
        />
      </div>
    </div>
  );
}
