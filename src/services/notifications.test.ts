/*
 * Runs Notifications against fakes for push messaging, local notifications, preferences and the
 * clock, and checks which topics, notifications and stored tokens come out. The fakes hold their
 * effects in plain arrays and sets that the tests read afterwards. Incoming traffic is played
 * through Subjects, which do not replay, so init has to run before a message is emitted. Some
 * calls return before their work is done, and settle() gives that work time to finish.
 */
import { Subject } from 'rxjs';
import type { LocalNotification, LocalNotificationsPort } from '../platform/local_notifications';
import { memoryPreferences } from '../platform/preferences';
import type { PushMessage, PushMessagingPort } from '../platform/push_messaging';
import { Notifications, type NotificationsPorts, notificationFromData } from './notifications';

/**
 * `topics` stands for the subscriptions held by the messaging service, which outlive the app
 * process. Handing the same fake to two setups therefore plays a restart on one phone.
 */
function fakePush({ tokenFails = false } = {}) {
  const topics = new Set<string>();
  const received = new Subject<PushMessage>();
  const opened = new Subject<PushMessage>();
  const port: PushMessagingPort = {
    setForegroundPresentation: async () => {},
    getToken: () => (tokenFails ? Promise.reject(new Error('no token')) : Promise.resolve('token-1')),
    tokenRefresh$: new Subject<string>(),
    received$: received,
    opened$: opened,
    subscribeToTopic: async (topic) => void topics.add(topic),
    unsubscribeFromTopic: async (topic) => void topics.delete(topic),
  };
  return { port, topics, received, opened };
}

/**
 * Records what would be shown or cancelled, in call order; permission is always granted.
 */
function fakeLocal() {
  const created: LocalNotification[] = [];
  const cancelled: number[] = [];
  const port: LocalNotificationsPort = {
    init: async () => {},
    isAllowed: async () => true,
    requestPermission: async () => true,
    create: async (notification) => void created.push(notification),
    cancel: async (id) => void cancelled.push(id),
    cancelAll: async () => {},
  };
  return { port, created, cancelled };
}

/**
 * The ports read `state` on each call, so a test may sign the user out or change the week while
 * the same instance lives on. Leaving out inBackground means the app is in front.
 */
function setup(state: { signedIn: boolean; week?: number; inBackground?: boolean }, push = fakePush()) {
  const local = fakeLocal();
  const preferences = memoryPreferences();
  const opened: PushMessage[] = [];
  const tokens: string[] = [];
  const reports: string[] = [];
  const ports: NotificationsPorts = {
    push: async () => push.port,
    local: async () => local.port,
    preferences: async () => preferences,
    startFirebase: async () => {},
    storeToken: (token) => tokens.push(token),
    isLoggedIn: () => state.signedIn,
    pregnancyWeek: () => state.week,
    isInBackground: () => state.inBackground ?? false,
    openFromNotification: (message) => {
      opened.push(message);
      return true;
    },
    report: (_error, what) => reports.push(what),
    // A fixed noon, so that whether a reminder lies in the past never depends on the day the tests
    // run.
    now: () => new Date('2024-05-01T12:00:00+03:00'),
  };
  return {
    notifications: new Notifications(ports),
    push,
    local,
    preferences,
    opened,
    tokens,
    reports,
    ports,
  };
}

