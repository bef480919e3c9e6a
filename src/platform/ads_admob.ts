/*
 * Serves the app's ads port through the AdMob plugin. Interstitials pass through three steps: the
 * SDK is started, an ad is prepared, and the returned object shows it or drops its listeners.
 * Plugin failures are reshaped into the port's own error form on the way out.
 */
import { AdMob, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { AdError, AdsPort, BannerAd, BannerDimensions, InterstitialCallbacks } from './ads';
import { isAdError } from './ads';

function adError(error: unknown): AdError {
  // Keeps the plugin's own code when there is one; any other thrown value gets -1, so a plain
  // string "x" becomes code -1 with message "x".
  if (isAdError(error)) return { code: error.code, message: error.message };
  return { code: -1, message: error instanceof Error ? error.message : String(error) };
}

/**
 * The ads plugin draws banners as a native layer docked to the screen edge, not inside the page, so a banner
 * that scrolls with a list cannot be shown: it reports a failed load and takes no space.
 */
function inlineBanner(dimensions: BannerDimensions): BannerAd {
  return {
    dimensions,
    load: () =>
      Promise.reject<void>({ code: -1, message: 'inline banners are not offered by the ads plugin' }),
    mount: () => () => {},
    dispose: () => {},
  };
}

export function admobAds(): AdsPort {
  let started: Promise<void> | undefined;
  return {
    initialize(testDeviceIds) {
      // The first call's promise is kept, so later calls share that one start and their test
      // device ids are ignored.
      started ??= AdMob.initialize({
        testingDevices: testDeviceIds,
        initializeForTesting: testDeviceIds.length > 0,
      });
      return started;
    },
    async loadInterstitial(adUnitId: string, callbacks: InterstitialCallbacks) {
      try {
        await AdMob.prepareInterstitial({ adId: adUnitId });
      } catch (error) {
        throw adError(error);
      }
      // Listeners are added only once the ad is prepared, so a failed load leaves none behind.
      const handles = [
        AdMob.addListener(InterstitialAdPluginEvents.Showed, () => callbacks.onShown()),
        AdMob.addListener(InterstitialAdPluginEvents.AdImpression, () => callbacks.onImpression()),
        AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => callbacks.onDismissed()),
        AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
          callbacks.onFailedToShow(adError(error)),
        ),
      ];
      return {
        show: () => AdMob.showInterstitial(),
        dispose: () => {
          // Each handle is still a promise; waiting on it lets dispose work even before
          // registration has finished.
          for (const handle of handles) void handle.then((h) => h.remove());
        },
      };
    },
    createBanner: (_adUnitId, dimensions) => inlineBanner(dimensions),
  };
}
