import { NotificationIcon } from '#/app/modules/shared/notification_icon';
import { r } from '#/utils/screen_scale';

/** A tab whose screen is not in the app yet: its top bar with the bell, and nothing below. */
export function EmptyTab() {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: r(10) }}>
      <NotificationIcon />
    </div>
  );
}
