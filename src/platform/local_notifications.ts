import { isNativePlatform, once } from './platform_kind';

export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  groupKey: string;
  lightColor: string;
  defaultColor: string;
}

/** One local notification; with `at` it is scheduled once for that moment, otherwise shown now. */
export interface LocalNotification {
  id: number;
  channelKey: string;
  title?: string;
  body?: string;
  summary?: string;
  bigPicture?: string;
  largeIcon?: string;
  payload?: Record<string, string>;
  criticalAlert?: boolean;
  wakeUpScreen?: boolean;
  reminder?: boolean;
  fullScreenIntent?: boolean;
  /** false keeps the notification in the tray after it was tapped. */
  autoDismissible?: boolean;
  at?: Date;
}

/** The phone's local notifications: one channel, notifications shown or scheduled, cancelled by id. */
export interface LocalNotificationsPort {
  init(channel: NotificationChannel, group: { key: string; name: string }): Promise<void>;
  isAllowed(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  create(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
}

export const loadLocalNotifications = once(async (): Promise<LocalNotificationsPort> => {
  if (isNativePlatform())
    return (await import('./local_notifications_capacitor')).capacitorLocalNotifications();
  return (await import('./local_notifications_local')).localNotifications;
});
