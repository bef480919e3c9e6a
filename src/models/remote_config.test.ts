/*
 * Checks the two remote-configuration records: their built-in defaults, their replacement by a
 * remote value, and the reading of their switches, which are texts and not booleans.
 */
import { DecodingError } from '../utils/json';
import { SettingConfig } from './setting_config';
import { SocialConfig } from './social_config';

describe('remote-configuration records', () => {
  it('start from the built-in defaults, which decode under their own reader', () => {
    const settings = new SettingConfig();
    expect(settings).toMatchObject({ b_enabled_ads: '0', b_enabled_community: '1', i_show_rate_after: '2' });
    expect(settings.isAdsEnabled).toBe(false);
    // Encoding and decoding the defaults must lose nothing, so the defaults keep to the types the
    // reader demands.
    expect(SettingConfig.fromJson(settings.toJson())).toEqual(settings);
    const social = new SocialConfig();
    expect([social.isFaceeEnabled, social.isGoogleEnabled, social.isTwitterEnabled]).toEqual([
      true,
      true,
      false,
    ]);
    expect(SocialConfig.fromJson(social.toJson())).toEqual(social);
  });

  it('a remote value replaces the record whole: a missing key is unset, not defaulted', () => {
    const social = SocialConfig.fromJson({ b_enabled_google: '1' });
    expect(social.isGoogleEnabled).toBe(true);
    // Facebook is on by default, yet it is off here because the remote value does not name it.
    expect([
      social.isFaceeEnabled,
      social.isTitokEnabled,
      social.isTwitterEnabled,
      social.isSnapEnabled,
    ]).toEqual([false, false, false, false]);
    expect(social.isIInstagramEnabled).toBe(false);
    // An empty remote value unsets all the defaults, and unset fields are written as null.
    expect(Object.values(SettingConfig.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  it.each([
    [SettingConfig, { b_enabled_ads: 1 }],
    [SettingConfig, { i_show_rate_after: 2 }],
    [SocialConfig, { b_enabled_twitter: true }],
    [SocialConfig, []],
  ])('%o fails whole on %j', (Record, json) => {
    expect(() => Record.fromJson(json)).toThrow(DecodingError);
  });

  it.each([
    ['1', true],
    ['01', false],
    [' 1', false],
    ['true', false],
    ['0', false],
    [undefined, false],
  ])('a switch holding %j is on: %s', (value, on) => {
    // An undefined given explicitly still overwrites the default, because `Object.assign` copies
    // it.
    expect(new SocialConfig({ b_enabled_twitter: value }).isTwitterEnabled).toBe(on);
    expect(new SettingConfig({ b_enabled_ads: value }).isAdsEnabled).toBe(on);
  });
});
