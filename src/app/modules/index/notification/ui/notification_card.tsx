/*
 * Draws one row of the notification list and the grey outline that stands in for a row while data
 * loads. The card keeps no state: it reads everything from the notification it is given and hands
 * that same object back through its callbacks, one for a tap on the row and one for the action
 * behind it. What opening or deleting means is left to the caller. Card and outline share the
 * divider and the same spacing.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { CircularImageAvatar } from '#/app/components/circular_image_avatar';
import { SurfaceColors, TextColors } from '#/app/components/colors';
import { RemoteImage } from '#/app/components/remote_image';
import { ShimmerEffect } from '#/app/components/shimmer_effect';
import { SolidGlyph } from '#/app/components/solid_icon';
import { SwipeActionRow } from '#/app/components/swipe_action_row';
import { LightFontText, MediumFontText } from '#/app/components/texts';
import type { UserNotification } from '#/models/user_notification';
import { r, screenWidthFraction } from '#/utils/screen_scale';
import { NotificationTexts } from '../notification_controller';

/**
 * Placed after the padded content in both rows, so the line runs the full width and stays out of
 * the card's pressed tint.
 */
const DIVIDER = <div style={{ height: 1, backgroundColor: SurfaceColors.rule }} />;

export interface NotificationCardProps {
  notification: UserNotification;
  onOpen(notification: UserNotification): void;
  /**
   * Called as soon as the revealed action is pressed, with no question asked here;
   * ScreenNotification passes it to deleteItem, which asks first.
   */
  onDelete(notification: UserNotification): void;
}

/** One notification: its icon, text and time, its picture when it has one; sliding it reveals "حذف". */
export function NotificationCard({ notification, onOpen, onDelete }: NotificationCardProps): ReactNode {
  // An undefined, empty or blank address such as "  " leaves the picture block out, so the text
  // takes the whole width instead of sitting beside an empty frame.
  const image = notification.s_image;
  // The button is rendered as a div because it holds block elements, which HTML does not allow
  // inside a button.
  return (
    <SwipeActionRow
      action={{
        label: NotificationTexts.delete,
        codePoint: SolidGlyph.trashCan,
        color: TextColors.red,
        onPress: () => onDelete(notification),
      }}
    >
      <ButtonBase
        component="div"
        disableRipple
        data-testid="notification-card"
        onClick={() => onOpen(notification)}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          textAlign: 'start',
          gap: r(10),
          padding: `${r(10)} ${r(14)}`,
          fontFamily: 'inherit',
          '&:active': { backgroundColor: SurfaceColors.pressed },
        }}
      >
        <CircularImageAvatar path={notification.s_icon ?? ''} size={r(40)} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: r(4),
            overflowWrap: 'anywhere',
          }}
        >
          <MediumFontText text={notification.s_body ?? ''} size={14} />
          <LightFontText text={notification.s_since ?? ''} size={12} color={TextColors.grey} />
        </div>
        {image !== undefined && image.trim() !== '' && (
          <div data-testid="notification-image" style={{ flexShrink: 0 }}>
            <RemoteImage
              url={image}
              width={screenWidthFraction(1 / 3)}
              height={r(100)}
              radius={r(12)}
              fit="cover"
            />
          </div>
        )}
      </ButtonBase>
      {DIVIDER}
    </SwipeActionRow>
  );
}

/**
 * The height is a plain 20 pixels, not scaled by r, so the two bars of an outline stack to 40
 * pixels.
 */
function Bar() {
  return (
    <ShimmerEffect>
      <div style={{ height: 20 }} />
    </ShimmerEffect>
  );
}

/** The outline of a notification while the first page loads. */
export function ShimmerNotificationCard(): ReactNode {
  // Gap and padding repeat those of NotificationCard; change them together so the outline keeps
  // the shape of the row that replaces it.
  return (
    <div data-testid="shimmer-notification-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: r(10), padding: `${r(10)} ${r(14)}` }}>
        <div
          style={{
            width: r(50),
            height: r(50),
            borderRadius: '50%',
            backgroundColor: SurfaceColors.placeholder,
            flexShrink: 0,
          }}
        />
        <div style={{ flex: 1 }}>
          <Bar />
          <Bar />
        </div>
      </div>
      {DIVIDER}
    </div>
  );
}
