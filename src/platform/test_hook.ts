import { Modular } from '../utils/modular';
import { localAds } from './ads_local';
import { localAnalytics } from './analytics_local';
import type { AppLifecycleState } from './app_lifecycle';
import { localAppLifecycle } from './app_lifecycle_local';
import { localCrashReporting } from './crash_reporting_local';
import { localInAppReview } from './in_app_review_local';
import type { LocalNotification } from './local_notifications';
import { localNotifications } from './local_notifications_local';
import { localNetwork } from './network_local';
import { localPhoneVerification } from './phone_verification_local';
import type { PushMessage } from './push_messaging';
import { localPushMessaging } from './push_messaging_local';
import { localRemoteConfig } from './remote_config_local';
import type { SocialProvider } from './social_sign_in/social_sign_in';
import { type LocalSignInOutcome, localSocialSignIn } from './social_sign_in/social_sign_in_local';

function plainNotification({ at, ...rest }: LocalNotification) {
  return { ...rest, at: at?.toISOString() };
}

/**
 * The one object through which browser tests drive and read the local stand-ins of the outside services. It
 * exists only in development and test builds.
 */
export const testHook = {
  /** True once the app listens for push messages and taps. */
  pushReady: () => localPushMessaging.listening,
  /** A push message arrives; `tapped` when the user opened it from its notification. */
  deliverPush(message: Partial<PushMessage>, { tapped = false }: { tapped?: boolean } = {}): void {
    localPushMessaging.deliver({ data: {}, ...message }, tapped);
  },
  openAppLink(url: string): void {
    localAppLifecycle.openLink(url);
  },
  setLifecycle(state: AppLifecycleState): void {
    localAppLifecycle.setState(state);
  },
  /** A remote-configuration value changes at the server and reaches the app as a live update. */
  setRemoteConfig(key: string, value: string): Promise<void> {
    return localRemoteConfig.pushValue(key, value);
  },
  setOnline(online: boolean): void {
    localNetwork.setOnline(online);
  },
  setPhoneCode(code: string): void {
    localPhoneVerification.code = code;
  },
  /** How the next sign-in with the provider ends: a token for an account, a cancel or an error. */
  scriptSocialSignIn(provider: SocialProvider, outcome: LocalSignInOutcome): void {
    localSocialSignIn.script(provider, outcome);
  },
  /** Pushes a route as a screen of the app would, for flows whose entry screen is not in the app yet. */
  openRoute(path: string, args?: unknown): void {
    void Modular.to.push(path, args);
  },
  /** The route on top and the arguments it was opened with (as JSON). */
  topRoute: () => {
    const top = Modular.isRunning ? Modular.to.top : undefined;
    return top
      ? { path: top.path, args: JSON.parse(JSON.stringify(top.args?.data ?? null)) as unknown }
      : null;
  },
  analyticsEvents: () => localAnalytics.events.map((event) => ({ ...event, params: { ...event.params } })),
  userProperties: () => Object.fromEntries(localAnalytics.userProperties),
  screens: () => [...localAnalytics.screens],
  topics: () => [...localPushMessaging.topics].sort(),
  crashReports: () => localCrashReporting.reports.map((report) => ({ ...report })),
  scheduledNotifications: () => [...localNotifications.scheduled.values()].map(plainNotification),
  shownNotifications: () => localNotifications.shown.map(plainNotification),
  ads: () => ({
    interstitialRequests: localAds.interstitialRequests.length,
    interstitialShows: localAds.interstitialShows,
    bannersLoaded: localAds.bannersLoaded,
  }),
  reviews: () => ({ requests: localInAppReview.reviewRequests, storeVisits: localInAppReview.storeVisits }),
  /** A reminder already scheduled on this phone, as an appointment leaves one. */
  scheduleNotification(notification: { id: number; title: string; body: string; at: string }): void {
    void localNotifications.create({ ...notification, channelKey: 'kelvora', at: new Date(notification.at) });
  },
  /** Whether the phone allows notifications; a permission request then answers the same. */
  setNotificationsAllowed(allowed: boolean): void {
    localNotifications.allowed = allowed;
  },
};

export type KelvoraTestHook = typeof testHook;

declare global {
  interface Window {
    __kelvoraTest?: KelvoraTestHook;
  }
}

export function installTestHook(): void {
  window.__kelvoraTest = testHook;
}
