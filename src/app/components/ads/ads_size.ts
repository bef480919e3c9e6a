import { buildSettings } from '#/platform/build_settings';
import { settingWholeNumber } from '#/platform/whole_number';
import { FBC } from '#/services/fbc';

export enum AdsSize {
  small = 'small',
  medium = 'medium',
}

const DEFAULT_OFFSET = 10;

export const AdsSizeEx = {
  dimensions(size: AdsSize): { width: number; height: number } {
    return size === AdsSize.small ? { width: 320, height: 50 } : { width: 300, height: 250 };
  },

  adUnitId(size: AdsSize): string {
    const small = buildSettings.admobBannerId ?? '';
    return size === AdsSize.small ? small : (buildSettings.admobMediumBannerId ?? small);
  },

  /** On when the size's switch holds the whole number 1; unset counts as "1", and a text that is no number as off. */
  showAds(size: AdsSize, settings = FBC.instance.settingConfig): boolean {
    const flag = size === AdsSize.small ? settings.b_enabled_small_banner : settings.b_enabled_medium_banner;
    return settingWholeNumber(flag ?? '1') === 1;
  },
};

/** The spacing of medium banners in lists; 10 unless the setting holds a whole number above 0. */
export function mediumBannerOffset(settings = FBC.instance.settingConfig): number {
  const offset = settingWholeNumber(settings.i_medium_banner_offset);
  return offset !== null && offset > 0 ? offset : DEFAULT_OFFSET;
}
