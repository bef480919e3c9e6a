/*
 * Decides when the interstitial is loaded and shown. Each place's show method goes through one
 * counter check, and a due use either shows the ad held in interstitialAd or, when there is none,
 * starts loading one for a later use. Dismissal or a failed show disposes of the ad and requests
 * the next. Platform access comes in through the ports, so tests can replace it.
 */
import { type AdsPort, type InterstitialAd, isAdError, loadAds } from '../platform/ads';
import { buildSettings } from '../platform/build_settings';
import { logger } from '../utils/logger';
import { FBC } from './fbc';

export interface AdHelperPorts {
  ads(): Promise<AdsPort>;
  /** The ads switch of the current remote settings. */
  adsEnabled(): boolean;
  interstitialAdUnitId: string;
  testDeviceIds: string[];
}

const appPorts: AdHelperPorts = {
  ads: loadAds,
  // Read anew on each call, so a changed setting takes effect at the next due use; any value but
  // "1" means off.
  adsEnabled: () => FBC.instance.settingConfig.b_enabled_ads === '1',
  interstitialAdUnitId: buildSettings.admobInterstitialId ?? '',
  testDeviceIds: buildSettings.admobTestDeviceId ? [buildSettings.admobTestDeviceId] : [],
};

/** The places that may show the interstitial, each counting its own uses. */
export type AdTrigger =
  | 'homeTab'
  | 'comunityTab'
  | 'babyTab'
  | 'moreTab'
  | 'notificationOpen'
  | 'sonarOpen'
  | 'articalOpen'
  | 'postOpen'
  | 'commentAdd'
  | 'followClick'
  | 'userOpenProfile';

/** The interstitial ad: one kept loaded, shown on one use in every ten of each place. */
export class AdHelper {
  private static _singleton: AdHelper | undefined;

  static get instance(): AdHelper {
    AdHelper._singleton ??= new AdHelper(appPorts);
    return AdHelper._singleton;
  }

  interstitialAd: InterstitialAd | null = null;
  readonly interstitialAdUnitId: string;
  private readonly counters = new Map<AdTrigger, number>();

  constructor(private readonly ports: AdHelperPorts) {
    this.interstitialAdUnitId = ports.interstitialAdUnitId;
  }

  /** Starts the ads SDK (start-up's first step already asked for it; both share one start). */
  startSdk(): Promise<void> {
    return this.ports.ads().then((ads) => ads.initialize(this.ports.testDeviceIds));
  }

  async init(): Promise<void> {
    await this.startSdk();
    if (this.ports.adsEnabled()) this.loadInterstitialAd();
  }

  loadInterstitialAd(): void {
    void this.requestInterstitial();
  }

  /**
   * Arrow properties keep their this, so they can be handed over as bare callbacks.
   */
  showHomeTab = () => this.trigger('homeTab');
  showComunityTab = () => this.trigger('comunityTab');
  showBabyTab = () => this.trigger('babyTab');
  showAddMoreTab = () => this.trigger('moreTab');
  showNotificationOpen = () => this.trigger('notificationOpen');
  showSonarOpen = () => this.trigger('sonarOpen');
  showArticalOpen = () => this.trigger('articalOpen');
  showPostOpen = () => this.trigger('postOpen');
  showCommentAdd = () => this.trigger('commentAdd');
  showFollowClick = () => this.trigger('followClick');
  showUserOpenProfile = () => this.trigger('userOpenProfile');

  private trigger(place: AdTrigger): void {
    // The count before this use decides: 0, 10 and 20 are due, which are uses 1, 11 and 21. A use
    // counts even while ads are off, so switching them on does not restart the cycle.
    const count = this.counters.get(place) ?? 0;
    if (count % 10 === 0) this.showAd();
    this.counters.set(place, count + 1);
  }

  private showAd(): void {
    if (!this.ports.adsEnabled()) return;
    const ad = this.interstitialAd;
    if (ad) {
      ad.show().catch((error: unknown) => {
        logger.error('interstitial not shown', error);
        this.discard(ad);
      });
    } else {
      this.loadInterstitialAd();
    }
  }

  private discard(ad: InterstitialAd): void {
    ad.dispose();
    // Clears the field only if it still holds this ad, so discarding an old one cannot drop a
    // newer one.
    if (this.interstitialAd === ad) this.interstitialAd = null;
  }

  private async requestInterstitial(): Promise<void> {
    let ads: AdsPort;
    try {
      ads = await this.ports.ads();
    } catch (error) {
      logger.error('ads unavailable', error);
      return;
    }
    try {
      // The callbacks refer to ad, which is set only once the load resolves, so they must not run
      // before then.
      const ad: InterstitialAd = await ads.loadInterstitial(this.interstitialAdUnitId, {
        onShown: () => logger.info('interstitial shown'),
        onImpression: () => logger.info('interstitial impression'),
        onDismissed: () => {
          logger.info('interstitial dismissed');
          this.discard(ad);
          this.loadInterstitialAd();
        },
        onFailedToShow: (error) => {
          logger.info('interstitial failed to show', error);
          this.discard(ad);
          this.loadInterstitialAd();
        },
      });
      this.interstitialAd = ad;
    } catch (error) {
      logger.error('interstitial failed to load', isAdError(error) ? error.message : error);
      // There is no timed retry: with the field empty, the next due use loads again.
      this.interstitialAd = null;
    }
  }
}
