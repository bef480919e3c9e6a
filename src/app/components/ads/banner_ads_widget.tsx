import { useEffect, useRef, useState } from 'react';
import { type BannerAd, isAdError, loadAds } from '#/platform/ads';
import { SettingConfigUpdateEvents } from '#/services/events/setting_config_update_events';
import { logger } from '#/utils/logger';
import { type AdsSize, AdsSizeEx } from './ads_size';

export interface BannerAdsWidgetProps {
  size: AdsSize;
  /** A banner loaded earlier by another view, reused here. */
  ad?: BannerAd;
  /** Told of each newly loaded banner; whoever keeps it also disposes of it. */
  onLoaded?: (ad: BannerAd) => void;
}

function useShowAds(size: AdsSize): boolean {
  const [show, setShow] = useState(() => AdsSizeEx.showAds(size));
  useEffect(() => {
    const owner = {};
    setShow(AdsSizeEx.showAds(size));
    SettingConfigUpdateEvents.instance.listen(owner, () => setShow(AdsSizeEx.showAds(size)));
    return () => SettingConfigUpdateEvents.instance.dispose(owner);
  }, [size]);
  return show;
}

/** One banner of a fixed size (not scaled); no space at all while it is switched off or not loaded. */
export function BannerAdsWidget({ size, ad, onLoaded }: BannerAdsWidgetProps) {
  const show = useShowAds(size);
  // A banner loaded earlier is shown whole from the first drawing: a list scrolled back does not jump under it.
  const [banner, setBanner] = useState<BannerAd | null>(() => (show && ad ? ad : null));
  const [isLoaded, setLoaded] = useState(() => show && ad !== undefined);
  const box = useRef<HTMLDivElement>(null);
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;

  useEffect(() => {
    if (!show) return;
    let active = true;
    let owned: BannerAd | null = null;
    const load = async () => {
      if (ad) {
        setBanner(ad);
        setLoaded(true);
        await ad.load();
        return;
      }
      const next = (await loadAds()).createBanner(AdsSizeEx.adUnitId(size), AdsSizeEx.dimensions(size));
      if (!onLoadedRef.current) owned = next;
      if (active) setBanner(next);
      try {
        await next.load();
        logger.info('BannerAd loaded.');
        onLoadedRef.current?.(next);
        if (active) setLoaded(true);
      } catch (error) {
        const { code, message } = isAdError(error) ? error : { code: -1, message: String(error) };
        logger.info(`BannerAd failed to load (code=${code} message=${message})`);
        next.dispose();
        if (active) setLoaded(false);
      }
    };
    load().catch((error: unknown) => logger.info(`Error loading BannerAd: ${String(error)}`));
    return () => {
      active = false;
      if (owned) {
        owned.dispose();
        logger.info('BannerAd has been disposed');
      }
    };
  }, [show, ad, size]);

  useEffect(() => {
    const container = box.current;
    if (!show || !isLoaded || !banner || !container) return;
    return banner.mount(container);
  }, [show, isLoaded, banner]);

  if (!show || !banner) return <div style={{ height: 0 }} />;
  const { width, height } = banner.dimensions;
  return (
    <div
      ref={box}
      data-banner-size={size}
      style={{ width, height: isLoaded ? height : 0, marginInline: 'auto', overflow: 'hidden' }}
    />
  );
}
