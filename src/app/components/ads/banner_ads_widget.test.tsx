/*
 * Checks how much room the banner widget takes in the page: its full box when its switch is on and
 * the banner loads, none when it is off or loading fails. Each case sets the shared settings
 * before rendering, because the widget reads its switch in its first render.
 */
import { render, waitFor } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { SettingConfig } from '#/models/setting_config';
import type { BannerAd } from '#/platform/ads';
import { localAds } from '#/platform/ads_local';
import { FBC } from '#/services/fbc';
import { AdsSize } from './ads_size';
import { BannerAdsWidget } from './banner_ads_widget';

// The settings object outlives a test, so a fresh one keeps a switch set to '0' from hiding the
// next test's banner.
afterEach(() => {
  FBC.instance.settingConfig = new SettingConfig();
  vi.restoreAllMocks();
});

/** Notes the banner box's height as its first drawing left it, before any effect ran. */
function FirstDrawing({ ad, heights }: { ad: BannerAd; heights: (string | undefined)[] }) {
  const holder = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Layout effects run before the widget's `useEffect` callbacks, so this height comes from its
    // initial state alone.
    heights.push(holder.current?.querySelector<HTMLElement>('[data-banner-size]')?.style.height);
  }, [heights]);
  return (
    <div ref={holder}>
      <BannerAdsWidget size={AdsSize.medium} ad={ad} />
    </div>
  );
}

describe('BannerAdsWidget', () => {
  it.each([
    ['unset', undefined],
    ['"1"', '1'],
  ])('with the medium switch %s draws a 300 × 250 box', async (_case, flag) => {
    FBC.instance.settingConfig = new SettingConfig({ b_enabled_medium_banner: flag });
    const { container } = render(<BannerAdsWidget size={AdsSize.medium} />);
    await waitFor(() => expect(container.querySelector('[data-ad-placeholder="300x250"]')).not.toBeNull());
    const box = container.querySelector<HTMLElement>('[data-banner-size]');
    expect([box?.style.width, box?.style.height]).toEqual(['300px', '250px']);
  });

  it('switched off, or failing to load, it takes no space', async () => {
    FBC.instance.settingConfig = new SettingConfig({ b_enabled_small_banner: '0' });
    const off = render(<BannerAdsWidget size={AdsSize.small} />);
    // No wait is needed: the switch is read while rendering, and a plain div without the attribute
    // is returned.
    expect(off.container.querySelector('[data-banner-size]')).toBeNull();

    FBC.instance.settingConfig = new SettingConfig();
    vi.spyOn(localAds, 'createBanner').mockReturnValue({
      dimensions: { width: 320, height: 50 },
      load: () => Promise.reject({ code: 3, message: 'no fill' }),
      mount: () => () => {},
      dispose: () => {},
    });
    const failed = render(<BannerAdsWidget size={AdsSize.small} />);
    await waitFor(() => expect(failed.container.querySelector('[data-banner-size]')).not.toBeNull());
    // The box already has height 0 while loading, so this lets the rejection be handled first; the
    // check then covers the state after the failure.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failed.container.querySelector<HTMLElement>('[data-banner-size]')?.style.height).toBe('0px');
  });

  it('draws a banner loaded before at its full size from its first drawing', async () => {
    const ad = localAds.createBanner('unit', { width: 300, height: 250 });
    await ad.load();
    const first: (string | undefined)[] = [];
    render(<FirstDrawing ad={ad} heights={first} />);
    // Had the widget started as not loaded, the single entry would be '0px'.
    expect(first).toEqual(['250px']);
  });
});
