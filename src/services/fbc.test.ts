/*
 * Runs FBC against an in-memory remote configuration and checks which record is in force, what is
 * reported and what is announced. The fake keeps the server's values apart from the activated
 * ones, and `fbcWith` wires it to an FBC whose ports append to arrays. A case awaits `init` before
 * it pushes, because `init` subscribes to updates as its last step; `settle` then lets the
 * update's chain of promises finish.
 */
import { Subject } from 'rxjs';
import type { RemoteConfigPort } from '../platform/remote_config';
import { FBC } from './fbc';

/**
 * Remote configuration holding the server's `values`; `fresh`, when given, is a copy on the phone fetched within
 * the minimum interval, which a start activates without asking the server.
 */
function fakeRemoteConfig(values: Record<string, string> = {}, fresh?: Record<string, string>) {
  const updates = new Subject<void>();
  // `active` is what `getString` reads and `fetched` is what the server holds; a value moves from
  // the second to the first only through an activation.
  let active = { ...(fresh ?? values) };
  let fetched = { ...values };
  const port: RemoteConfigPort & { fetchFails?: boolean; requests: number } = {
    requests: 0,
    setSettings: async () => {},
    fetchAndActivate: async () => {
      // A fresh copy leaves `active` alone and counts no request, so `requests` shows whether the
      // forced fetch ran.
      if (fresh) return;
      port.requests += 1;
      if (port.fetchFails) throw new Error('offline');
      active = { ...fetched };
    },
    fetchNowAndActivate: async () => {
      // Ignores `fresh`, unlike the method above. The attempt is counted before it can fail, and a
      // failure leaves `active` as it was.
      port.requests += 1;
      if (port.fetchFails) throw new Error('offline');
      active = { ...fetched };
    },
    activate: async () => {
      active = { ...fetched };
    },
    // A missing key reads as an empty text, which FBC treats as blank and therefore keeps its
    // current record.
    getString: async (key) => active[key] ?? '',
    updates$: updates,
  };
  // Only stages the value: it becomes readable once FBC answers the signal with `activate`.
  const push = (key: string, value: string) => {
    fetched = { ...fetched, [key]: value };
    updates.next();
  };
  return { port, push };
}

