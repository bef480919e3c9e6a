/*
 * Adapts the Firebase messaging plugin to the app's push port. Plugin events become observables
 * through one shared helper, and each notification is reshaped into the app's own message form on
 * the way. The Firebase app is initialised before the port is handed out, so callers can ask for a
 * token or subscribe to topics straight away.
 */
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { Observable } from 'rxjs';
import { buildSettings } from './build_settings';
import { initFirebaseApp } from './firebase_app';
import { type PushMessage, type PushMessagingPort, pushData } from './push_messaging';

/**
 * A title or a body alone is enough for a notification part: a title 'Hi' without a body gives {
 * title: 'Hi', body: undefined }, while a message with neither has no notification part at all.
 */
function toMessage(notification: Notification): PushMessage {
  return {
    messageId: notification.id,
    data: pushData(notification.data),
    notification:
      notification.title !== undefined || notification.body !== undefined
        ? { title: notification.title, body: notification.body }
        : undefined,
  };
}

/**
 * Nothing is registered until someone subscribes, and each subscriber gets a plugin listener of
 * its own, removed when it unsubscribes.
 */
function listen<T>(add: (emit: (value: T) => void) => Promise<{ remove(): Promise<void> }>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = add((value) => subscriber.next(value));
    return () => {
      // The handle may still be on its way at this point, so removal is chained to its promise.
      void handle.then((h) => h.remove());
    };
  });
}

export async function capacitorPushMessaging(): Promise<PushMessagingPort> {
  await initFirebaseApp();
  return {
    // The foreground presentation (alert, badge, sound) is part of the packaged app's Capacitor configuration.
    setForegroundPresentation: async () => {},
    getToken: async () =>
      (await FirebaseMessaging.getToken({ vapidKey: buildSettings.firebase.vapidKey })).token,
    tokenRefresh$: listen((emit) =>
      FirebaseMessaging.addListener('tokenReceived', ({ token }) => emit(token)),
    ),
    received$: listen((emit) =>
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
        emit(toMessage(notification)),
      ),
    ),
    opened$: listen((emit) =>
      FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
        emit(toMessage(notification)),
      ),
    ),
    subscribeToTopic: (topic) => FirebaseMessaging.subscribeToTopic({ topic }),
    unsubscribeFromTopic: (topic) => FirebaseMessaging.unsubscribeFromTopic({ topic }),
  };
}
