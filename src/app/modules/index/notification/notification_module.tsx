/*
 * Puts the same notification screen on two paths, where "/fcm" differs only in sliding up from
 * below, and supplies the controller that the screen works with.
 */
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { NotificationController } from './notification_controller';
import { ScreenNotification } from './ui/screen_notification';

/** The notification centre at "/index/notificationScreen/"; every opening gets its own controller. */
export class NotificationModule extends Module {
  /**
   * No argument is passed, so the controller falls back to the app's own ports.
   */
  override readonly binds = [bind.factory(NotificationController, () => new NotificationController())];
  override readonly routes: readonly ModularRoute[] = [
    route.screen('/', () => <ScreenNotification />),
    route.screen('/fcm', () => <ScreenNotification />, { transition: 'downToUp' }),
  ];
}