function fbcWith(remote: ReturnType<typeof fakeRemoteConfig>) {
  const events: string[] = [];
  const reports: string[] = [];
  const fbc = new FBC({
    remoteConfig: async () => remote.port,
    // Only the description is kept, so the cases compare which step failed and not the error
    // itself.
    report: (_error, what) => reports.push(what),
    settingsChanged: () => events.push('settings'),
    socialChanged: () => events.push('social'),
  });
  return { fbc, events, reports };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FBC', () => {
  it('keeps the built-in defaults while the remote values are blank, and still announces both records', async () => {
    // One value is whitespace and the other empty; both are blank after trimming and read as "no
    // record", which is not a failure.
    const { fbc, events } = fbcWith(fakeRemoteConfig({ app_settings: '  ', social_login: '' }));
    await fbc.init();
    expect(fbc.settingConfig.b_enabled_ads).toBe('0');
    expect(fbc.settingConfig.b_enabled_community).toBe('1');
    expect(fbc.socialConfig.b_enabled_google).toBe('1');
    // The order is fixed by `init`, which applies the sign-in switches before the settings.
    expect(events).toEqual(['social', 'settings']);
  });

  it('replaces a record whole: keys the remote value lacks become unset', async () => {
    const { fbc } = fbcWith(fakeRemoteConfig({ app_settings: '{"b_enabled_ads": "1"}' }));
    await fbc.init();
    expect(fbc.settingConfig.isAdsEnabled).toBe(true);
    // The built-in value is "1", so a merge with the defaults would show up here.
    expect(fbc.settingConfig.b_enabled_community).toBeUndefined();
    expect(fbc.settingConfig.b_enabled_medium_banner).toBeUndefined();
    expect(fbc.settingConfig.i_show_rate_after).toBeUndefined();
  });

  it('after a remote record, a blank value keeps that record rather than the defaults', async () => {
    const remote = fakeRemoteConfig({ social_login: '{"b_enabled_twitter": "1"}' });
    const { fbc, events } = fbcWith(remote);
    await fbc.init();
    // `init` has already announced both records; clearing leaves only what the update announces.
    events.length = 0;
    const before = fbc.socialConfig;

    remote.push('social_login', ' ');
    await settle();
    // Identity, not equality: a blank value must not even rebuild the record.
    expect(fbc.socialConfig).toBe(before);
    expect(fbc.socialConfig.b_enabled_twitter).toBe('1');
    expect(fbc.socialConfig.b_enabled_google).toBeUndefined();
    expect(events).toEqual(['social', 'settings']);
  });

  it('applies a live update without a restart', async () => {
    const remote = fakeRemoteConfig();
    const { fbc } = fbcWith(remote);
    await fbc.init();
    remote.push('app_settings', '{"b_enabled_community": "0"}');
    await settle();
    expect(fbc.settingConfig.b_enabled_community).toBe('0');
  });

  // The first text fails in `JSON.parse`; the other two are valid JSON and fail only when the
  // record is decoded.
  it.each([
    ['not JSON', '{"b_enabled_ads": '],
    ['a number where a text belongs', '{"b_enabled_ads": 1}'],
    ['not an object', '["1"]'],
  ])('keeps the last record and reports a value that is %s', async (_case, text) => {
    const remote = fakeRemoteConfig({ app_settings: '{"b_enabled_ads": "1"}' });
    const { fbc, reports } = fbcWith(remote);
    await fbc.init();
    remote.push('app_settings', text);
    await settle();
    expect(fbc.settingConfig.isAdsEnabled).toBe(true);
    // A single report, since the missing "social_login" is blank and so reads without error.
    expect(reports).toEqual(['remote configuration "app_settings" not applied']);
  });

  describe('a copy on the phone that counts as fresh but does not decode', () => {
    // Both server values decode, and each row below damages just one of them in the stored copy.
    const server = { app_settings: '{"b_enabled_ads": "1"}', social_login: '{"b_enabled_twitter": "1"}' };
    it.each([
      ['settings that are not JSON', { ...server, app_settings: '{"b_enabled_ads": ' }],
      ['settings with a number where a text belongs', { ...server, app_settings: '{"b_enabled_ads": 1}' }],
      ['settings that are a list', { ...server, app_settings: '["1"]' }],
      ['sign-in switches that are not JSON', { ...server, social_login: 'null,' }],
      ['sign-in switches with a boolean', { ...server, social_login: '{"b_enabled_twitter": true}' }],
    ])('is fetched again at once: %s', async (_case, stored) => {
      const remote = fakeRemoteConfig(server, stored);
      const { fbc, events, reports } = fbcWith(remote);
      await fbc.init();
      expect(remote.port.requests).toBe(1);
      expect(fbc.settingConfig.isAdsEnabled).toBe(true);
      expect(fbc.socialConfig.isTwitterEnabled).toBe(true);
      // The failed first reading is never reported, because the reading after the second fetch
      // replaces it before anything is applied.
      expect(reports).toEqual([]);
      // Each key was read twice but announced once: `init` applies the readings only after the
      // second fetch.
      expect(events).toEqual(['social', 'settings']);
    });

    it('keeps the values that decode when it cannot be fetched again', async () => {
      const stored = { app_settings: '{"b_enabled_ads": 1}', social_login: '{"b_enabled_twitter": "1"}' };
      const remote = fakeRemoteConfig(server, stored);
      remote.port.fetchFails = true;
      const { fbc, events, reports } = fbcWith(remote);
      await fbc.init();
      expect(remote.port.requests).toBe(1);
      expect(fbc.socialConfig.isTwitterEnabled).toBe(true);
      // The built-in value. The server's "1" never arrived, and the stored number did not decode.
      expect(fbc.settingConfig.b_enabled_ads).toBe('0');
      // The fetch failure comes first because the decoding error is reported only when the reading
      // is applied.
      expect(reports).toEqual([
        'remote configuration fetch failed',
        'remote configuration "app_settings" not applied',
      ]);
      expect(events).toEqual(['social', 'settings']);
    });

    it('a copy that decodes makes no request', async () => {
      // This copy has no "social_login", yet a blank value counts as read and does not trigger the
      // forced fetch.
      const remote = fakeRemoteConfig(server, { app_settings: '{"b_enabled_community": "0"}' });
      const { fbc } = fbcWith(remote);
      await fbc.init();
      expect(remote.port.requests).toBe(0);
      expect(fbc.settingConfig.b_enabled_community).toBe('0');
    });
  });

  it('starts with what was activated before when the fetch fails, and reports it', async () => {
    const remote = fakeRemoteConfig({ app_settings: '{"b_enabled_ads": "1"}' });
    // Without a `fresh` copy the fake starts with `values` already active, which plays the part of
    // an earlier activation.
    remote.port.fetchFails = true;
    const { fbc, events, reports } = fbcWith(remote);
    await expect(fbc.init()).resolves.toBeUndefined();
    expect(reports).toEqual(['remote configuration fetch failed']);
    expect(fbc.settingConfig.isAdsEnabled).toBe(true);
    expect(events).toEqual(['social', 'settings']);
  });
});
