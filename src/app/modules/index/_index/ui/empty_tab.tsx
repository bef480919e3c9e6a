import { r } from '../../../../../utils/screen_scale';
import { NotificationIcon } from '../../../shared/notification_icon';

/** A tab whose screen is not in the app yet: its top bar with the bell, and nothing below. */
export function EmptyTab() {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: r(10) }}>
      <NotificationIcon />
    </div>
  );
}
