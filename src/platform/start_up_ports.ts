import { loadAds } from './ads';
import { loadAnalytics } from './analytics';
import { loadAppLifecycle } from './app_lifecycle';
import { loadDeviceInfo } from './device/device_info';
import { loadLocalNotifications } from './local_notifications';
import { loadNetwork } from './network';
import { loadPreferences } from './preferences';
import { loadPushMessaging } from './push_messaging';
import { loadRemoteConfig } from './remote_config';

/**
 * Starts loading every port that start-up uses, all at once: each is a small module of its own, and loaded one
 * by one, as the services reach them, they would arrive one after another. The services still call them in
 * their fixed order and share the loads started here.
 */
export function preloadStartUpPorts(): void {
  const loads = [
    loadPreferences,
    loadNetwork,
    loadAds,
    loadDeviceInfo,
    loadRemoteConfig,
    loadLocalNotifications,
    loadPushMessaging,
    loadAnalytics,
    loadAppLifecycle,
  ];
  // A load that fails here is tried again by the service that needs it, which reports its own failure.
  for (const load of loads) load().catch(() => undefined);
}
