import type { Subscription } from 'rxjs';
import { MarkColors, WHITE } from '#/app/components/colors';
import { reportError } from '../platform/crash_reporting';
import { initFirebaseApp } from '../platform/firebase_app';
import {
  type LocalNotification,
  type LocalNotificationsPort,
  loadLocalNotifications,
  type NotificationChannel,
} from '../platform/local_notifications';
import { loadPreferences, type PreferencesPort } from '../platform/preferences';
import { loadPushMessaging, type PushMessage, type PushMessagingPort } from '../platform/push_messaging';
import { strictWholeNumber } from '../platform/whole_number';
import { logger } from '../utils/logger';
import { lifecycleEventHandler } from './lifecycle_event_handler';
import { LocalStorage } from './local_storage';
import { UserAuth } from './user_auth';

/**
 * Push data must carry this same key as its channel; content with another key is not turned into a
 * notification.
 */
export const CHANNEL_KEY = 'kelvora';

export const notificationChannel: NotificationChannel = {
  key: CHANNEL_KEY,
  name: CHANNEL_KEY,
  description: CHANNEL_KEY,
  groupKey: CHANNEL_KEY,
  lightColor: WHITE,
  defaultColor: MarkColors.notification,
};

/** The week topic this phone is subscribed to, so that a new week (or signing out) can leave it. */
const WEEK_TOPIC_KEY = 'pushWeekTopic';

export interface NotificationsPorts {
  push(): Promise<PushMessagingPort>;
  local(): Promise<LocalNotificationsPort>;
  preferences(): Promise<PreferencesPort>;
  startFirebase(): Promise<void>;
  storeToken(token: string): void;
  isLoggedIn(): boolean;
  pregnancyWeek(): number | undefined;
  isInBackground(): boolean;
  /** Opens the topic or article of a tapped notification; false while the app cannot open anything yet. */
  openFromNotification(message: PushMessage): boolean;
  report(error: unknown, what: string): void;
  now(): Date;
}

let notificationOpener: NotificationsPorts['openFromNotification'] = () => false;

/** Hands in what opens a tapped notification's target; start-up gives the app's once it can open screens. */
export function setNotificationOpener(open: NotificationsPorts['openFromNotification']): void {
  notificationOpener = open;
}

const appPorts: NotificationsPorts = {
  push: loadPushMessaging,
  local: loadLocalNotifications,
  preferences: loadPreferences,
  startFirebase: initFirebaseApp,
  storeToken: (token) => {
    LocalStorage.instance.fcmToken = token;
  },
  isLoggedIn: () => UserAuth.instance.isLoggedIn(),
  pregnancyWeek: () => UserAuth.instance.getCurrentUser()?.i_user_pregnancy_week,
  isInBackground: () => lifecycleEventHandler.isInBackground,
  openFromNotification: (message) => notificationOpener(message),
  report: reportError,
  now: () => new Date(),
};

/**
 * Week 12 gives "WEEK_12"; null, undefined and a fraction such as 12.5 give null, which the
 * callers take as no week topic.
 */
function weekTopic(week: number | null | undefined): string | null {
  return typeof week === 'number' && Number.isInteger(week) ? `WEEK_${week}` : null;
}

function jsonEntry(text: string | undefined): unknown {
  return text === undefined ? undefined : JSON.parse(text);
}

