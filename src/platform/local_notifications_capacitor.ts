import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotificationsPort } from './local_notifications';

let iconColor: string | undefined;

/**
 * Android fires a reminder on time only with exact alarms, which the user may switch off: when they are off she
 * is taken to the system's "Alarms & reminders" setting. A refusal, or a failure to ask, leaves the reminder
 * inexact rather than unscheduled.
 */
async function exactAlarmsAllowed(): Promise<boolean> {
  if (Capacitor.getPlatform() !== 'android') return true;
  try {
    if ((await LocalNotifications.checkExactNotificationSetting()).exact_alarm === 'granted') return true;
    return (await LocalNotifications.changeExactNotificationSetting()).exact_alarm === 'granted';
  } catch {
    return false;
  }
}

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
      // The plugin has no full-screen intent: a reminder is a notification of the maximum-importance channel.
      // Exactness is told plainly, so that the plugin never opens the alarm setting itself: not a second time after a
      // refusal, and not for a notification shown at once.
      const exact = notification.at ? await exactAlarmsAllowed() : false;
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
            isExactNotification: exact,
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
