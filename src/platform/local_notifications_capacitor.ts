import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotificationsPort } from './local_notifications';

let iconColor: string | undefined;

export function capacitorLocalNotifications(): LocalNotificationsPort {
  return {
    async init(channel) {
      iconColor = channel.defaultColor;
      // Android channels have no groups in this plugin; the one channel stands alone.
      await LocalNotifications.createChannel({
        id: channel.key,
        name: channel.name,
        description: channel.description,
        importance: 5,
        visibility: 1,
        lights: true,
        lightColor: channel.lightColor,
        vibration: true,
      });
    },
    isAllowed: async () => (await LocalNotifications.checkPermissions()).display === 'granted',
    requestPermission: async () => (await LocalNotifications.requestPermissions()).display === 'granted',
    async create(notification: LocalNotification) {
      await LocalNotifications.schedule({
        notifications: [
          {
            id: notification.id,
            channelId: notification.channelKey,
            title: notification.title ?? '',
            body: notification.body ?? '',
            summaryText: notification.summary,
            largeIcon: notification.largeIcon,
            attachments: notification.bigPicture
              ? [{ id: 'bigPicture', url: notification.bigPicture }]
              : undefined,
            extra: notification.payload,
            iconColor,
            interruptionLevel: notification.criticalAlert ? 'critical' : undefined,
            autoCancel: notification.autoDismissible !== false,
            schedule: notification.at ? { at: notification.at, allowWhileIdle: true } : undefined,
          },
        ],
      });
    },
    cancel: (id) => LocalNotifications.cancel({ notifications: [{ id }] }),
    async cancelAll() {
      const { notifications } = await LocalNotifications.getPending();
      if (notifications.length > 0) await LocalNotifications.cancel({ notifications });
    },
  };
}
