import { InkColors, SurfaceColors } from '#/app/components/colors';
import type { AdsPort, BannerAd, BannerDimensions, InterstitialCallbacks } from './ads';

/**
 * Ads without the ads SDK: interstitials are recorded (and dismissed at once), banners are labelled boxes of the
 * exact banner size, so layouts and counters can be checked.
 */
class LocalAds implements AdsPort {
  testDeviceIds: string[] = [];
  readonly interstitialRequests: string[] = [];
  interstitialShows = 0;
  bannersLoaded = 0;

  async initialize(testDeviceIds: string[]): Promise<void> {
    this.testDeviceIds = testDeviceIds;
  }

  async loadInterstitial(adUnitId: string, callbacks: InterstitialCallbacks) {
    this.interstitialRequests.push(adUnitId);
    let shown = false;
    return {
      show: async () => {
        if (shown) return;
        shown = true;
        this.interstitialShows += 1;
        callbacks.onShown();
        callbacks.onImpression();
        callbacks.onDismissed();
      },
      dispose: () => {},
    };
  }

  createBanner(_adUnitId: string, dimensions: BannerDimensions): BannerAd {
    return {
      dimensions,
      load: async () => {
        this.bannersLoaded += 1;
      },
      mount(container) {
        const box = document.createElement('div');
        box.setAttribute('data-ad-placeholder', `${dimensions.width}x${dimensions.height}`);
        // The size is isolated left to right: after the Arabic word its digits would read 50×320. One line of
        // its own keeps the blank between them, which the box's flex layout would drop.
        const size = document.createElement('span');
        size.dir = 'ltr';
        size.textContent = `${dimensions.width}×${dimensions.height}`;
        const label = document.createElement('span');
        label.append('إعلان ', size);
        box.append(label);
        Object.assign(box.style, {
          width: `${dimensions.width}px`,
          height: `${dimensions.height}px`,
          boxSizing: 'border-box',
          border: `1px dashed ${SurfaceColors.adEdge}`,
          background: SurfaceColors.adGround,
          color: InkColors.ad,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: '12px',
        });
        container.appendChild(box);
        return () => box.remove();
      },
      dispose: () => {},
    };
  }
}

export const localAds = new LocalAds();
