import { preloadFirstScreen } from './app/app_module';
import { layOutFirstScreen } from './app/first_screen';
import { loadAds } from './platform/ads';
import { buildSettings } from './platform/build_settings';
import { reportError } from './platform/crash_reporting';
import { facebookAppEvents } from './platform/facebook_app_events';
import { initFirebaseApp } from './platform/firebase_app';
import { loadSplashScreen } from './platform/splash_screen';
import { lifecycleEventHandler } from './services/lifecycle_event_handler';
import { RateMyApp, rateThreshold, setRateMyApp } from './services/rate_my_app';
import { LandingGuard } from './services/route_guards';
import { Service } from './services/service';
import { logger } from './utils/logger';

/** The steps of start-up, in the order they run; tests pass fakes. */
export interface StartUpSteps {
  startAds(): Promise<void>;
  autoLogAppEvents(): Promise<void>;
  startFirebase(): Promise<void>;
  routeErrorsToCrashReporting(): void;
  preserveSplash(): Promise<void>;
  initServices(): Promise<unknown>;
  /** The `i_show_rate_after` remote setting, once remote configuration has been applied. */
  showRateAfter(): string | null | undefined;
  setRateMyApp(prompt: RateMyApp): void;
  removeSplash(): Promise<void>;
  observeLifecycle(): void;
  runApp(): void;
  report(error: unknown, step: string): void;
}

// Notices the browser raises as window errors although nothing broke: a resize observer deferred a round.
const BENIGN_WINDOW_ERRORS = [
  /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/,
];

/** Reports a window error as a crash, unless it is one of the browser's harmless notices. */
export function reportWindowError(
  event: Pick<ErrorEvent, 'error' | 'message'>,
  report: (error: unknown, reason: string, fatal: boolean) => void = reportError,
): void {
  if (!event.error && BENIGN_WINDOW_ERRORS.some((notice) => notice.test(event.message))) {
    logger.info('browser notice', event.message);
    return;
  }
  report(event.error ?? event.message, 'uncaught error', true);
}

function reportUncaught(): void {
  window.addEventListener('error', (event) => reportWindowError(event));
  window.addEventListener('unhandledrejection', (event) =>
    reportError(event.reason, 'unhandled rejection', true),
  );
}

export function appStartUpSteps(runApp: () => void): StartUpSteps {
  return {
    startAds: async () => {
      const testDevices = buildSettings.admobTestDeviceId ? [buildSettings.admobTestDeviceId] : [];
      await (await loadAds()).initialize(testDevices);
    },
    autoLogAppEvents: () => facebookAppEvents.setAutoLogAppEventsEnabled(true),
    startFirebase: initFirebaseApp,
    routeErrorsToCrashReporting: reportUncaught,
    preserveSplash: async () => (await loadSplashScreen()).preserve(),
    initServices: () =>
      Service.instance.initServices(() => {
        preloadFirstScreen();
        // In a task of its own, which runs once start-up waits on the network rather than before it asks.
        const introFirst = new LandingGuard('/index/').canActivate();
        setTimeout(() => layOutFirstScreen(introFirst), 0);
      }),
    showRateAfter: () => Service.instance.fbc.settingConfig.i_show_rate_after,
    setRateMyApp,
    removeSplash: async () => (await loadSplashScreen()).remove(),
    observeLifecycle: () => lifecycleEventHandler.init(),
    runApp,
    report: reportError,
  };
}

/**
 * Start-up, in its fixed order. No step can keep the app on the splash screen: a failing step is reported and
 * the next one runs, so the first screen always shows.
 */
export async function startUp(steps: StartUpSteps): Promise<void> {
  const attempt = async (step: string, work: () => Promise<unknown> | unknown) => {
    try {
      await work();
    } catch (error) {
      steps.report(error, step);
    }
  };

  steps.startAds().catch((error: unknown) => steps.report(error, 'ads start'));
  logger.info('ads starting');
  await attempt('app events', () => steps.autoLogAppEvents());
  logger.info('app events on');
  await attempt('firebase start', () => steps.startFirebase());
  logger.info('firebase started');
  await attempt('error reporting', () => steps.routeErrorsToCrashReporting());
  await attempt('splash screen', () => steps.preserveSplash());
  await attempt('services', () => steps.initServices());
  logger.info('services started');
  await attempt('rating prompt', () => {
    const n = rateThreshold(steps.showRateAfter());
    steps.setRateMyApp(
      new RateMyApp({
        preferencesPrefix: 'rateMyApp_',
        minDays: n,
        minLaunches: n,
        remindDays: n,
        remindLaunches: n,
      }),
    );
  });
  await attempt('splash screen', () => steps.removeSplash());
  logger.info('splash removed');
  await attempt('app lifecycle', () => steps.observeLifecycle());
  await attempt('module tree', () => steps.runApp());
  logger.info('app running');
}