function optionalText(object: Record<string, unknown>, key: string): string | undefined {
  const value = object[key];
  return typeof value === 'string' ? value : undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Builds the moment in local time. Year, month and day fall back to NaN, which fails the
 * whole-number check and so makes them required, while the time parts fall back to 0. Month 6 is
 * passed as 5 because Date counts months from zero, so year 2024, month 6, day 20 gives 20 June
 * 2024 at 00:00:00. A schedule of JSON null throws, unlike a missing one.
 */
function scheduledMoment(schedule: unknown): Date | undefined {
  if (schedule === undefined) return undefined;
  if (!isObject(schedule)) throw new Error('unreadable "schedule"');
  const part = (key: string, fallback: number) => {
    const value = schedule[key] ?? fallback;
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new Error(`unreadable schedule "${key}"`);
    return value;
  };
  return new Date(
    part('year', NaN),
    part('month', NaN) - 1,
    part('day', NaN),
    part('hour', 0),
    part('minute', 0),
    part('second', 0),
  );
}

/**
 * A local notification described by push data ("content" with at least "id" and the channel, and optionally
 * "schedule"); null when the data describes none. Throws when an entry is not readable.
 */
export function notificationFromData(data: Record<string, string>): LocalNotification | null {
  // Only broken JSON throws here; content that is missing, an array or a plain value gives null.
  const content = jsonEntry(data.content);
  if (!isObject(content)) return null;
  const id = strictWholeNumber(content.id);
  if (id === null || content.channelKey !== CHANNEL_KEY) return null;
  // Parsed so that a broken entry fails the whole notification, as the sender would expect.
  jsonEntry(data.actionButtons);
  jsonEntry(data.localizations);
  const payload: Record<string, string> = {};
  if (isObject(content.payload)) {
    for (const [key, value] of Object.entries(content.payload))
      if (typeof value === 'string') payload[key] = value;
  }
  return {
    id,
    channelKey: CHANNEL_KEY,
    title: optionalText(content, 'title'),
    body: optionalText(content, 'body'),
    summary: optionalText(content, 'summary'),
    bigPicture: optionalText(content, 'bigPicture'),
    largeIcon: optionalText(content, 'largeIcon'),
    wakeUpScreen: content.wakeUpScreen === true,
    payload,
    at: scheduledMoment(jsonEntry(data.schedule)),
  };
}

/**
 * Push messages and local notifications: the one channel, the push token, the topics that address groups of
 * users, incoming messages shown as local notifications, tapped notifications opened, and reminders.
 */
export class Notifications {
  private launchMessage: PushMessage | null = null;
  private readonly subscriptions: Subscription[] = [];
  private topicWork: Promise<void> = Promise.resolve();
  /**
   * Undefined until the stored value has been read; null means that no week topic is remembered.
   */
  private weekTopic: string | null | undefined;

  constructor(private readonly ports: NotificationsPorts = appPorts) {}

  /**
   * A failed channel or Firebase start is reported and the next step still runs. Only a push port
   * that cannot be loaded ends the method early, with no permission asked and no handler attached.
   * Call it once, as each further run adds three more subscriptions.
   */
  async init(): Promise<void> {
    const { ports } = this;
    await this.attempt('notification channel not set up', async () =>
      (await ports.local()).init(notificationChannel, { key: CHANNEL_KEY, name: CHANNEL_KEY }),
    );
    await this.attempt('firebase did not start', () => ports.startFirebase());
    let push: PushMessagingPort;
    try {
      push = await ports.push();
    } catch (error) {
      ports.report(error, 'push messaging unavailable');
      return;
    }
    await this.attempt('push presentation not set', () =>
      push.setForegroundPresentation({ alert: true, badge: true, sound: true }),
    );
    this.requestPermission();
    // The handlers come before the token: a message or tap must not be lost while the token is on its way, or
    // because it never arrives.
    this.subscriptions.push(
      push.received$.subscribe((message) => void this.firebaseMessagingBackgroundHandler(message)),
      push.opened$.subscribe((message) => this.onOpened(message)),
      push.tokenRefresh$.subscribe((token) => ports.storeToken(token)),
    );
    await this.attempt('push token not received', async () => ports.storeToken(await push.getToken()));
  }

  /** The one handler of incoming push messages. */
  async firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    await this.attempt('firebase did not start', () => this.ports.startFirebase());
    logger.info('push message', message.messageId);
    // Becomes true only once the local notification exists. Data that describes none, broken JSON
    // and a failed create all leave it false, so the message's own title and body can still be
    // shown below.
    let created = false;
    try {
      const notification = notificationFromData(message.data);
      if (notification) {
        await (await this.ports.local()).create(notification);
        created = true;
      }
    } catch (error) {
      logger.error('no notification from the push data', error);
    }
    // The fallback is for the foreground only: in the background Firebase displays the
    // notification part itself, and a message without that part has nothing to show.
    if (created || this.ports.isInBackground() || !message.notification) return;
    await this.attempt('push message not shown', async () =>
      (await this.ports.local()).create({
        id: Math.floor(this.ports.now().getTime() / 1000),
        channelKey: CHANNEL_KEY,
        title: message.notification?.title,
        body: message.notification?.body,
        criticalAlert: true,
        wakeUpScreen: true,
      }),
    );
  }

  /** The tapped message that launched the app before it could open anything; given out once. */
  takeLaunchMessage(): PushMessage | null {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  /**
   * Returns before the user has answered, so start-up does not wait for the permission dialog.
   */
  requestPermission(): void {
    void this.attempt('notification permission not asked', async () => {
      const local = await this.ports.local();
      if (!(await local.isAllowed())) await local.requestPermission();
    });
  }

  /** Subscribes the topics of the current sign-in state (nothing is awaited). */
  subscripe(): void {
    // Login state and week are read now, not when the queued batch runs, so the batch applies the
    // state at the time of the call even if it waits behind earlier ones.
    const signedIn = this.ports.isLoggedIn();
    const week = signedIn ? weekTopic(this.ports.pregnancyWeek()) : null;
    this.topics(async (subscribe, unsubscribe) => {
      subscribe('ALL');
      subscribe('ANDROID');
      if (signedIn) {
        subscribe('LOGGED');
        unsubscribe('UN_LOGGED');
      } else {
        unsubscribe('LOGGED');
        subscribe('UN_LOGGED');
      }
      // Moving from week 12 to 13 leaves WEEK_12, joins WEEK_13 and stores it. With an unchanged
      // week the topic is only subscribed again; when signed out, the old one is left and the
      // stored value removed.
      const previous = await this.rememberedWeekTopic();
      if (previous && previous !== week) unsubscribe(previous);
      if (week) subscribe(week);
      await this.rememberWeekTopic(week);
    });
  }

  /** Leaves "LOGGED" and the week topic, at sign-out and when the data is cleared. */
  unsubscribeSignedInTopics(week?: number | null): void {
    this.topics(async (_subscribe, unsubscribe) => {
      unsubscribe('LOGGED');
      // The set drops the duplicate when both sources agree. With WEEK_12 remembered and week 13
      // passed in, both topics are left.
      const topics = new Set([await this.rememberedWeekTopic(), weekTopic(week)]);
      for (const topic of topics) if (topic) unsubscribe(topic);
      await this.rememberWeekTopic(null);
    });
  }

  /**
   * Unlike the cancelling methods, this one lets a failure of the local port reach the caller. The
   * id is also the one to cancel the reminder by.
   */
  async scheduleNotification(
    id: number,
    time: Date | { toDate(): Date },
    title: string,
    body: string,
  ): Promise<void> {
    const at = time instanceof Date ? time : time.toDate();
    // Only a moment strictly in the past is skipped, and the promise then resolves without a
    // reminder; a time equal to now is still passed on.
    if (this.ports.now().getTime() > at.getTime()) {
      logger.info('reminder time has passed; not scheduled', id);
      return;
    }
    await (await this.ports.local()).create({
      id,
      channelKey: CHANNEL_KEY,
      title,
      body,
      criticalAlert: true,
      wakeUpScreen: true,
      reminder: true,
      payload: { id: String(id) },
      autoDismissible: false,
      fullScreenIntent: true,
      at,
    });
  }

  clearScheduleNotification(id: number): void {
    void this.attempt('reminder not cancelled', async () => (await this.ports.local()).cancel(id));
  }

  /** Cancels every reminder scheduled on this phone. */
  clearAllScheduleNotifications(): void {
    void this.attempt('reminders not cancelled', async () => (await this.ports.local()).cancelAll());
  }

  /**
   * Answers with the state before any question: when not allowed, it requests the permission
   * without waiting and returns false, so a later call is needed to see the user's choice.
   */
  async isNotificationEnabled(): Promise<boolean> {
    const local = await this.ports.local();
    const allowed = await local.isAllowed();
    if (!allowed) void local.requestPermission().catch((error: unknown) => logger.error('permission', error));
    return allowed;
  }

  /**
   * A message that cannot be opened yet waits for takeLaunchMessage; a later one of the same kind
   * replaces it.
   */
  private onOpened(message: PushMessage): void {
    if (!this.ports.openFromNotification(message)) this.launchMessage = message;
  }

  /** Topic changes run one batch after another, so the remembered week topic is always the latest. */
  private topics(
    batch: (subscribe: (topic: string) => void, unsubscribe: (topic: string) => void) => Promise<void>,
  ): void {
    // The final catch leaves the chain resolved, so one failed batch does not block those after
    // it. The queue waits for the batch function, not for the push calls it starts; each of those
    // logs its own failure without stopping the batch.
    this.topicWork = this.topicWork
      .then(async () => {
        const push = await this.ports.push();
        const log = (what: string) => (error: unknown) => logger.error(what, error);
        await batch(
          (topic) => void push.subscribeToTopic(topic).catch(log(`topic ${topic} not subscribed`)),
          (topic) => void push.unsubscribeFromTopic(topic).catch(log(`topic ${topic} not left`)),
        );
      })
      .catch((error: unknown) => this.ports.report(error, 'push topics not updated'));
  }

  private async rememberedWeekTopic(): Promise<string | null> {
    if (this.weekTopic === undefined) {
      this.weekTopic = await (await this.ports.preferences()).get(WEEK_TOPIC_KEY);
    }
    return this.weekTopic;
  }

  private async rememberWeekTopic(topic: string | null): Promise<void> {
    // An unchanged topic costs no write. Both callers load the remembered value earlier in the
    // same batch, so the comparison is never with a value still unread.
    if (this.weekTopic === topic) return;
    this.weekTopic = topic;
    const preferences = await this.ports.preferences();
    await (topic ? preferences.set(WEEK_TOPIC_KEY, topic) : preferences.remove(WEEK_TOPIC_KEY));
  }

  /**
   * The await inside the try is what catches a rejected promise; returning the promise directly
   * would let it pass. Because failures end here, callers can discard the result with void.
   */
  private async attempt(what: string, action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      this.ports.report(error, what);
    }
  }
}
