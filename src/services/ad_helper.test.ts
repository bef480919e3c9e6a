/*
 * Checks when AdHelper loads, shows and replaces its interstitial, and how banner settings are
 * read. A fake ads port writes its calls to one log, so the tests compare exact sequences, and it
 * keeps the callbacks so that a test can play the ad's dismissal. The enabled object is read on
 * each call, which lets a test flip the switch midway.
 */
import { AdsSize, AdsSizeEx, mediumBannerOffset } from '../app/components/ads/ads_size';
import { SettingConfig } from '../models/setting_config';
import type { AdsPort, InterstitialCallbacks } from '../platform/ads';
import { AdHelper } from './ad_helper';

function fakeAds({ failLoads = false } = {}) {
  const log: string[] = [];
  const callbacks: InterstitialCallbacks[] = [];
  const port: AdsPort = {
    initialize: async () => {
      log.push('initialize');
    },
    loadInterstitial: async (_unit, cb) => {
      log.push('load');
      if (failLoads) throw { code: 3, message: 'no fill' };
      callbacks.push(cb);
      // Showing only logs and fires no callback, so the ad stays loaded and can be shown again
      // until a test calls onDismissed.
      return { show: async () => void log.push('show'), dispose: () => log.push('dispose') };
    },
    createBanner: () => {
      throw new Error('not used');
    },
  };
  return { port, log, callbacks };
}

function helper(ads: ReturnType<typeof fakeAds>, enabled: { on: boolean }) {
  return new AdHelper({
    ads: async () => ads.port,
    adsEnabled: () => enabled.on,
    interstitialAdUnitId: 'unit',
    testDeviceIds: [],
  });
}

/**
 * AdHelper starts loads without returning their promise. A zero timeout runs after the pending
 * promise steps, so the load has finished before the next use.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AdHelper', () => {
  it('asks for the interstitial on the 1st, 11th and 21st use of a place, each place counting apart', async () => {
    const ads = fakeAds();
    const ad = helper(ads, { on: true });
    // The 25 uses meet counts 0, 10 and 20: one load, then two shows. The home tab's own count
    // starts at 0, so its first use adds the third show.
    for (let i = 0; i < 25; i += 1) {
      ad.showPostOpen();
      await settle();
    }
    ad.showHomeTab();
    await settle();
    // The first due use loads one; every later due use shows the loaded one.
    expect(ads.log).toEqual(['load', 'show', 'show', 'show']);
  });

  it('with ads off never loads or shows, whatever the counters', async () => {
    const ads = fakeAds();
    const ad = helper(ads, { on: false });
    await ad.init();
    for (let i = 0; i < 30; i += 1) ad.showArticalOpen();
    await settle();
    expect(ads.log).toEqual(['initialize']);
  });

  it('loads at start only with ads on, and loads again after a dismissal', async () => {
    const ads = fakeAds();
    const ad = helper(ads, { on: true });
    await ad.init();
    await settle();
    expect(ads.log).toEqual(['initialize', 'load']);
    ads.callbacks[0].onDismissed();
    await settle();
    expect(ads.log).toEqual(['initialize', 'load', 'dispose', 'load']);
    expect(ad.interstitialAd).not.toBeNull();
  });

  it('switched on live: the first due use loads, the next due one shows', async () => {
    const ads = fakeAds();
    const enabled = { on: false };
    const ad = helper(ads, enabled);
    ad.showBabyTab();
    enabled.on = true;
    // The use made with ads off already took count 0, so these twenty cover counts 1 to 20: count
    // 10 loads and count 20 shows.
    for (let i = 1; i < 21; i += 1) {
      ad.showBabyTab();
      await settle();
    }
    expect(ads.log).toEqual(['load', 'show']);
  });

  it('a failed load leaves nothing loaded until a use is due again', async () => {
    const ads = fakeAds({ failLoads: true });
    const ad = helper(ads, { on: true });
    // Eleven uses reach counts 0 and 10. Both find no ad, so both try to load.
    for (let i = 0; i < 11; i += 1) {
      ad.showCommentAdd();
      await settle();
    }
    expect(ad.interstitialAd).toBeNull();
    expect(ads.log).toEqual(['load', 'load']);
  });
});

describe('banner settings', () => {
  // An absent switch counts as on, and "01" reads as 1, while empty, worded or decimal text turns
  // banners off.
  it.each([
    [undefined, true],
    ['1', true],
    ['01', true],
    ['0', false],
    ['', false],
    ['yes', false],
    ['1.0', false],
  ])('a banner switch %j shows banners: %s', (flag, shown) => {
    const settings = new SettingConfig({ b_enabled_small_banner: flag, b_enabled_medium_banner: flag });
    expect(AdsSizeEx.showAds(AdsSize.small, settings)).toBe(shown);
    expect(AdsSizeEx.showAds(AdsSize.medium, settings)).toBe(shown);
  });

  // Zero, fractions, words and an absent value all fall back to a spacing of 10.
  it.each([
    ['10', 10],
    ['4', 4],
    [undefined, 10],
    ['x', 10],
    ['2.5', 10],
    ['0', 10],
  ])('a medium banner offset %j spaces banners by %d', (offset, spacing) => {
    expect(mediumBannerOffset(new SettingConfig({ i_medium_banner_offset: offset }))).toBe(spacing);
  });
});
