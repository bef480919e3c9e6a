import { InkTapArea } from '#/app/components/ink_tap_area';
import { AdHelper } from '#/services/ad_helper';
import { FBA } from '#/services/fba';
import { Service } from '#/services/service';
import { Phone } from '#/utils/extensions';
import { w } from '#/utils/screen_scale';

/**
 * The bell in the tabs' top bars, with the ink ripple of a tap: opens the notification centre, or asks a
 * signed-out user to sign in.
 */
export function NotificationIcon() {
  const size = w(50);
  const onTap = () => {
    FBA.logClickEvent('notification_icon_click');
    AdHelper.instance.showNotificationOpen();
    void Service.instance.navigation.pushRoot('../notificationScreen/', { needAuth: true });
  };
  return (
    <InkTapArea
      aria-label="الإشعارات"
      onClick={onTap}
      style={{ width: size, height: size, borderRadius: '50%' }}
    >
      <img
        src={`${import.meta.env.BASE_URL}${Phone.withAssetsPath('ic_home_notification.png')}`}
        alt=""
        draggable={false}
        style={{ width: size, height: size, display: 'block' }}
      />
    </InkTapArea>
  );
}
