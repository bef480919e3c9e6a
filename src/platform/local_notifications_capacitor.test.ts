/*
 * Tests how a notification's exactness is decided before it is scheduled. A mutable record plays
 * the phone: the mocked plugin reads its permission answers from it and writes back counts and
 * scheduled notifications, which the tests then compare.
 */
import type { PermissionState } from '@capacitor/core';

/**
 * Hoisted because the mock factories below use it, and they run before ordinary top-level code,
 * when the tested module is imported.
 */
const plugin = vi.hoisted(() => ({
  platform: 'android',
  exactAlarm: 'granted' as PermissionState,
  afterSettings: 'granted' as PermissionState,
  checkFails: false,
  checks: 0,
  settingsOpened: 0,
  scheduled: [] as Record<string, unknown>[],
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform } }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    async checkExactNotificationSetting() {
      plugin.checks += 1;
      // Throws off Android, so asking on iOS would count a check and lose exactness.
      if (plugin.platform !== 'android' || plugin.checkFails) throw new Error('not implemented');
      return { exact_alarm: plugin.exactAlarm };
    },
    async changeExactNotificationSetting() {
      plugin.settingsOpened += 1;
      // Plays the user's choice in the settings screen: the prepared answer becomes the current
      // permission.
      plugin.exactAlarm = plugin.afterSettings;
      return { exact_alarm: plugin.exactAlarm };
    },
    async schedule(options: { notifications: Record<string, unknown>[] }) {
      plugin.scheduled.push(...options.notifications);
      return { notifications: [] };
    },
  },
}));

import { capacitorLocalNotifications } from './local_notifications_capacitor';

/**
 * Months count from 0, so this is 1 January 2030 at 9:00 local time.
 */
const reminder = { id: 7, channelKey: 'kelvora', title: 'موعد', at: new Date(2030, 0, 1, 9) };

describe('reminders on the phone', () => {
  beforeEach(() => {
    // The list is a new array each time because schedule pushes into it. Platform and permissions
    // are not reset, so each test sets the ones it depends on.
    Object.assign(plugin, { checkFails: false, checks: 0, settingsOpened: 0, scheduled: [] });
  });

  it.each([
    {
      case: 'exact alarms allowed',
      platform: 'android',
      before: 'granted',
      after: 'granted',
      opened: 0,
      exact: true,
    },
    {
      case: 'allowed in the setting',
      platform: 'android',
      before: 'denied',
      after: 'granted',
      opened: 1,
      exact: true,
    },
    {
      case: 'refused in the setting',
      platform: 'android',
      before: 'denied',
      after: 'denied',
      opened: 1,
      exact: false,
    },
    {
      case: 'iOS, which has no such setting',
      platform: 'ios',
      before: 'denied',
      after: 'denied',
      opened: 0,
      exact: true,
    },
  ] as const)(
    'are checked for exact alarms before scheduling: $case',
    async ({ platform, before, after, opened, exact }) => {
      // For "allowed in the setting", the check reads denied, the setting opens once and returns
      // granted, and the notification goes out exact.
      Object.assign(plugin, { platform, exactAlarm: before, afterSettings: after });
      await capacitorLocalNotifications().create(reminder);
      expect(plugin.checks).toBe(platform === 'android' ? 1 : 0);
      expect(plugin.settingsOpened).toBe(opened);
      // After a refusal the plugin must not open the setting a second time: the reminder is asked for as inexact.
      expect(plugin.scheduled).toEqual([
        expect.objectContaining({
          id: 7,
          isExactNotification: exact,
          schedule: { at: reminder.at, allowWhileIdle: true },
        }),
      ]);
    },
  );

  it('are still scheduled, inexact, when the setting cannot be read', async () => {
    // The failing check throws before any permission is read, so the setting is never opened and
    // exactness falls back to false.
    Object.assign(plugin, { platform: 'android', checkFails: true });
    await capacitorLocalNotifications().create(reminder);
    expect(plugin.scheduled).toEqual([expect.objectContaining({ id: 7, isExactNotification: false })]);
  });

  it('leave the alarm setting alone for a notification shown at once', async () => {
    // Denied on purpose: if a notification without a time were checked, the setting would open.
    // Zero checks shows the question is skipped.
    Object.assign(plugin, { platform: 'android', exactAlarm: 'denied' });
    await capacitorLocalNotifications().create({ id: 8, channelKey: 'kelvora', title: 'رسالة' });
    expect(plugin.checks).toBe(0);
    expect(plugin.scheduled).toEqual([expect.objectContaining({ id: 8, isExactNotification: false })]);
  });
});
