/*
 * Lays out the notification centre: a bar with close and delete-all buttons, a banner ad, and the
 * paged list filling the rest. The list draws from the controller's request adapter, which fetches
 * its pages through the controller, so the screen holds no notifications itself. Taps on a card go
 * back to the controller, and a deletion shows up here once the controller has changed that
 * adapter.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect } from 'react';
import { AdsSize } from '#/app/components/ads/ads_size';
import { BannerAdsWidget } from '#/app/components/ads/banner_ads_widget';
import { InkColors, ShadeColors, SurfaceColors, TextColors, WHITE } from '#/app/components/colors';
import { RemoteSliverList } from '#/app/components/request_adapters/remote_sliver_list';
import { SolidGlyph, SolidIcon } from '#/app/components/solid_icon';
import { MediumFontText } from '#/app/components/texts';
import type { UserNotification } from '#/models/user_notification';
import { FBA } from '#/services/fba';
import { Service } from '#/services/service';
import { useScreenState } from '#/utils/base';
import { h, r, sp } from '#/utils/screen_scale';
import { NotificationController, NotificationTexts } from '../notification_controller';
import { NotificationCard, ShimmerNotificationCard } from './notification_card';

/**
 * One element serves both the first load and the loading of further pages.
 */
const shimmer = <ShimmerNotificationCard />;
/**
 * Keyed by id rather than position: when the third of five rows is deleted, the fourth and fifth
 * move up but keep their keys, so React does not mix up their state.
 */
const itemKey = (_position: number, notification: UserNotification) => String(notification.pk_i_id);

/** The notification centre. */
export function ScreenNotification(): ReactNode {
  const { controller } = useScreenState(NotificationController);
  // The empty dependency list keeps redraws of the list from logging the opening again.
  useEffect(() => FBA.logScreenOpenEvent('notification'), []);
  // The promise can be dropped because openNotification catches and logs its own failure.
  const open = (notification: UserNotification) => void controller.openNotification(notification);
  // This only brings up the confirmation; the row goes after the delete request succeeds, and
  // stays if it fails.
  const remove = (notification: UserNotification) => controller.deleteItem(notification);

  // The list's box has minHeight 0 so that it can shrink to the space left and scroll inside it,
  // rather than push the column past the screen.
  return (
    <div style={{ backgroundColor: WHITE, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: r(10),
          height: h(60),
          paddingInline: r(14),
          boxShadow: `0 2px 6px ${ShadeColors.card}`,
          position: 'relative',
          zIndex: 1,
          flexShrink: 0,
        }}
      >
        <ButtonBase
          aria-label="اغلاق"
          onClick={() => void Service.instance.navigation.popBack()}
          sx={{ width: r(40), height: r(40), borderRadius: '50%', backgroundColor: SurfaceColors.sheet }}
        >
          <SolidIcon codePoint={SolidGlyph.xmark} size={sp(16)} color={InkColors.label} />
        </ButtonBase>
        <div style={{ flex: 1 }}>
          <MediumFontText text={NotificationTexts.title} size={17} />
        </div>
        <ButtonBase
          onClick={() => controller.deleteAll()}
          sx={{
            padding: r(8),
            borderRadius: r(8),
            fontFamily: 'inherit',
            fontSize: sp(14),
            color: TextColors.red,
          }}
        >
          {NotificationTexts.deleteAll}
        </ButtonBase>
      </div>
      <BannerAdsWidget size={AdsSize.small} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RemoteSliverList<UserNotification>
          adapter={controller.notifications}
          itemKey={itemKey}
          itemBuilder={(_position, notification) => (
            <NotificationCard notification={notification} onOpen={open} onDelete={remove} />
          )}
          placeholder={shimmer}
          loadMoreView={shimmer}
        />
      </div>
    </div>
  );
}
