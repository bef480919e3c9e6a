/*
 * A notification with a time waits in a map under its id until it is cancelled or replaced, and
 * one without goes straight to the list of shown ones; no timer moves an entry from the map to the
 * list.
 */
import type { LocalNotification, LocalNotificationsPort, NotificationChannel } from './local_notifications';

/** Local notifications kept in memory, where the browser tests read what was shown and what is scheduled. */
class LocalNotifications implements LocalNotificationsPort {
  allowed = true;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  readonly scheduled = new Map<number, LocalNotification>();

  async init(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async isAllowed(): Promise<boolean> {
    return this.allowed;
  }

  async requestPermission(): Promise<boolean> {
    return this.allowed;
  }

  async create(notification: LocalNotification): Promise<void> {
    // Scheduling again under an id already in the map replaces the earlier entry, while shown
    // notifications are appended even when their ids repeat.
    if (notification.at) this.scheduled.set(notification.id, notification);
    else this.shown.push(notification);
  }

  async cancel(id: number): Promise<void> {
    this.scheduled.delete(id);
  }

  async cancelAll(): Promise<void> {
    this.scheduled.clear();
  }
}

export const localNotifications = new LocalNotifications();
