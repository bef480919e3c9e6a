import { isNativePlatform, once } from './platform_kind';

export interface AdError {
  code: number;
  message: string;
}

export interface InterstitialCallbacks {
  onShown(): void;
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

/** A loaded interstitial, shown at most once. */
export interface InterstitialAd {
  show(): Promise<void>;
  dispose(): void;
}

export interface BannerDimensions {
  width: number;
  height: number;
}

/** One banner: loaded, then drawn into a box of exactly its size. */
export interface BannerAd {
  readonly dimensions: BannerDimensions;
  /** Rejects with an `AdError` when no ad could be loaded. */
  load(): Promise<void>;
  /** Draws the loaded banner into the box; the returned function takes it out again. */
  mount(container: HTMLElement): () => void;
  dispose(): void;
}

/** Google Mobile Ads as the app uses it. */
export interface AdsPort {
  /** Starts the ads SDK once; later calls share the first start. */
  initialize(testDeviceIds: string[]): Promise<void>;
  /** Rejects with an `AdError` when the interstitial failed to load. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialCallbacks): Promise<InterstitialAd>;
  createBanner(adUnitId: string, dimensions: BannerDimensions): BannerAd;
}

export function isAdError(error: unknown): error is AdError {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'number' &&
    typeof (error as { message?: unknown }).message === 'string'
  );
}

export const loadAds = once(async (): Promise<AdsPort> => {
  if (isNativePlatform()) return (await import('./ads_admob')).admobAds();
  return (await import('./ads_local')).localAds;
});