/**
 * A zero timer fires after the pending promise callbacks, so chains built only on promises have
 * run out by then. Work waiting on a longer timer would not be covered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Notifications topics', () => {
  it.each([
    ['signed out', { signedIn: false }, ['ALL', 'ANDROID', 'UN_LOGGED']],
    ['signed in in week 12', { signedIn: true, week: 12 }, ['ALL', 'ANDROID', 'LOGGED', 'WEEK_12']],
    ['signed in without a week', { signedIn: true }, ['ALL', 'ANDROID', 'LOGGED']],
  ])('%s subscribes %j', async (_case, state, topics) => {
    const { notifications, push } = setup(state);
    // Both login topics are planted first, so the one that does not fit must be actively left:
    // signed out, LOGGED has to go; signed in, UN_LOGGED has to go.
    push.topics.add('LOGGED');
    push.topics.add('UN_LOGGED');
    notifications.subscripe();
    await settle();
    // Sorted on both sides because the order of subscribing does not matter.
    expect([...push.topics].sort()).toEqual([...topics].sort());
  });

  it('a new week leaves the previous week topic, also after a restart', async () => {
    const state = { signedIn: true, week: 12 };
    const first = setup(state);
    first.notifications.subscripe();
    await settle();

    state.week = 13;
    // A new process: same phone, same stored preferences, same topics at the messaging service.
    const second = setup(state, first.push);
    // Swapped before the instance under test is built. The instance that setup made is not used,
    // as it belongs to a separate, empty preferences store.
    second.ports.preferences = async () => first.preferences;
    const restarted = new Notifications(second.ports);
    restarted.subscripe();
    await settle();
    // WEEK_12 must be gone although the new instance never joined it. The push fake offers no way
    // to list topics, so the earlier week has to come from the shared preferences.
    expect([...first.push.topics].sort()).toEqual(['ALL', 'ANDROID', 'LOGGED', 'WEEK_13']);
  });

  // Two ways out of the same state: an explicit call that names the week, and a plain start that
  // finds the user signed out and is not told which week to leave.
  it.each([
    ['signing out', (n: Notifications) => n.unsubscribeSignedInTopics(12)],
    [
      'the next start signed out',
      (n: Notifications, state: { signedIn: boolean }) => {
        state.signedIn = false;
        n.subscripe();
      },
    ],
  ])('%s leaves LOGGED and the week topic', async (_case, leave) => {
    const state = { signedIn: true, week: 12 };
    const { notifications, push } = setup(state);
    notifications.subscripe();
    await settle();
    leave(notifications, state);
    await settle();
    expect(push.topics.has('LOGGED')).toBe(false);
    expect(push.topics.has('WEEK_12')).toBe(false);
  });
});

describe('Notifications messages', () => {
  it('handles taps and messages even when the push token never arrives', async () => {
    // getToken rejects here; the subscriptions to taps and messages must not depend on it.
    const { notifications, push, opened, reports, local } = setup(
      { signedIn: false },
      fakePush({ tokenFails: true }),
    );
    await notifications.init();
    push.opened.next({ data: { s_action: '3', s_action_id: '12' } });
    push.received.next({ data: {}, notification: { title: 'مرحبا', body: 'نص' } });
    await settle();
    // The tap is passed on unchanged and creates no notification; the received message creates one
    // and is not opened.
    expect(opened).toEqual([{ data: { s_action: '3', s_action_id: '12' } }]);
    expect(local.created.map((n) => n.title)).toEqual(['مرحبا']);
    // The failure is reported once and does not make init reject.
    expect(reports).toEqual(['push token not received']);
  });

  it('stores the push token', async () => {
    const { notifications, tokens } = setup({ signedIn: false });
    await notifications.init();
    expect(tokens).toEqual(['token-1']);
  });

  it('keeps a tap that arrives before the app can open it for the home tab, once', async () => {
    const { notifications, push, ports } = setup({ signedIn: false });
    // Takes effect only while Notifications looks the port up on this shared object at call time,
    // rather than copying it in its constructor.
    ports.openFromNotification = () => false;
    await notifications.init();
    push.opened.next({ data: { s_action: '2', s_action_id: '5' } });
    // Read without settle(), so the tap has to be kept synchronously when it arrives.
    expect(notifications.takeLaunchMessage()?.data.s_action_id).toBe('5');
    // Taking the message also clears it, so returning to the home tab cannot open the same target
    // twice.
    expect(notifications.takeLaunchMessage()).toBeNull();
  });

  it.each([
    ['creates the notification its data describes', { inBackground: false, content: true }, ['from data']],
    [
      'shows title and body in front when the data describes none',
      { inBackground: false, content: false },
      ['T'],
    ],
    [
      'shows nothing in the background when the data describes none',
      { inBackground: true, content: false },
      [],
    ],
  ])('a push message %s', async (_case, { inBackground, content }, titles) => {
    const { notifications, local } = setup({ signedIn: false, inBackground });
    // The title inside the data differs from the 'T' of the message itself, so the title that is
    // created shows which source was used.
    const data: Record<string, string> = content
      ? { content: '{"id": 7, "channelKey": "kelvora", "title": "from data"}' }
      : { s_action: '2' };
    await notifications.firebaseMessagingBackgroundHandler({ data, notification: { title: 'T', body: 'B' } });
    expect(local.created.map((n) => n.title)).toEqual(titles);
  });

  // The last column is the id expected, null when the data describes no notification for this app,
  // or 'throws' when its JSON is broken.
  it.each([
    ['no content', {}, null],
    ['content not JSON', { content: '{"id": ' }, 'throws'],
    ['another channel', { content: '{"id": 1, "channelKey": "other"}' }, null],
    ['an id that is no whole number', { content: '{"id": "1x", "channelKey": "kelvora"}' }, null],
    [
      'broken action buttons',
      { content: '{"id": 1, "channelKey": "kelvora"}', actionButtons: '[' },
      'throws',
    ],
    [
      'a full description',
      { content: '{"id": "4", "channelKey": "kelvora", "body": "b", "payload": {"k": "v"}}' },
      4,
    ],
  ])('push data with %s', (_case, data: Record<string, string>, expected) => {
    if (expected === 'throws') {
      expect(() => notificationFromData(data)).toThrow();
      return;
    }
    const notification = notificationFromData(data);
    // Text "4" counts as the id 4, while "1x" gives no notification; a lenient parseInt would have
    // read it as 1.
    expect(notification?.id ?? null).toBe(expected);
    // Rows that expect null stop at the id check; only the full description has further fields to
    // compare.
    if (notification)
      expect(notification).toMatchObject({ body: 'b', payload: { k: 'v' }, channelKey: 'kelvora' });
  });
});

describe('Notifications reminders', () => {
  it('schedules a future reminder keyed by its id and skips one whose time has passed', async () => {
    const { notifications, local } = setup({ signedIn: false });
    // One minute before the fixed clock, so nothing may be created for it.
    await notifications.scheduleNotification(9, new Date('2024-05-01T11:59:00+03:00'), 'late', 'x');
    await notifications.scheduleNotification(8, new Date('2024-05-02T09:00:00+03:00'), 'visit', 'clinic');
    expect(local.created).toHaveLength(1);
    // The reminder's own id becomes the notification id, which is what lets it be cancelled later
    // by that number alone; the payload carries the same id as text.
    expect(local.created[0]).toMatchObject({
      id: 8,
      channelKey: 'kelvora',
      title: 'visit',
      payload: { id: '8' },
      autoDismissible: false,
      at: new Date('2024-05-02T09:00:00+03:00'),
    });
    notifications.clearScheduleNotification(8);
    // The clearing call is not awaited, so the cancel is looked for only after pending work has
    // run.
    await settle();
    expect(local.cancelled).toEqual([8]);
  });
});
